/*
 * Runs a post page from opening to drawn content. The request goes out while the loader shows, and
 * its reply is drawn by the item type kept in the store, not by anything in the reply. Replies and
 * failures both pass the `current` check, so one that arrives after another post was opened does
 * nothing.
 */
import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { refreshNotificationCount, updateMessageCount } from '../shell/counters';
import { showLoadFailed } from '../shell/load-failed';
import { wireBack } from './back';
import { keepLinksInApp } from './links';
import { drawPoll } from './poll-actions';
import { postList, postOpening } from './post-load';
import { postParams } from './post-params';
import { renderNotice, renderResource } from './post-render';
import { type Detail, requestPost } from './post-request';

const titles: Record<string, string> = { '1': 'Circular', '2': 'Planner', '3': 'Resource', '6': 'Poll' };

function render(page: HTMLElement, reply: Detail): void {
  const list = page.querySelector<HTMLElement>('.post-list');
  const shown = postParams();
  const itemType = shown.itemType.trim();
  if (list) {
    // Drawing appends, so whatever the list held, such as the notice of a failed load, has to go
    // first.
    list.replaceChildren();
    const ctx = { list, page, itemId: shown.itemId, itemType };
    if (itemType === '1' || itemType === '2') renderNotice(ctx, reply);
    else if (itemType === '3') renderResource(ctx, reply);
    else if (itemType === '6') drawPoll(list, reply);
  }
  // This page's own header: the user may have gone back before the post arrived.
  const title = titles[itemType];
  const header = page.querySelector('[data-role="header"] .title');
  if (title && header) header.textContent = title;
  hidePageLoader();
}

/** Page-init of the post page: fetches the post and draws it. */
export function feedPage(page: HTMLElement): void {
  wireBack(page);
  keepLinksInApp(page);
  showPageLoader();
  const current = postOpening(page);
  const reply = requestPost();
  refreshNotificationCount();
  updateMessageCount();
  const drawn = (detail: Detail) => {
    if (current()) render(page, detail);
  };
  // The retry reuses `drawn` and `failed` under the same opening: it can fail and be offered again
  // any number of times.
  const failed = () => {
    if (!current()) return;
    hidePageLoader();
    showLoadFailed(postList() ?? page, () => {
      showPageLoader();
      requestPost().then(drawn, failed);
    });
  };
  reply.then(drawn, failed);
}
