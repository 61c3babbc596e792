import { store } from '../platform/store';
import { redrawBadges, refreshNotificationCount } from '../shell/counters';
import { deviceName } from '../shell/document-state';
import { replyText } from '../shell/reply-text';
import { fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { openWindowApp } from './links';
import { notAvailable } from './post-body';
import { listOf, loadPost, recordOf, setHeader } from './post-load';
import { postParams } from './post-params';

function requestActivity(): Promise<unknown> {
  const shown = postParams();
  return post('getAppItemDetail', [
    ['itemId', shown.itemId],
    ['itemType', shown.itemType],
    ['timeStamp', shown.timeStamp],
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['roleId', fromStore('roleId')],
    // Before the device is ready its platform is known from the store only.
    ['device', deviceName() || (store.get('platform') ?? '').toLowerCase()],
    ['appVersion', fromStore('appVersion')],
  ]).json<unknown>();
}

/**
 * Web links of the activity open in the in-app browser, and only there: the tap's own navigation
 * is cancelled, so an outside page never replaces the document (and a link that only looks like
 * one, "httpx:", opens nothing).
 */
export function openLinksInApp(page: HTMLElement): void {
  page.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link || !page.contains(link)) return;
    const href = (link.getAttribute('href') ?? '').trim();
    if (!/^http/i.test(href)) return;
    event.preventDefault();
    openWindowApp(href);
  });
}

function render(page: HTMLElement, value: unknown): void {
  const reply = recordOf(value);
  const list = listOf(page);
  const content = replyText(reply.content);
  list.replaceChildren();
  if (content.trim() === '') notAvailable(list);
  else void insertServerHtml(list, content);
  setHeader(page, replyText(reply.title) || 'Activity');
  refreshNotificationCount();
}

/** Page-init of the activity: the server builds its content as HTML, with its own title. */
export function feedActivityPage(page: HTMLElement): void {
  openLinksInApp(page);
  loadPost(page, requestActivity, (reply) => render(page, reply));
  redrawBadges();
}
