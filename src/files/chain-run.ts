import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { hideOptionMenus } from './option-menu';
import { bindPanelClose, closePanel, openPanel } from './progress-panel';
import { texts } from './texts';

/**
 * One download from the menu tap to its end. The panel's close control belongs to it from the
 * start: before the transfer runs it just ends the download, afterwards it aborts the transfer.
 */
export class DownloadRun {
  cancelled = false;
  private abortTransfer: (() => void) | null = null;

  constructor(private readonly afterClose: () => void = () => {}) {}

  start(): void {
    store.set('internalPause', 'true');
    hideOptionMenus();
    openPanel();
    bindPanelClose(() => {
      this.close();
      if (this.abortTransfer) this.abortTransfer();
      else {
        this.cancelled = true;
        store.remove('internalPause');
      }
    });
  }

  transferStarted(abort: () => void): void {
    this.abortTransfer = abort;
  }

  close(): void {
    closePanel();
    this.afterClose();
  }

  /** Closes the panel and says why; the client's pause ends unless `keepPause`. */
  fail(text: string, keepPause = false): void {
    this.close();
    if (!keepPause) store.remove('internalPause');
    void plainAlert(text);
  }

  /** The details request failed or its reply is of no use: nothing can be downloaded. */
  noDetails(reason: 'unusable' | 'expired'): void {
    if (reason === 'expired') {
      this.close();
      store.remove('internalPause');
    } else this.fail(texts.noDataDirectory);
  }
}
