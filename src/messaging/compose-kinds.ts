// The two composers, old inbox and new, as data: the screen code is shared and reads the row of
// the composer it runs on.

export interface ComposerKind {
  /** The page id, also the document's name. */
  page: 'composeMessage' | 'composeMessageNew';
  /** Where both back controls lead. */
  inbox: 'messages' | 'messagesNew';
  /** The action listing staff for the To box. */
  staffAction: 'displayStaffList' | 'displayStaffListNew';
  /** The Department row with its offer, and "Send to all staff" (old inbox only). */
  departments: boolean;
  /** The "send to all classes" check box (new inbox only). */
  allClasses: boolean;
  /** The groups come from the server (new inbox) rather than from the role alone. */
  serverGroups: boolean;
  sendAction: 'sendNewComposedMessage' | 'composeMessage';
  /** The `allStaff` field of the send. */
  allStaffField: string;
  /** After a successful send: back to the Staff group (old), or the group kept (new). */
  afterSend: 'staffGroup' | 'keepGroup';
  /** Library items and documents above this many bytes are refused before any upload. */
  sizeLimit: number;
  /** Documents go to their own action with four values and the progress box (new inbox). */
  documentAction: 'messageAttachmentUpload' | 'messageAttachmentUploadNew';
}

export const oldComposer: ComposerKind = {
  page: 'composeMessage',
  inbox: 'messages',
  staffAction: 'displayStaffList',
  departments: true,
  allClasses: false,
  serverGroups: false,
  sendAction: 'sendNewComposedMessage',
  allStaffField: '1',
  afterSend: 'staffGroup',
  sizeLimit: 15_000_000,
  documentAction: 'messageAttachmentUpload',
};

export const newComposer: ComposerKind = {
  page: 'composeMessageNew',
  inbox: 'messagesNew',
  staffAction: 'displayStaffListNew',
  departments: false,
  allClasses: true,
  serverGroups: true,
  sendAction: 'composeMessage',
  allStaffField: '',
  afterSend: 'keepGroup',
  sizeLimit: 50_000_000,
  documentAction: 'messageAttachmentUploadNew',
};

let current: ComposerKind = oldComposer;

/** The composer of this document; set by its page-init. */
export function composer(): ComposerKind {
  return current;
}

export function useComposer(kind: ComposerKind): void {
  current = kind;
}
