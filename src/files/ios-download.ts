import { browsers } from '../platform/browser';
import type { DownloadRun } from './chain-run';
import { asSaveFailure, persistentFolder, transferInto } from './device-save';
import { texts, transferFailureText } from './texts';

/** iOS: the storage root, no progress, no saved-file check, no report; the file shows in the in-app browser. */
export async function downloadOnIos(run: DownloadRun, source: string, name: string): Promise<void> {
  try {
    const root = await persistentFolder();
    if (run.cancelled) return;
    const url = await transferInto(root, name, source, {
      createEntry: false,
      onStart: (abort) => run.transferStarted(abort),
    });
    run.close();
    browsers.openInApp(url);
  } catch (caught) {
    const error = asSaveFailure(caught);
    const text =
      error.stage === 'transfer'
        ? transferFailureText(error.code)
        : error.stage === 'folder'
          ? texts.noFolder
          : texts.noDataDirectory;
    run.fail(text, true);
  }
}
