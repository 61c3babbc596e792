import { fileOpener, NO_APP } from '../platform/file-opener';
import { later } from '../platform/screen-host';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { photoViewer1 } from '../shell/pause';
import { mediaTypeFor } from './media-types';
import { closePanel } from './progress-panel';
import { shareSocial1 } from './share';
import { texts } from './texts';

export interface Saved {
  /** The saved file's local address. */
  url: string;
  /** Its extension as the type table reads it (trimmed, lower case). */
  extension: string;
  share: boolean;
  /** What to say when the file type has no application row. */
  unknownTypeText: string;
  /** The remote address it came from. */
  source: string;
  /** Runs whenever the panel is closed here (the conversation screens show their reply area again). */
  afterClose: () => void;
}

function close(saved: Saved): void {
  closePanel();
  saved.afterClose();
}

/** Opens a saved file with the application for its media type. */
function openSaved(saved: Saved, mediaType: string): void {
  close(saved);
  fileOpener.open(saved.url, mediaType).catch((error) => {
    const status = (error as { status?: unknown } | null)?.status;
    void plainAlert(status === NO_APP ? texts.noApp : texts.notOpened);
  });
}

/** What a finished download leads to: share, open by type, or tell where the file is. */
export function completeDownload(saved: Saved): void {
  if (saved.share) {
    void shareSocial1(saved.url);
    close(saved);
  } else {
    const mediaType = mediaTypeFor(saved.extension);
    if (mediaType) openSaved(saved, mediaType);
    else if (saved.extension !== '') {
      close(saved);
      store.remove('internalPause');
      void plainAlert(saved.unknownTypeText);
    } else {
      close(saved);
      photoViewer1(saved.source);
    }
  }
  // The opener or share sheet may still be in front; the client's pause ends a little later.
  later(() => store.remove('internalPause'), 2000);
}
