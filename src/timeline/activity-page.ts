import { redrawBadges, refreshNotificationCount } from '../shell/counters';
import { deviceName } from '../shell/document-state';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { openWindowApp } from './links';
import { notAvailable } from './post-body';
import { listOf, loadPost, recordOf, setHeader } from './post-load';
import { activityRequest } from './post-request';

function requestActivity(): Promise<unknown> {
  return post(...activityRequest(deviceName())).json<unknown>();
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
