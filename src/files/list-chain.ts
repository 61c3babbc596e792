// The chains that keep their uploads in an attachment list with a row per file (resource
// submissions, server-built forms): one table each over the shared upload procedure.
import { hidePageLoader, later, sendOnce, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { doc } from '../shell/document-state';
import { hide } from '../shell/dom';
import { ask, notify, plainAlert } from '../shell/messages';
import { type Field, post } from '../shell/request';
import { appendEntry, entryOf, removeEntry, rowName, timeRowId } from './attachment-list';
import { addRow, removeRow } from './attachment-rows';
import { resetPanel } from './progress-panel';
import { listName, refusalText } from './upload-names';
import { clearUploadCache, type UploadCaller } from './upload-procedure';

export const listTexts = {
  tooLarge: (mb: string) => `The uploaded file size should not exceed ${mb}MB.`,
  noAddress:
    'Please select the Document option instead of Photo and Video Library option, to upload this file.',
  failed: 'Ups. Something wrong happens!',
  unreadable: 'The file could not be uploaded. Please try again.',
  confirm: 'Are you sure you want to delete this attachment?',
  removed: 'Attachment removed successfully.',
  notRemoved: 'Something went wrong. Please try again.',
} as const;

/** What one chain gives the procedure. */
export interface ListChain {
  /** The action under mobilev2/ that takes the file. */
  action: string;
  /** The store key of the list, as it is when the upload starts. */
  listKey(): string;
  /** The element id suffix of the row area. */
  suffix(): string;
  /** Whether names also lose the characters a file system or the list cannot take. */
  formSafe: boolean;
  /** Form values after `value3`. */
  extraValues(): Field[];
  /** Whether the library's "no address" message is a native "Alert" on iOS. */
  nativeNoAddress: boolean;
  /** The row's remove control: stored name, row id, suffix. */
  remove(stored: string, rowId: string, suffix: string): void;
}

/** The size limit in bytes: `appFileSizeCheck` megabytes of 1,000,000 bytes. */
function limitMb(): string {
  const mb = Number(doc.appFileSizeCheck);
  return Number.isFinite(mb) && mb > 0 ? doc.appFileSizeCheck : '50';
}

function hideTray(): void {
  hidePageLoader();
  for (const el of document.querySelectorAll('.attachment-tray, .attachment-tray-overlay')) hide(el);
}

/** The procedure's table for this chain, with the list key and suffix of this upload. */
export function listCaller(chain: ListChain): UploadCaller {
  const key = chain.listKey();
  const suffix = chain.suffix();
  const mb = limitMb();
  return {
    action: chain.action,
    sizeLimit: Number(mb) * 1000 * 1000,
    cleanName: (source, raw) => listName(source, raw, chain.formSafe),
    values: (sent) => [
      ['value1', sent.name],
      ['value2', sent.extension],
      ['value3', store.get('userId') ?? ''],
      ...chain.extraValues().map(([n, v]) => [n, String(v ?? '')] as [string, string]),
    ],
    withProgress: ['library', 'document'],
    readsRefusal: false,
    say: {
      tooLarge: () => void notify(listTexts.tooLarge(mb), 'Alert'),
      noAddress: () =>
        void (chain.nativeNoAddress ? notify(listTexts.noAddress, 'Alert') : plainAlert(listTexts.noAddress)),
      chooserFailed: (text) => void plainAlert(`err${text}`),
      failedTwice: () => void notify(listTexts.failed, 'Error'),
      // A refusal's own text when the reply carries one; never a silent nothing.
      unreadable: (reply) => void notify(refusalText(reply ?? '') ?? listTexts.unreadable, 'Error'),
    },
    screen: {
      chooserOpening() {
        showPageLoader();
        later(hidePageLoader, 0);
      },
      uploading: (source) => {
        // The tray of sources closes as the file goes up.
        for (const el of document.querySelectorAll('.attachment-tray, .attachment-tray-overlay')) hide(el);
        if (source === 'camera') showPageLoader();
      },
      stored(name, sent) {
        const entry = entryOf(name);
        if (!entry) {
          notify(listTexts.unreadable, 'Error');
          hideTray();
          return;
        }
        appendEntry(key, entry);
        const rowId = timeRowId(store.get('userId') ?? '');
        const mark = sent.source === 'document' ? 'attachment' : 'picture';
        addRow(suffix, rowId, rowName(entry.display), mark, () => chain.remove(entry.stored, rowId, suffix));
        hideTray();
      },
      refused(text) {
        hideTray();
        resetPanel();
        void notify(text, 'Error');
      },
      restore(source, why) {
        hideTray();
        // A document upload has no retry; it ends with the message a second failure gives.
        if (why === 'failed' && source === 'document') void notify(listTexts.failed, 'Error');
      },
    },
  };
}

/** Camera or library cancelled or failed. */
export function pickerClosed(_message?: unknown): void {
  store.remove('internalPause');
}

export { clearUploadCache };

/**
 * Removal through a row: confirmed first; the entry leaves the list before the request, and the
 * row goes when the server answers 1.
 */
export function removeWithConfirmation(
  key: string,
  stored: string,
  rowId: string,
  suffix: string,
  action: string,
  extra: Field[],
  removed?: () => void,
): void {
  // A second tap on the row's control while its removal is out is ignored.
  sendOnce(`${action}:${suffix}:${rowId}:${stored}`, () =>
    ask(listTexts.confirm).then((yes) => {
      if (!yes) return hidePageLoader();
      removeEntry(key, stored);
      showPageLoader();
      return post(action, [['fileName', stored], ...extra])
        .text()
        .then(
          (reply) => {
            if (Number(reply.trim()) === 1 && reply.trim() !== '') {
              void notify(listTexts.removed, 'Success');
              removeRow(suffix, rowId);
              removed?.();
            } else void notify(listTexts.notRemoved, 'Error');
          },
          () => void notify(listTexts.notRemoved, 'Error'),
        )
        .finally(hidePageLoader);
    }),
  );
}

/** Text of a by-name argument: what markup passes may be a number or nothing. */
export const argText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
