/*
 * Takes a post's attachment from a tap in the option menu to a saved file that is opened or
 * shared. Both menu choices run the same download and differ only in the mode they pass. The
 * download asks the server for the file's details, then branches on the stored platform: iOS is
 * handed to its own routine, while Android reuses a saved copy or transfers a new one before
 * completion. One `DownloadRun` carries the cancelled state and the failure reports through these
 * steps.
 */
import { inFolder } from '../platform/filesystem';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { post } from '../shell/request';
import { DownloadRun } from './chain-run';
import { completeDownload } from './completion';
import { askDetails, textOf } from './details';
import { asSaveFailure, dataFolder, savedFile, transferInto } from './device-save';
import { downloadOnIos } from './ios-download';
import { extensionOf } from './media-types';
import { decodeDisplayName, encodeAddress, iosLocalName, localFileName, menuName } from './names';
import { showOptionMenu } from './option-menu';
import { hideLoader, setPanelName, setPercent, showProgress } from './progress-panel';
import { texts, transferFailureText } from './texts';

/** The option menu of a post's attachment; the post pages call it from their attachment rows. */
export function openAttachmentDropdown(
  fileSystem: string,
  id: unknown,
  itemType: unknown,
  fileName: unknown,
): void {
  hideLoader();
  showOptionMenu({
    name: menuName(decodeDisplayName(fileName)),
    onOpen: () => void downloadAttachment(fileSystem, id, itemType, 1),
    onShare: () => void downloadAttachment(fileSystem, id, itemType, 2),
  });
}

/** Saves a post's attachment in the "Tessarim" folder, then opens (modes 0, 1) or shares (any other) it. */
export async function downloadAttachment(
  fileSystem: string,
  id: unknown,
  itemType: unknown,
  bit?: unknown,
): Promise<void> {
  const run = new DownloadRun();
  run.start();
  const mode = modeOf(bit);
  // The menu passes 1 to open and 2 to share; a `bit` of "abc" becomes -1 and so shares as well.
  const share = mode !== 0 && mode !== 1;
  const details = await askDetails('getAppAttachmentDetails', [
    ['fileSystem', fileSystem],
    ['id', id as string],
    ['itemType', itemType as string],
  ]);
  // The run can be cancelled while the request is pending, so this comes before even the failure
  // report.
  if (run.cancelled) return;
  const filePath = typeof details === 'object' ? textOf(details, 'filePath') : null;
  // An object without a usable `filePath` counts as unusable; the repeated `typeof` test also
  // narrows `details` for the `fileName` read below.
  if (typeof details !== 'object' || !filePath)
    return run.noDetails(details === 'expired' ? 'expired' : 'unusable');
  const source = encodeAddress(filePath);
  const serverName = details.fileName;
  const name = localFileName(serverName);
  setPanelName(name);

  const platform = store.get('platform');
  if (platform === 'iOS') return downloadOnIos(run, source, iosLocalName(serverName));
  if (platform !== 'Android') return run.fail(transferFailureText(0));

  try {
    const folder = await dataFolder('Tessarim');
    if (run.cancelled) return;
    // A copy found here ends the run without a transfer, so `trackDownload` is not posted for it.
    if (await savedFile(folder, name)) {
      setPercent(100);
      // Modes 0 and 1 alike open a saved file as "Download and Open" does.
      return completeDownload({
        ...savedAs(inFolder(folder, name), name, source, share),
        unknownTypeText: texts.savedUseFileManager,
      });
    }
    const url = await transferInto(folder, name, source, {
      createEntry: true,
      onProgress: showProgress,
      // Tracking is posted once the transfer starts, and its failure is swallowed so that it
      // cannot disturb the download.
      onStart: (abort) => {
        run.transferStarted(abort);
        post('trackDownload', [
          ['fileSystem', fileSystem],
          ['id', id as string],
          ['itemType', itemType as string],
          ['userId', store.get('userId') ?? undefined],
        ])
          .text()
          .catch(() => {});
      },
    });
    completeDownload({
      ...savedAs(url, name, source, share),
      unknownTypeText: mode === 0 ? texts.savedCheckFolder : texts.savedUseFileManager,
    });
  } catch (caught) {
    // The stage picks the message; a failure outside the three named stages is reported as a
    // transfer failure by its code.
    const error = asSaveFailure(caught);
    if (error.stage === 'dataDirectory') run.fail(texts.noDataDirectory, true);
    else if (error.stage === 'folder') run.fail(texts.noFolder, true);
    else if (error.stage === 'entry') {
      // The panel stays; its close control closes it.
      store.remove('internalPause');
      void plainAlert(texts.entryRefused + error.code);
    } else run.fail(transferFailureText(error.code));
  }
}

/** A missing or zero mode is 0 (open); text that is no number counts as a mode of its own (share). */
function modeOf(bit: unknown): number {
  // `Number(undefined)` is NaN, so without this test a missing mode would become -1 and share
  // instead of open.
  if (bit === undefined || bit === null || bit === '') return 0;
  const n = Number(bit);
  return Number.isNaN(n) ? -1 : n;
}

/**
 * The part both completions have in common; the extension comes from the local name, not from the
 * address.
 */
function savedAs(url: string, name: string, source: string, share: boolean) {
  return { url, extension: extensionOf(name), share, source, afterClose: () => {} };
}
