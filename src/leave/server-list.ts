import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { byId } from '../shell/dom';
import type { FirstRequest } from '../shell/early-start';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { failureText, readHtmlString } from './replies';
import { leaveTexts } from './texts';

/** A line of the client's own in a list region: "none to show" or why the list did not come. */
export function listNotice(target: Element, text: string, kind: 'empty' | 'error'): void {
  const line = document.createElement('p');
  line.className = `leave-list-notice leave-list-${kind}`;
  line.textContent = text;
  target.replaceChildren(line);
}

/** Puts a list reply into its region: server HTML as it came, an empty text as "none to show". */
export function fillRegion(target: Element | null, markup: string): void {
  if (!target) return;
  if (markup.trim() === '') listNotice(target, leaveTexts.noRequests, 'empty');
  else void insertServerHtml(target, markup);
}

/** Says in the region why its list did not come: a reply that could not be read, or a failed request. */
export function regionFailed(target: Element | null, failure: unknown): void {
  if (target) listNotice(target, failureText(failure, leaveTexts.listFailed, leaveTexts.unreadable), 'error');
}

/** The list of a scroller (`scroller_x` holds the list of rows), made on first use. */
export function listOf(scrollerId: string): HTMLElement | null {
  const scroller = byId(scrollerId);
  if (!scroller) return null;
  let list = scroller.querySelector<HTMLElement>(':scope > .leave-list');
  if (!list) {
    list = document.createElement('div');
    list.className = 'leave-list';
    scroller.append(list);
  }
  return list;
}

/** Header 58 px, footer 48 px when the screen has one; the scrolling list takes the rest. */
export function sizeList(wrapperId: string, withFooter: boolean): void {
  const page = byId(wrapperId)?.closest<HTMLElement>('[data-role="page"]');
  const header = page?.querySelector<HTMLElement>('[data-role="header"]');
  const footer = page?.querySelector<HTMLElement>('[data-role="footer"]');
  if (header) header.style.height = '58px';
  if (footer && withFooter) footer.style.height = '48px';
  const wrapper = byId(wrapperId);
  if (wrapper) wrapper.style.height = `${window.innerHeight - (withFooter ? 106 : 58)}px`;
}

interface RegionRequest {
  request: FirstRequest;
  target: () => Element | null;
  /** Runs once the reply is in place (sizing the list). */
  after?: () => void;
}

/** Shows the loader, posts, and puts the server's list into the target; a failure says so there. */
export function loadRegion(request: RegionRequest): void {
  showPageLoader();
  post(...request.request)
    .read(readHtmlString)
    .then(
      (markup) => {
        hidePageLoader();
        fillRegion(request.target(), markup);
        request.after?.();
      },
      (failure: unknown) => {
        hidePageLoader();
        regionFailed(request.target(), failure);
      },
    );
}
