import { callGlobal } from '../call-global';
import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';

import { showLoadFailed } from '../shell/load-failed';

import { type Field, fromStore, post } from '../shell/request';
import { wireBack } from './back';
import { keepLinksInApp } from './links';
import { renderPoll } from './poll-view';
import { postParams } from './post-params';
import { type Detail, renderNotice, renderResource } from './post-render';

const titles: Record<string, string> = { '1': 'Circular', '2': 'Planner', '3': 'Resource', '6': 'Poll' };

/** The post's list on the page being shown (the post page may sit inside the timeline's document). */
export function postList(): HTMLElement | null {
  const lists = document.querySelectorAll<HTMLElement>('#feed .post-list');
  return lists[lists.length - 1] ?? null;
}

/** The post named by the stored keys, as the post pages ask for it (the activity asks otherwise). */
export function itemDetailFields(): Field[] {
  const shown = postParams();
  return [
    ['itemId', shown.itemId],
    ['itemType', shown.itemType],
    ['userId', fromStore('userId')],
    ['timeStamp', shown.timeStamp],
    ['roleId', fromStore('roleId')],
  ];
}

/** Asks for the post named by the stored keys. */
export function requestPost(): Promise<Detail> {
  return post('getAppItemDetail', itemDetailFields())
    .jsonText<unknown>()
    .then((reply) => (reply !== null && typeof reply === 'object' ? (reply as Detail) : {}));
}

function render(page: HTMLElement, reply: Detail): void {
  const list = page.querySelector<HTMLElement>('.post-list');
  const shown = postParams();
  const itemType = shown.itemType.trim();
  if (list) {
    list.replaceChildren();
    const ctx = { list, page, itemId: shown.itemId, itemType };
    if (itemType === '1' || itemType === '2') renderNotice(ctx, reply);
    else if (itemType === '3') renderResource(ctx, reply);
    else if (itemType === '6') renderPoll(list, reply);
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
  const reply = requestPost();
  callGlobal('updateNotification', store.get('userId') ?? '', store.get('sessionId') ?? '');
  callGlobal('updateMessageCount');
  const failed = () => {
    hidePageLoader();
    showLoadFailed(postList() ?? page, () => {
      showPageLoader();
      requestPost().then((detail) => render(page, detail), failed);
    });
  };
  reply.then((detail) => render(page, detail), failed);
}
