import { hide, show } from '../shell/dom';

// The conversation screens' reply area hides while a menu or a download is on screen, and comes
// back afterwards; an area that was not shown before stays as it was.
const HIDDEN_HERE = 'filesHidden';

export function hideReplyArea(): void {
  for (const el of document.querySelectorAll<HTMLElement>('.ui-respond-cont')) {
    if (el.dataset[HIDDEN_HERE] || (!el.hidden && getComputedStyle(el).display !== 'none')) {
      el.dataset[HIDDEN_HERE] = '1';
      hide(el);
    }
  }
}

export function showReplyArea(): void {
  for (const el of document.querySelectorAll<HTMLElement>('.ui-respond-cont')) {
    if (!el.dataset[HIDDEN_HERE]) continue;
    delete el.dataset[HIDDEN_HERE];
    show(el);
  }
}
