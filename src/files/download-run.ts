import { showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import type { DownloadKind } from './download-kinds';
import { type FailureEnd, texts } from './download-texts';
import { hideOptionMenus } from './option-menu';
import { bindPanelClose, closePanel, hideLoader, openPanel } from './progress-panel';

/**
 * One download from the menu tap to its end. The panel's close control belongs to it from the
 * start: before the transfer runs it just ends the download, afterwards it aborts the transfer.
 */
export class DownloadRun {
  cancelled = false;
  private abortTransfer: (() => void) | null = null;

  constructor(private readonly kind: DownloadKind) {}

  start(): void {
    if (this.kind.holdsPause) store.set('internalPause', 'true');
    hideOptionMenus();
    if (this.kind.shows === 'loader') showPageLoader();
    else {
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
    this.kind.aside?.hide();
  }

  transferStarted(abort: () => void): void {
    this.abortTransfer = abort;
  }

  close(): void {
    if (this.kind.shows === 'loader') hideLoader();
    else closePanel();
    this.kind.aside?.show();
  }

  /** Says why the download failed; the panel closes and the client's pause ends unless the end keeps them. */
  fail({ text, keepPanel, keepPause }: FailureEnd): void {
    if (this.kind.anyFailure !== undefined) {
      this.close();
      void plainAlert(this.kind.anyFailure);
      return;
    }
    if (!keepPanel) this.close();
    if (!keepPause) store.remove('internalPause');
    void plainAlert(text);
  }

  /** The details request failed or its reply is of no use: nothing can be downloaded. */
  noDetails(reason: 'unusable' | 'expired'): void {
    if (reason === 'expired') {
      // The prefilter tells the user about an ended session itself.
      this.close();
      store.remove('internalPause');
    } else this.fail({ text: texts.noDataDirectory });
  }
}
