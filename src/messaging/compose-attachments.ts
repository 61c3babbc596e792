// The composer's attachments: the tray with its three sources (through the one upload
// procedure, with this screen's caller row), the list of uploaded files and their removal.

import { keptList, listRules, rowName } from '../files/attachment-list';
import { resetPanel } from '../files/progress-panel';
import { lastSegment, listName, type UploadSource } from '../files/upload-names';
import type { UploadCaller, UploadScreen } from '../files/upload-procedure';
import { openCamera, openDocumentChooser, openLibrary } from '../files/upload-sources';
import { dialogs } from '../platform/dialogs';
import { sendOnce } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId, hide, show } from '../shell/dom';
import { nativeAlert, plainAlert } from '../shell/messages';
import { post } from '../shell/request';
import { messagingSay } from './attachment-uploads';
import { composer } from './compose-kinds';
import { screenLoader, sendingShown } from './compose-view';

const REMOVE_ASK = 'Are you sure you want to delete this attachment?';
const REMOVED = 'Attachment removed successfully.';
const REMOVE_FAILED = 'Something went wrong. Please try again.';

const title = () => byId('attachmentsTitle');
const list = () => byId('attachmentList');
const tray = () => [
  document.querySelector('.attachment-tray'),
  document.querySelector('.attachment-tray-overlay'),
];
const overlay = () => byId('composeOverlay');

/** The pending attachments the message is sent with. */
export const pendingList = keptList('msgtxtAttachment');

function busy(on: boolean): void {
  screenLoader(on);
  if (on) show(overlay());
  else hide(overlay());
}

/** Loader, overlay and tray gone: the screen as it is between uploads. */
function settle(): void {
  busy(false);
  for (const el of tray()) hide(el);
}

export function openTray(): void {
  for (const el of tray()) show(el);
}

export function closeTray(): void {
  for (const el of tray()) hide(el);
}

let rowCount = 0;

function addRow(display: string, stored: string): void {
  const row = document.createElement('div');
  row.className = 'compose-attachment';
  row.id = `composeAttachment${++rowCount}`;
  const name = document.createElement('span');
  name.className = 'compose-attachment-name';
  name.textContent = rowName(display, listRules.composer);
  const remove = document.createElement('button');
  remove.type = 'button';
  remove.className = 'compose-attachment-remove';
  remove.textContent = '×';
  remove.setAttribute('aria-label', `Remove ${display}`);
  remove.addEventListener('click', () => removeMsgAttachment(stored, row.id));
  row.append(name, ' - ', remove);
  list()?.append(row);
}

/** Empties and hides the attachment list and its title. */
export function clearAttachmentRows(): void {
  list()?.replaceChildren();
  hide(list());
  hide(title());
}

/** Forgets the pending attachments and their rows. */
export function forgetAttachments(): void {
  pendingList.forget();
  clearAttachmentRows();
}

const screen: UploadScreen = {
  uploading(source) {
    // The tray of sources closes as the file goes up; the progress panel shows how far it is.
    closeTray();
    if (source === 'camera') busy(true);
    else show(overlay());
    if (source === 'document' && composer().documentAction === 'messageAttachmentUploadNew')
      sendingShown(false);
  },
  stored(name, sent) {
    const stored = name.ext === undefined ? name.base : `${name.base}.${name.ext}`;
    // The new inbox lists a document under the server's name, everything else under the local one.
    const fromServer =
      sent.source === 'document' && composer().documentAction === 'messageAttachmentUploadNew';
    const display = listRules.composer.fit(fromServer ? name.display : sent.name);
    pendingList.append(`${display}|${stored}`);
    const heading = title();
    if (heading) heading.textContent = 'Attachments';
    addRow(display, stored);
    show(heading);
    show(list());
    settle();
    if (sent.source === 'document') sendingShown(false);
  },
  refused(text, sent) {
    // Only the new inbox's document upload keeps its panel up after a refusal.
    if (sent.source === 'document' && composer().documentAction !== 'messageAttachmentUploadNew')
      resetPanel();
    settle();
    void nativeAlert(text, 'Error');
  },
  restore(source, why) {
    // A cancelled pick, a chooser error or a refused size leave the tray open as it was.
    if (why === 'cancelled' || why === 'chooser' || why === 'tooLarge') return;
    settle();
    if (why !== 'failed') return;
    if (source === 'camera') {
      hide(list());
      hide(title());
    }
    if (source === 'document') sendingShown(false);
  },
};

function cleanName(source: UploadSource, raw: string): string {
  if (source === 'camera') return lastSegment(raw);
  if (source === 'library') return lastSegment(raw).split('?')[0]!;
  return composer().documentAction === 'messageAttachmentUploadNew' ? listName('document', raw, true) : raw;
}

/** The composer's row for one tray entry: documents of the new inbox have their own action. */
function caller(source: UploadSource): UploadCaller {
  const kind = composer();
  const fourValues = source === 'document' && kind.documentAction === 'messageAttachmentUploadNew';
  return {
    action: source === 'document' ? kind.documentAction : 'messageAttachmentUpload',
    sizeLimit: kind.sizeLimit,
    cleanName,
    values: (sent, mediaType) =>
      fourValues
        ? [
            ['value1', sent.name],
            ['value2', sent.extension],
            ['value3', store.get('userId') ?? ''],
            ['value4', mediaType],
          ]
        : [['value1', sent.name]],
    withProgress: ['library', 'document'],
    readsRefusal: true,
    say: messagingSay(kind.sizeLimit / 1_000_000, () => store.get('platform') === 'iOS'),
    screen,
  };
}

/** The tray's entries under the names the conversation screens' tray uses. */
export const composeTray = {
  capturePhoto(): void {
    openCamera(caller('camera'));
  },
  getPhoto(_source?: unknown): void {
    openLibrary(caller('library'));
  },
  testChooser(): void {
    openDocumentChooser(caller('document'));
  },
};

/** A row's remove control: asks, drops the entry of exactly this stored name, tells the server. */
export function removeMsgAttachment(stored: string, rowKey: string): void {
  sendOnce(`removeMsgAttachment:${rowKey}`, () => removal(String(stored), String(rowKey)));
}

function removal(stored: string, rowKey: string): Promise<void> {
  return dialogs.plainConfirm(REMOVE_ASK).then((yes) => {
    if (!yes) {
      busy(false);
      return;
    }
    pendingList.removeStored(stored);
    busy(true);
    const done = (removed: boolean) => {
      busy(false);
      if (!removed) {
        void plainAlert(REMOVE_FAILED);
        return;
      }
      void plainAlert(REMOVED);
      byId(rowKey)?.remove();
      if (!list()?.children.length) hide(title());
    };
    return post('removeMsgAttachment', [['fileName', stored]])
      .text()
      .then(
        (reply) => done(reply.trim() === '1'),
        () => done(false),
      );
  });
}
