// The download dialogs' texts, all shown in the web view's plain dialog, and which failure says what.
import { ABORTED, CONNECTION, FILE_NOT_FOUND, INVALID_URL } from '../platform/transfer';
import type { SaveFailure } from './save-to-disk';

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
  galleryFailed: 'Some problem occurred while downloading the file. Please try again',
} as const;

/** The message of a transfer that ended with a failure code. */
export function transferFailureText(code: number): string {
  switch (code) {
    case FILE_NOT_FOUND:
      return 'Download failed. File not found.';
    case INVALID_URL:
      return 'Download failed.';
    case CONNECTION:
      return 'Download failed. Check your internet connection and try again.';
    case ABORTED:
      return 'Download cancelled.';
    default:
      return 'Download failed. Try again.';
  }
}

/** How a failed download ends: its message, and whether the panel and the client's pause stay. */
export interface FailureEnd {
  text: string;
  keepPanel?: boolean;
  keepPause?: boolean;
}

/**
 * The end of a failed save on Android. The file entry's refusal differs between callers, so it
 * comes from the caller's row; a folder that cannot be had leaves the pause set.
 */
export function androidFailureEnd(
  failure: SaveFailure,
  entryRefused: (code: number) => FailureEnd,
): FailureEnd {
  switch (failure.stage) {
    case 'dataDirectory':
      return { text: texts.noDataDirectory, keepPause: true };
    case 'folder':
      return { text: texts.noFolder, keepPause: true };
    case 'entry':
      return entryRefused(failure.code);
    case 'transfer':
      return { text: transferFailureText(failure.code) };
  }
}

/** On iOS every failure leaves the pause set. */
export function iosFailureEnd(failure: SaveFailure): FailureEnd {
  const text =
    failure.stage === 'transfer'
      ? transferFailureText(failure.code)
      : failure.stage === 'folder'
        ? texts.noFolder
        : texts.noDataDirectory;
  return { text, keepPause: true };
}
