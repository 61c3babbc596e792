import { activePage, hidePageLoader } from '../platform/screen-host';
import type { TransferProgress } from '../platform/transfer';
import { hide, html, show } from '../shell/dom';

// The download progress panel that screens offering attachments carry (class progress-cont with
// its dimming layer progress-overlay). A document that lacks one gets one, so that a download
// never runs unseen.

interface Panel {
  cont: HTMLElement;
  overlay: HTMLElement;
  heading: HTMLElement | null;
  close: HTMLElement | null;
  name: HTMLElement | null;
  bar: HTMLElement | null;
  text: HTMLElement | null;
}

const markup = html`<div class="progress-overlay" style="display:none"></div>
<div class="progress-cont" style="display:none" role="dialog" aria-label="Progress">
  <div class="progress-head"><span class="progress-heading">Downloading file...</span>
  <button type="button" class="progress-close" aria-label="Close">&times;</button></div>
  <div class="progress-link-name"></div>
  <div class="progress-track"><div class="progress-bar" style="width:0%"></div></div>
  <div class="progress-text"></div>
</div>`;

function within(scope: ParentNode, ...names: string[]): HTMLElement | null {
  return scope.querySelector<HTMLElement>(names.map((n) => `.${n}, #${n}`).join(', '));
}

function panel(): Panel {
  const page = activePage();
  let cont = (page && within(page, 'progress-cont')) || within(document, 'progress-cont');
  if (!cont) {
    const holder = document.createElement('div');
    holder.className = 'files-progress';
    holder.innerHTML = markup;
    document.body.appendChild(holder);
    cont = within(holder, 'progress-cont')!;
  }
  const scope = cont.parentElement ?? document;
  let overlay = within(scope, 'progress-overlay') ?? within(document, 'progress-overlay');
  if (!overlay) {
    overlay = document.createElement('div');
    overlay.className = 'progress-overlay';
    cont.before(overlay);
  }
  return {
    cont,
    overlay,
    heading: within(cont, 'progress-heading', 'progress-title'),
    close: within(cont, 'progress-close'),
    name: within(cont, 'progress-link-name', 'progress-name'),
    bar: within(cont, 'progress-bar'),
    text: within(cont, 'progress-text'),
  };
}

/** Hides the page loader, whichever form the screen has. */
export function hideLoader(): void {
  hidePageLoader();
  for (const img of document.querySelectorAll('.loader-img')) hide(img);
}

/** Shows the panel and its layer, at rest: no name, empty bar, empty text. */
export function openPanel(): void {
  const p = panel();
  if (p.heading) p.heading.textContent = 'Downloading file...';
  show(p.overlay);
  show(p.cont);
}

export function setPanelHeading(text: string): void {
  const heading = panel().heading;
  if (heading) heading.textContent = text;
}

export function setPanelName(name: string): void {
  const p = panel();
  if (p.name) p.name.textContent = name;
}

/** Empties the text and name lines, puts the bar at 0 %, hides panel, layer and loader. */
export function closePanel(): void {
  const p = panel();
  if (p.text) p.text.textContent = '';
  if (p.name) p.name.textContent = '';
  if (p.bar) p.bar.style.width = '0%';
  hide(p.cont);
  hide(p.overlay);
  hideLoader();
}

/** After an upload: the panel closed and its heading back to the downloads'. */
export function resetPanel(): void {
  closePanel();
  setPanelHeading('Downloading file...');
}

/** The close control now does this (and nothing it did before). */
export function bindPanelClose(action: () => void): void {
  const close = panel().close;
  if (close)
    close.onclick = (event) => {
      event.preventDefault();
      action();
    };
}

export function setPercent(percent: number): void {
  const p = panel();
  if (p.bar) p.bar.style.width = `${percent}%`;
  if (p.text) p.text.textContent = `${percent}%`;
}

/** A known length shows the percentage; an unknown one "Loading", then one more "." per report. */
export function showProgress(progress: TransferProgress): void {
  if (progress.lengthComputable && progress.total > 0) {
    setPercent(Math.floor((progress.loaded / progress.total) * 100));
    return;
  }
  const text = panel().text;
  if (!text) return;
  text.textContent = text.textContent?.trim() === '' ? 'Loading' : text.textContent + '.';
}
