import { shareSheet } from '../platform/share';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { texts } from './download-texts';

const isUnavailable = (error: unknown) => (error as { name?: unknown } | null)?.name === 'UnavailableError';

/**
 * Hands one file (a local or remote address) to the share sheet; `whenBack` runs when the sheet
 * reports back, success or failure. Only a platform without a sheet gets a message.
 */
export function shareFile(file: string, whenBack: () => void): Promise<void> {
  return shareSheet
    .share({ message: '', subject: 'the subject', files: [file], url: '', chooserTitle: 'Pick an app' })
    .then(whenBack, (error) => {
      whenBack();
      if (isUnavailable(error)) void plainAlert(texts.shareUnavailable);
    });
}

/** Shares one saved file; the client's pause ends when the sheet reports back. */
export function shareSocial1(address: string): Promise<void> {
  return shareFile(address, () => store.remove('internalPause'));
}
