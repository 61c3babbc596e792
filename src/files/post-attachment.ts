import { showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { type Field, post } from '../shell/request';
import { askDetails, textOf } from './details';
import { downloadKinds, modeOf } from './download-kinds';
import { texts } from './download-texts';
import { extensionOf } from './media-types';
import {
  attachmentFileName,
  decodeDisplayName,
  encodeAddress,
  iosLocalName,
  localFileName,
  menuName,
  seenName,
} from './names';
import { showOptionMenu } from './option-menu';
import { hideLoader } from './progress-panel';
import { type FileToSave, saveAndOpen } from './save-and-open';
import { shareFile } from './share';

// A post's attachment is named to the server by its stored name, the post and the post's type.
const postFields = (fileSystem: string, id: unknown, itemType: unknown): Field[] => [
  ['fileSystem', fileSystem],
  ['id', id as string],
  ['itemType', itemType as string],
];

/** The option menu of a post's attachment; the post pages call it from their attachment rows. */
export function openAttachmentDropdown(
  fileSystem: string,
  id: unknown,
  itemType: unknown,
  fileName: unknown,
): void {
  hideLoader();
  const seen = decodeDisplayName(fileName);
  showOptionMenu({
    name: menuName(seen),
    onOpen: () => void saveAttachment(fileSystem, id, itemType, 1, seen),
    onShare: () => void saveAttachment(fileSystem, id, itemType, 2, seen),
  });
}

/** Saves a post's attachment in the "Tessarim" folder, then opens (modes 0, 1) or shares (any other) it. */
export function downloadAttachment(
  fileSystem: string,
  id: unknown,
  itemType: unknown,
  bit?: unknown,
): Promise<void> {
  return saveAttachment(fileSystem, id, itemType, bit, '');
}

/** The download, with the name its row showed (empty when server markup started it). */
function saveAttachment(
  fileSystem: string,
  id: unknown,
  itemType: unknown,
  bit: unknown,
  seen: string,
): Promise<void> {
  const fields = postFields(fileSystem, id, itemType);
  return saveAndOpen({
    kind: downloadKinds.post,
    mode: modeOf(bit, downloadKinds.post),
    locate: async () => {
      const details = await askDetails('getAppAttachmentDetails', fields);
      if (typeof details !== 'object') return details;
      const filePath = textOf(details, 'filePath');
      if (!filePath) return 'unusable';
      // Marked with the stored file: two attachments of one name never open each other's file.
      const name = attachmentFileName(details.fileName, fileSystem);
      return {
        source: encodeAddress(filePath),
        name,
        shownName: localFileName(details.fileName),
        iosName: iosLocalName(details.fileName),
        extension: extensionOf(name),
        seenName: seenName(seen, name),
      } satisfies FileToSave;
    },
    // Each new download on Android is reported; the reply does not matter.
    onNewTransfer: () => {
      post('trackDownload', [...fields, ['userId', store.get('userId') ?? undefined]])
        .text()
        .catch(() => {});
    },
  });
}

/** Shares a post's attachment by its remote address, without saving it; server-built HTML calls it. */
export async function shareAttachment(fileSystem: string, id: unknown, itemType: unknown): Promise<void> {
  showPageLoader();
  const details = await askDetails('getAppAttachmentDetails', postFields(fileSystem, id, itemType));
  const filePath = typeof details === 'object' ? textOf(details, 'filePath') : null;
  if (!filePath) {
    hideLoader();
    if (details !== 'expired') void plainAlert(texts.noDataDirectory);
    return;
  }
  await shareFile(encodeAddress(filePath), hideLoader);
}
