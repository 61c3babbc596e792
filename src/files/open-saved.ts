import { fileOpener, NO_APP } from '../platform/file-opener';
import { later } from '../platform/screen-host';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { photoViewer1 } from '../shell/pause';
import { texts } from './download-texts';
import { mediaTypeFor } from './media-types';
import { shareSocial1 } from './share';

interface Saved {
  /** The saved file's local address. */
  url: string;
  /** Its extension as the type table reads it (trimmed, lower case). */
  extension: string;
  share: boolean;
  /** What to say when the file type has no application row. */
  unknownTypeText: string;
  /** The remote address it came from. */
  source: string;
  /** The name the user knows the file by. */
  name?: string;
  /** Closes the panel (and shows again what the download hid). */
  close: () => void;
}

/** Opens a saved file with the file opener (by its address alone without a type); a failure says why. */
export function openWithOpener(url: string, mediaType?: string, name?: string): void {
  fileOpener.open(url, mediaType, name).catch((error) => {
    const status = (error as { status?: unknown } | null)?.status;
    void plainAlert(status === NO_APP ? texts.noApp : texts.notOpened);
  });
}

/** Opens a saved file with the application for its media type. */
function openSaved(saved: Saved, mediaType: string): void {
  saved.close();
  openWithOpener(saved.url, mediaType, saved.name);
}

/** What a finished download leads to: share, open by type, or tell where the file is. */
export function openOrShare(saved: Saved): void {
  if (saved.share) {
    void shareSocial1(saved.url);
    saved.close();
  } else {
    const mediaType = mediaTypeFor(saved.extension);
    if (mediaType) openSaved(saved, mediaType);
    else if (saved.extension !== '') {
      saved.close();
      void fileOpener.keep(saved.url, saved.name).catch(() => {});
      store.remove('internalPause');
      void plainAlert(saved.unknownTypeText);
    } else {
      saved.close();
      photoViewer1(saved.source);
    }
  }
  // The opener or share sheet may still be in front; the client's pause ends a little later.
  later(() => store.remove('internalPause'), 2000);
}
