import { store } from '../platform/store';
import { askDetails, textOf } from './details';
import { downloadKinds, modeOf } from './download-kinds';
import {
  decodeDisplayName,
  encodeAddress,
  iosLocalName,
  menuName,
  messageExtension,
  messageLocalName,
  seenName,
} from './names';
import { showOptionMenu } from './option-menu';
import { hideLoader } from './progress-panel';
import { hideReplyArea, showReplyArea } from './reply-area';
import { type FileToSave, saveAndOpen } from './save-and-open';

/** The option menu of a message attachment; server-built conversation HTML calls it. */
export function downloadAttachmentMessages(id: unknown, fileName: unknown): void {
  hideLoader();
  const seen =
    fileName === undefined || fileName === null || fileName === '' ? '' : decodeDisplayName(fileName);
  showOptionMenu({
    name: seen === '' ? '' : menuName(seen),
    onOpen: () => void saveMessageAttachment(id, 1, seen),
    onShare: () => void saveMessageAttachment(id, 2, seen),
    onDismiss: showReplyArea,
  });
  hideReplyArea();
}

/** Saves a message attachment in "Tessarim/Messages", replacing the last one of its extension, then opens or shares it. */
export function dashboardMessageAttachment(id: unknown, bit?: unknown): Promise<void> {
  return saveMessageAttachment(id, bit, '');
}

/** The download, with the name its menu showed (empty when server markup started it). */
function saveMessageAttachment(id: unknown, bit: unknown, seen: string): Promise<void> {
  return saveAndOpen({
    kind: downloadKinds.message,
    mode: modeOf(bit, downloadKinds.message),
    locate: async () => {
      const action =
        store.get('checkIfNewInboxActive') === '1'
          ? 'downloadAttachmentMessagesNew'
          : 'downloadAttachmentMessages';
      const details = await askDetails(action, [
        ['id', id as string],
        ['sessionId', store.get('sessionId') ?? undefined],
      ]);
      if (typeof details !== 'object') return details;
      // The reply's "fileName" is the file's address; the device names it by its extension.
      const remote = textOf(details, 'fileName');
      if (!remote) return 'unusable';
      const name = messageLocalName(details.ext);
      return {
        source: encodeAddress(remote),
        name,
        seenName: seenName(seen, name),
        iosName: iosLocalName(remote),
        extension: messageExtension(details.ext).toLowerCase(),
      } satisfies FileToSave;
    },
  });
}
