import { fileSystem } from '../platform/filesystem';
import { doc } from '../shell/document-state';
import { plainAlert } from '../shell/messages';

/** The start-up sequence asks for the persistent storage root and keeps it in `rootFS`. */
export function askStorageRoot(): void {
  fileSystem.persistentRoot().then(
    (root) => {
      doc.rootFS = root;
    },
    (error: { code?: unknown }) => void plainAlert(String(error?.code ?? error)),
  );
}
