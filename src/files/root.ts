import { fileSystem } from '../platform/filesystem';
import { provideRootFileSystem } from '../shell/device-ready';

/** The start-up sequence asks for the persistent storage root and keeps it in `rootFS`. */
export function provideStorageRoot(): void {
  provideRootFileSystem(() => fileSystem.persistentRoot());
}
