// Attachments of forms the school's server builds: the form's controls call these by name with
// the list's name and the attachment kind; the list lives under that name plus the row area's
// suffix, for the form to read.
import { hidePageLoader, sendOnce, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { ask, notify } from '../shell/messages';
import { post } from '../shell/request';
import { removeRow } from './attachment-rows';
import { argText, type ListChain, listCaller, listTexts, removeWithConfirmation } from './list-chain';
import { openCamera, openDocumentChooser, openLibrary } from './upload-sources';

/** A store text the form wrote, "" when it wrote none. */
function formText(key: string): string {
  const value = store.get(key);
  return value === null || value === 'undefined' || value === 'null' ? '' : value;
}

const suffix = (): string => formText('attachmentsDivId');

const chain: ListChain = {
  action: 'appAttachmentUpload',
  listKey: () => formText('fileNameString') + suffix(),
  suffix,
  formSafe: true,
  extraValues: () => [['value4', formText('attachmentType')]],
  nativeNoAddress: true,
  remove: (stored, rowId, rowSuffix) => removeAppAttachment(stored, rowId, rowSuffix),
};

function remember(fileNameString: unknown, attachmentType: unknown): void {
  store.set('fileNameString', argText(fileNameString));
  store.set('attachmentType', argText(attachmentType));
}

export function capturePhotoApp(fileNameString?: unknown, attachmentType?: unknown): void {
  remember(fileNameString, attachmentType);
  openCamera(listCaller(chain));
}

export function getPhotoApp(fileNameString?: unknown, attachmentType?: unknown): void {
  remember(fileNameString, attachmentType);
  openLibrary(listCaller(chain));
}

export function getDocumentApp(fileNameString?: unknown, attachmentType?: unknown): void {
  remember(fileNameString, attachmentType);
  openDocumentChooser(listCaller(chain));
}

/** A client-built row's remove control: the list and kind are those of the latest entry call. */
export function removeAppAttachment(stored?: unknown, rowId?: unknown, rowSuffix?: unknown): void {
  const own = argText(rowSuffix);
  removeWithConfirmation(
    formText('fileNameString') + own,
    argText(stored),
    argText(rowId),
    own,
    'removeAppAttachment',
    [['attachmentType', formText('attachmentType')]],
  );
}

/** A row the server drew for an attachment saved with the form earlier; no list holds it. */
export function removeAppSavedAttachment(
  recordId?: unknown,
  attId?: unknown,
  attachmentType?: unknown,
): void {
  sendOnce(`removeAppSavedAttachment:${argText(recordId)}:${argText(attId)}`, () => {
    showPageLoader();
    return ask(listTexts.confirm).then((yes) => {
      if (!yes) return hidePageLoader();
      return post('removeAppSavedAttachment', [
        ['id', argText(recordId)],
        ['attId', argText(attId)],
        ['attachmentType', argText(attachmentType)],
      ])
        .text()
        .then(
          (reply) => {
            if (reply.trim() !== '' && Number(reply.trim()) === 1) {
              void notify(listTexts.removed, 'Success');
              removeRow(suffix(), argText(attId));
            } else void notify(listTexts.notRemoved, 'Error');
          },
          () => void notify(listTexts.notRemoved, 'Error'),
        )
        .finally(hidePageLoader);
    });
  });
}
