// The conversation screens' uploads: one caller table per screen over the shared upload
// procedure, and the tray's three entries that markup (the new inbox's server content too) calls.
import { conversationName, type UploadSource } from '../files/upload-names';
import type { UploadCaller } from '../files/upload-procedure';
import { openCamera, openDocumentChooser, openLibrary } from '../files/upload-sources';
import { documentName } from '../platform/screen-host';
import { store } from '../platform/store';
import { isIos } from '../shell/document-state';
import { nativeAlert, notify, plainAlert } from '../shell/messages';
import { conversationScreen } from './attachment-screen';

export const texts = {
  noAddress:
    'Please select the Document option instead of Photo and Video Library option, to upload this file.',
  failedTwice: 'Ups. Something wrong happens!',
  unreadable: 'The file could not be uploaded. Please try again.',
  tooLarge: (mb: number) => `The uploaded file size should not exceed ${mb}MB.`,
} as const;

/** What the messaging screens say about an upload; only where the size message goes differs. */
export function messagingSay(limitMb: number, nativeSizeDialog: () => boolean): UploadCaller['say'] {
  const tooLarge = texts.tooLarge(limitMb);
  return {
    tooLarge: (source) =>
      void (source === 'library' && nativeSizeDialog()
        ? nativeAlert(tooLarge, 'Alert')
        : plainAlert(tooLarge)),
    noAddress: () => void plainAlert(texts.noAddress),
    chooserFailed: (text) => void plainAlert(`err${text}`),
    failedTwice: (source) => {
      if (source === 'camera') void nativeAlert(texts.failedTwice, 'Error');
    },
    unreadable: () => void notify(texts.unreadable, 'Error'),
  };
}

interface ScreenRow {
  /** Size limit in megabytes of 1,000,000 bytes. */
  limitMb: number;
  /** Whether the library's size message goes in the native dialog ("Alert"). */
  nativeSizeDialog(): boolean;
}

const rows: Record<'conversation' | 'newInbox', ScreenRow> = {
  conversation: { limitMb: 15, nativeSizeDialog: isIos },
  newInbox: { limitMb: 50, nativeSizeDialog: () => store.get('platform') === 'iOS' },
};

type ConversationScreenName = keyof typeof rows;

function caller(screen: ConversationScreenName, picked?: (source: UploadSource) => void): UploadCaller {
  const row = rows[screen];
  return {
    action: 'sendSingleAttachmentMessage',
    sizeLimit: row.limitMb * 1000 * 1000,
    cleanName: conversationName,
    values: (sent) => [
      ['value1', sent.name],
      ['value2', sent.extension],
    ],
    withProgress: ['library', 'document'],
    readsRefusal: true,
    say: messagingSay(row.limitMb, row.nativeSizeDialog),
    screen: conversationScreen(picked),
  };
}

function rememberSender(userId: unknown, sessionId: unknown, roleId: unknown): void {
  store.set('a_userId', userId as string);
  store.set('a_sessionId', sessionId as string);
  store.set('a_roleId', roleId as string);
}

// The page's ids as read when its page started, for the library entry.
let loaded: { userId: string | null; sessionId: string | null; roleId: string | null } | null = null;

/** Notes the signed-in ids as the page starts; the library entry sends as them. */
export function notePageIds(): void {
  loaded = { userId: store.get('userId'), sessionId: store.get('sessionId'), roleId: store.get('roleId') };
}

// The new inbox uploads with its own limit; every other document is the conversation page's.
const screenNow = (): ConversationScreenName =>
  documentName() === 'messagesNew' ? 'newInbox' : 'conversation';

/** The tray's entries, under the names its markup (the new inbox's server content too) calls. */
export const trayEntries = {
  capturePhoto(userId?: unknown, sessionId?: unknown, roleId?: unknown): void {
    rememberSender(userId, sessionId, roleId);
    openCamera(caller(screenNow()));
  },
  getPhoto(_source?: unknown): void {
    if (!loaded) notePageIds();
    rememberSender(loaded!.userId, loaded!.sessionId, loaded!.roleId);
    openLibrary(caller(screenNow()));
  },
  testChooser(userId?: unknown, sessionId?: unknown, roleId?: unknown): void {
    openDocumentChooser(
      caller(screenNow(), (source) => {
        if (source === 'document') rememberSender(userId, sessionId, roleId);
      }),
    );
  },
};
