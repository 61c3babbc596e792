// What differs between the callers of the one save-and-open procedure: a new kind of download
// adds a row here, not a copy of the procedure.
import { type FailureEnd, texts } from './download-texts';
import { hideReplyArea, showReplyArea } from './reply-area';

/** The mode of a download: 0 open, 1 download and open, any other share. */
export type Mode = number;
export const OPEN = 0;
const SHARE = 2;

export interface DownloadKind {
  /**
   * Where Android keeps the file: folders below the app's private data directory (created when
   * missing), or the root of the persistent storage itself.
   */
  androidFolder: readonly string[] | 'persistentRoot';
  /** How the download shows: the progress panel with its close control, or the page loader alone. */
  shows: 'panel' | 'loader';
  /** Whether the client's pause is held while the download runs (the pause handler's guard). */
  holdsPause: boolean;
  /** Android opens the saved file by its type, with the type table's messages, or by its address alone, silently. */
  openBy: 'type' | 'address';
  /** One message for every failure, in place of a message per step. */
  anyFailure?: string;
  /** A file of that name already there is opened or shared at once, without a transfer. */
  reuseSaved: boolean;
  /** What a missing mode counts as. */
  missingMode: Mode;
  /** Said for a new file whose type has no application row, downloaded in mode 0 (mode 1 and saved files say `savedUseFileManager`). */
  unknownTypeMode0: string;
  /** What a refused file entry says, and whether the panel and the pause stay. */
  entryRefused: (code: number) => FailureEnd;
  /** Parts of the page hidden while the download is on screen and shown again at each of its ends. */
  aside?: { hide(): void; show(): void };
}

export const downloadKinds = {
  post: {
    androidFolder: ['Tessarim'],
    shows: 'panel',
    holdsPause: true,
    openBy: 'type',
    reuseSaved: true,
    missingMode: OPEN,
    unknownTypeMode0: texts.savedCheckFolder,
    // The panel stays; its close control closes it.
    entryRefused: (code) => ({ text: texts.entryRefused + code, keepPanel: true }),
  },
  message: {
    androidFolder: ['Tessarim', 'Messages'],
    shows: 'panel',
    holdsPause: true,
    openBy: 'type',
    // One file per extension: each download replaces the last one.
    reuseSaved: false,
    missingMode: SHARE,
    unknownTypeMode0: texts.messageSavedCheckFolder,
    entryRefused: () => ({ text: texts.messageEntryRefused, keepPause: true }),
    aside: { hide: hideReplyArea, show: showReplyArea },
  },
  // A picture of the school's gallery: no details request, no panel, downloaded again every time.
  gallery: {
    androidFolder: 'persistentRoot',
    shows: 'loader',
    holdsPause: false,
    openBy: 'address',
    anyFailure: texts.galleryFailed,
    reuseSaved: false,
    missingMode: OPEN,
    unknownTypeMode0: texts.savedUseFileManager,
    entryRefused: () => ({ text: texts.galleryFailed }),
  },
} satisfies Record<string, DownloadKind>;

/** A mode from markup: missing gives the kind's own, text that is no number shares. */
export function modeOf(bit: unknown, kind: DownloadKind): Mode {
  if (bit === undefined || bit === null || bit === '') return kind.missingMode;
  const n = Number(bit);
  return Number.isNaN(n) ? SHARE : n;
}
