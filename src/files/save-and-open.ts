import { fileOpener } from '../platform/file-opener';
import { inFolder } from '../platform/filesystem';
import { store } from '../platform/store';
import { type DownloadKind, type Mode, OPEN } from './download-kinds';
import { DownloadRun } from './download-run';
import { androidFailureEnd, iosFailureEnd, texts, transferFailureText } from './download-texts';
import { mediaTypeFor } from './media-types';
import { openOrShare, openWithOpener } from './open-saved';
import { setPanelName, setPercent, showProgress } from './progress-panel';
import { asSaveFailure, dataFolder, persistentFolder, savedFile, transferInto } from './save-to-disk';

/** A file to download, as its caller found it out. */
export interface FileToSave {
  /** The remote address, already encoded as a whole. */
  source: string;
  /** Its name in the Android folder, also shown in the panel unless `shownName` is given. */
  name: string;
  /** The name the panel shows, when the folder's name carries more. */
  shownName?: string;
  /** Its name in iOS's storage root. */
  iosName: string;
  /** The extension the type table is read with (trimmed, lower case). */
  extension: string;
  /** The name the user saw on the attachment's row, where the device lets it be the file's name. */
  seenName?: string;
}

interface SaveRequest {
  kind: DownloadKind;
  mode: Mode;
  /** Asks where the file is: 'unusable' when no file can be had, 'expired' when the session ended. */
  locate: () => Promise<FileToSave | 'unusable' | 'expired'>;
  /** Runs as a new transfer starts on Android. */
  onNewTransfer?: () => void;
}

/**
 * The one download path: save the file on the device, its progress shown as the kind says, then open it by
 * its type or share it; every failure ends in its own message.
 */
export async function saveAndOpen({ kind, mode, locate, onNewTransfer }: SaveRequest): Promise<void> {
  const run = new DownloadRun(kind);
  run.start();
  const file = await locate();
  if (run.cancelled) return;
  if (typeof file !== 'object') return run.noDetails(file);
  const panel = kind.shows === 'panel';
  if (panel) setPanelName(file.shownName ?? file.name);

  const platform = store.get('platform');
  if (platform === 'iOS') return saveOnIos(run, file, kind);
  if (platform !== 'Android') return run.fail({ text: transferFailureText(0) });

  const share = mode !== 0 && mode !== 1;
  const done = (url: string, unknownTypeText: string) => {
    if (kind.openBy === 'address') {
      // The device chooses the application; that it found none is not said.
      run.close();
      fileOpener.open(url).catch(() => {});
      return;
    }
    openOrShare({
      url,
      extension: file.extension,
      share,
      unknownTypeText,
      source: file.source,
      name: file.seenName,
      close: () => run.close(),
    });
  };
  try {
    const folder =
      kind.androidFolder === 'persistentRoot'
        ? await persistentFolder()
        : await dataFolder(...kind.androidFolder);
    if (run.cancelled) return;
    if (kind.reuseSaved && (await savedFile(folder, file.name))) {
      if (run.cancelled) return;
      setPercent(100);
      // Modes 0 and 1 alike open a saved file as "Download and Open" does.
      return done(inFolder(folder, file.name), texts.savedUseFileManager);
    }
    const url = await transferInto(folder, file.name, file.source, {
      createEntry: true,
      onProgress: panel ? showProgress : undefined,
      onStart: (abort) => {
        run.transferStarted(abort);
        onNewTransfer?.();
      },
      cancelled: () => run.cancelled,
    });
    if (url === null) return;
    done(url, mode === OPEN ? kind.unknownTypeMode0 : texts.savedUseFileManager);
  } catch (caught) {
    run.fail(androidFailureEnd(asSaveFailure(caught), kind.entryRefused));
  }
}

/**
 * iOS: the storage root, no progress, no saved-file check, no mode; the file opener's preview shows
 * the file (the in-app browser shows web pages only).
 */
async function saveOnIos(run: DownloadRun, file: FileToSave, kind: DownloadKind): Promise<void> {
  try {
    const root = await persistentFolder();
    if (run.cancelled) return;
    const url = await transferInto(root, file.iosName, file.source, {
      createEntry: false,
      onStart: (abort) => run.transferStarted(abort),
      cancelled: () => run.cancelled,
    });
    if (url === null) return;
    run.close();
    openWithOpener(url, kind.openBy === 'type' ? (mediaTypeFor(file.extension) ?? undefined) : undefined);
  } catch (caught) {
    run.fail(iosFailureEnd(asSaveFailure(caught)));
  }
}
