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
} from './names';
import { showOptionMenu } from './option-menu';
import { hideLoader } from './progress-panel';
import { hideReplyArea, showReplyArea } from './reply-area';
import { type FileToSave, saveAndOpen } from './save-and-open';

/** The option menu of a message attachment; server-built conversation HTML calls it. */
export function downloadAttachmentMessages(id: unknown, fileName: unknown): void {
  hideLoader();
  const name =
    fileName === undefined || fileName === null || fileName === ''
      ? ''
      : menuName(decodeDisplayName(fileName));
  showOptionMenu({
    name,
    onOpen: () => void dashboardMessageAttachment(id, 1),
    onShare: () => void dashboardMessageAttachment(id, 2),
    onDismiss: showReplyArea,
  });
  hideReplyArea();
}

/** Saves a message attachment in "Tessarim/Messages", replacing the last one of its extension, then opens or shares it. */
export function dashboardMessageAttachment(id: unknown, bit?: unknown): Promise<void> {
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
      return {
        source: encodeAddress(remote),
        name: messageLocalName(details.ext),
        iosName: iosLocalName(remote),
        extension: messageExtension(details.ext).toLowerCase(),
      } satisfies FileToSave;
    },
  });
}
