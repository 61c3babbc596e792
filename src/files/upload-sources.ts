// Opening the camera, the library and the document chooser, and what each does with the file it
// hands over before the upload procedure sends it.
import { CameraCancelled, camera } from '../platform/camera';
import { type ChosenFile, chooser } from '../platform/chooser';
import { store } from '../platform/store';
import { extensionOf, type UploadSource } from './upload-names';
import { cameraFailed, type SentFile, send, type UploadCaller } from './upload-procedure';

function named(caller: UploadCaller, source: UploadSource, raw: string): SentFile {
  const name = caller.cleanName(source, raw);
  return { source, name, extension: extensionOf(name) };
}

/** A camera photo's address: upload it as it is, without a size check. */
function cameraResult(caller: UploadCaller, address: string): void {
  store.remove('internalPause');
  caller.screen.picked?.('camera');
  caller.screen.uploading('camera');
  const sent = named(caller, 'camera', address);
  send(caller, sent, address, 'image/jpeg', () => cameraResult(caller, address));
}

/** A library item's address: measured against the limit, then uploaded with progress. */
function libraryResult(caller: UploadCaller, address: string): void {
  store.remove('internalPause');
  caller.screen.picked?.('library');
  if (!address) {
    caller.say.noAddress();
    return;
  }
  camera.sizeOf(address).then(
    (size) => {
      if (size > caller.sizeLimit) {
        caller.say.tooLarge('library');
        return;
      }
      caller.screen.uploading('library');
      const sent = named(caller, 'library', address);
      send(caller, sent, address, 'image/jpeg', () => libraryResult(caller, address));
    },
    () => {}, // an item that cannot be resolved is left alone
  );
}

/** A chosen document: measured, then uploaded from the chooser's address with its media type. */
export function documentResult(caller: UploadCaller, file: ChosenFile): void {
  if (file.size > caller.sizeLimit) {
    caller.say.tooLarge('document');
    caller.screen.restore('document', 'tooLarge');
    return;
  }
  caller.screen.uploading('document');
  const sent = named(caller, 'document', file.name);
  send(caller, sent, file.address, file.mediaType, () => {});
}

/** Opens the camera (JPEG, full quality, orientation corrected). */
export function openCamera(caller: UploadCaller): void {
  store.set('internalPause', 'true');
  camera
    .takePhoto()
    .then((address) => (address ? cameraResult(caller, address) : cameraFailed()), cameraFailed);
}

/** Opens the photo and video library. */
export function openLibrary(caller: UploadCaller): void {
  store.set('internalPause', 'true');
  camera.pickFromLibrary().then(
    (address) => libraryResult(caller, address),
    (error) => cameraFailed(error instanceof CameraCancelled ? 'cancelled' : error),
  );
}

/** Opens the document chooser for any file type. */
export function openDocumentChooser(caller: UploadCaller): void {
  store.set('internalPause', 'true');
  caller.screen.chooserOpening?.();
  chooser.chooseDocument().then(
    (file) => {
      store.remove('internalPause');
      if (!file) return caller.screen.restore('document', 'cancelled');
      caller.screen.picked?.('document');
      documentResult(caller, file);
    },
    (error: unknown) => {
      store.remove('internalPause');
      caller.say.chooserFailed(String((error as { message?: unknown })?.message ?? error));
      caller.screen.restore('document', 'chooser');
    },
  );
}
