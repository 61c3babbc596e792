import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { showLoadFailed } from '../shell/load-failed';
import { wireBack } from './back';

/** The list of a post page (the page may sit inside the timeline's document). */
export function listOf(page: HTMLElement): HTMLElement {
  return page.querySelector<HTMLElement>('.post-list') ?? page;
}

/** The post's list on the page being shown (the post page may sit inside the timeline's document). */
export function postList(): HTMLElement | null {
  const lists = document.querySelectorAll<HTMLElement>('#feed .post-list');
  return lists[lists.length - 1] ?? null;
}

/** The page's own header: the user may have gone back before the post arrived. */
export function setHeader(page: HTMLElement, title: string): void {
  const header = page.querySelector('[data-role="header"] .title');
  if (header) header.textContent = title;
}

/** A record of a reply, or an empty one: a missing or odd reply never throws while drawing. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The records of a reply's list; anything else is no records. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

let opened = 0;

/**
 * A post page opening: its replies count while it is the post on screen. A late reply for a post
 * the user has left (or another post opened since) changes nothing on the screen open now.
 */
export function postOpening(page: HTMLElement): () => boolean {
  const turn = ++opened;
  return () => turn === opened && page.isConnected;
}

/**
 * Opens one of the post pages: the loader shows while the post is asked for, `draw` lays the
 * reply out, and a failed request or a reply that is not JSON says so with a way to try again.
 */
export function loadPost<T>(page: HTMLElement, ask: () => Promise<T>, draw: (reply: T) => void): void {
  wireBack(page);
  const current = postOpening(page);
  const attempt = (): void => {
    showPageLoader();
    ask()
      .then((reply) => {
        if (!current()) return;
        draw(reply);
        hidePageLoader();
      })
      .catch(failed);
  };
  const failed = (): void => {
    if (!current()) return;
    hidePageLoader();
    showLoadFailed(listOf(page), attempt);
  };
  attempt();
}
