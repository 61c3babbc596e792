import { activePage } from '../platform/screen-host';
import { fragment, hide, html } from '../shell/dom';
import { hideLoader } from './progress-panel';

interface MenuChoices {
  /** The menu's name, already decoded and shortened. */
  name: string;
  onOpen: () => void;
  onShare: () => void;
  /** Runs after a tap on the layer behind the menu has hidden it. */
  onDismiss?: () => void;
}

/** Adds an option menu with its layer; earlier menus stay in the document, hidden. */
export function showOptionMenu({ name, onOpen, onShare, onDismiss }: MenuChoices): HTMLElement {
  const built = fragment(html`<div class="attachment-menu-overlay"></div>
<div class="attachment-menu" role="dialog" aria-label="Select Option">
  <div class="attachment-menu-title">Select Option : ${name}</div>
  <button type="button" class="attachment-menu-choice" data-choice="open">Download and Open</button>
  <button type="button" class="attachment-menu-choice" data-choice="share">Share</button>
</div>`);
  const overlay = built.querySelector<HTMLElement>('.attachment-menu-overlay')!;
  const menu = built.querySelector<HTMLElement>('.attachment-menu')!;
  menu.querySelector('[data-choice="open"]')!.addEventListener('click', onOpen);
  menu.querySelector('[data-choice="share"]')!.addEventListener('click', onShare);
  overlay.addEventListener('click', () => {
    hide(menu);
    hide(overlay);
    hideLoader();
    onDismiss?.();
  });
  (activePage() ?? document.body).appendChild(built);
  return menu;
}

export function hideOptionMenus(): void {
  for (const el of document.querySelectorAll('.attachment-menu, .attachment-menu-overlay')) hide(el);
}
