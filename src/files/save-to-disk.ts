import { type DirEntry, fileSystem, inFolder } from '../platform/filesystem';
import { OTHER, type TransferProgress, transfers } from '../platform/transfer';

/** Where saving stopped: the steps that the screens report each in their own words. */
type SaveStage = 'dataDirectory' | 'folder' | 'entry' | 'transfer';

export class SaveFailure extends Error {
  constructor(
    readonly stage: SaveStage,
    readonly code: number,
  ) {
    super(`saving failed at ${stage} (${code})`);
    this.name = 'SaveFailure';
  }
}

/** Anything unforeseen while saving counts as a failed transfer: the user hears of it, the page stays usable. */
export function asSaveFailure(error: unknown): SaveFailure {
  return error instanceof SaveFailure ? error : new SaveFailure('transfer', OTHER);
}

// Read by shape: the bridge double's errors come from another bundle, so instanceof fails there.
function codeOf(error: unknown, fallback: number): number {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : fallback;
}

/** The app's private data directory and the folders below it, created when missing. */
export async function dataFolder(...names: string[]): Promise<DirEntry> {
  let dir = await fileSystem.dataDirectory().catch((e) => {
    throw new SaveFailure('dataDirectory', codeOf(e, 0));
  });
  for (const name of names) {
    dir = await fileSystem.directory(dir, name).catch((e) => {
      throw new SaveFailure('folder', codeOf(e, 0));
    });
  }
  return dir;
}

export async function persistentFolder(): Promise<DirEntry> {
  return fileSystem.persistentRoot().catch((e) => {
    throw new SaveFailure('dataDirectory', codeOf(e, 0));
  });
}

/** Whether a file of that name stands in the folder; failures other than "not found" are the entry's. */
export async function savedFile(dir: DirEntry, name: string): Promise<boolean> {
  return fileSystem.resolve(inFolder(dir, name)).then(
    () => true,
    (e) => {
      if (codeOf(e, 0) === 1) return false;
      throw new SaveFailure('entry', codeOf(e, 0));
    },
  );
}

interface TransferSteps {
  /** Creates the file entry before the transfer, so that a refusal shows before any byte moves. */
  createEntry: boolean;
  onProgress?: (progress: TransferProgress) => void;
  /** Gets the transfer's abort as soon as it runs. */
  onStart: (abort: () => void) => void;
  /** Asked just before the transfer starts: a download closed by then never starts. */
  cancelled: () => boolean;
}

// Downloads land in this hidden folder and move to their name only once complete, so that a
// broken download never stands in the attachment folder as if it were saved.
const PARTIAL = '.partial';

/**
 * Downloads `source` into `dir` under `name`, replacing what stood there; returns the file's
 * address, or null when the download was closed before its transfer started.
 */
export async function transferInto(
  dir: DirEntry,
  name: string,
  source: string,
  steps: TransferSteps,
): Promise<string | null> {
  const partialDir = await fileSystem.directory(dir, PARTIAL).catch((e) => {
    throw new SaveFailure('folder', codeOf(e, 0));
  });
  const partial = inFolder(partialDir, name);
  const discard = () => fileSystem.remove(partial).catch(() => {});
  await discard();
  if (steps.createEntry) {
    await fileSystem.createFile(partialDir, name).catch((e) => {
      throw new SaveFailure('entry', codeOf(e, 0));
    });
  }
  if (steps.cancelled()) {
    await discard();
    return null;
  }
  const download = transfers.download(source, partial, steps.onProgress);
  steps.onStart(() => download.abort());
  try {
    await download.done;
  } catch (e) {
    await discard();
    throw new SaveFailure('transfer', codeOf(e, OTHER));
  }
  const target = inFolder(dir, name);
  try {
    await fileSystem.move(partial, target);
  } catch {
    await discard();
    throw new SaveFailure('transfer', OTHER);
  }
  return target;
}
