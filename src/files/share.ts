import { showPageLoader } from '../platform/screen-host';
import { shareSheet } from '../platform/share';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { askDetails, textOf } from './details';
import { encodeAddress } from './names';
import { hideLoader } from './progress-panel';
import { texts } from './texts';

const isUnavailable = (error: unknown) => (error as { name?: unknown } | null)?.name === 'UnavailableError';

function sheet(file: string): Promise<void> {
  return shareSheet.share({
    message: '',
    subject: 'the subject',
    files: [file],
    url: '',
    chooserTitle: 'Pick an app',
  });
}

/** Hands one file (a local or remote address) to the share sheet; the client's pause ends when it reports back. */
export function shareSocial1(address: string): Promise<void> {
  return sheet(address).then(
    () => store.remove('internalPause'),
    (error) => {
      store.remove('internalPause');
      if (isUnavailable(error)) void plainAlert(texts.shareUnavailable);
    },
  );
}

/** Shares a post's attachment by its remote address, without saving it; server-built HTML calls it. */
export async function shareAttachment(fileSystem: string, id: unknown, itemType: unknown): Promise<void> {
  showPageLoader();
  const details = await askDetails('getAppAttachmentDetails', [
    ['fileSystem', fileSystem],
    ['id', id as string],
    ['itemType', itemType as string],
  ]);
  const filePath = typeof details === 'object' ? textOf(details, 'filePath') : null;
  if (!filePath) {
    hideLoader();
    if (details !== 'expired') void plainAlert(texts.noDataDirectory);
    return;
  }
  await sheet(encodeAddress(filePath)).then(hideLoader, (error) => {
    hideLoader();
    if (isUnavailable(error)) void plainAlert(texts.shareUnavailable);
  });
}
