// The download dialogs' texts; all of them go in the web view's plain dialog.
import { ABORTED, CONNECTION, FILE_NOT_FOUND, INVALID_URL } from '../platform/transfer';

/**
 * The wording differs by the step that ended: saveAndOpen passes savedUseFileManager as the
 * unknown-type text both for a reused file and for a new transfer whose mode is not OPEN.
 */
export const texts = {
  noDataDirectory: 'Download failed. Check your internet connectivity and try again.',
  noFolder: 'Download failed. Please try again.',
  entryRefused: 'Error Opening File ',
  messageEntryRefused: 'Download failed. Check your connection and try again.',
  savedUseFileManager:
    'Downloaded successfully. Please check the Tessarim folder using your file manager app to open the file.',
  savedCheckFolder: 'Downloaded successfully. Please check Tessarim Folder in File Manager',
  messageSavedCheckFolder: 'Downloaded successfully. Please check Download/Tessarim',
  noApp:
    "Couldn't find apps to open the downloaded file. Please check the Tessarim folder using your file manager app to find the file.",
  notOpened:
    "Couldn't open the downloaded file. Check whether the download completed successfully or try again.",
  shareUnavailable: 'Sharing is not available on this device.',
} as const;

/** The message of a transfer that ended with a failure code. */
export function transferFailureText(code: number): string {
  // The code may be any number the platform's error carried, since codeOf passes it on unchecked,
  // so the switch needs its default to return a string every time.
  switch (code) {
    case FILE_NOT_FOUND:
      return 'Download failed. File not found.';
    case INVALID_URL:
      return 'Download failed.';
    case CONNECTION:
      return 'Download failed. Check your internet connection and try again.';
    // A download closed before its transfer starts does not get here: transferInto returns null
    // then, without throwing.
    case ABORTED:
      return 'Download cancelled.';
    // OTHER has no case of its own; transferInto gives it when the finished file cannot be moved
    // to its name.
    default:
      return 'Download failed. Try again.';
  }
}
