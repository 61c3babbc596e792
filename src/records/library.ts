import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { redrawBadges } from '../shell/counters';
import type { FirstRequest } from '../shell/early-start';
import { recordsOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { bookDetailRequest, issuedBooksRequest } from './first-requests';
import { bookDetails } from './library-params';
import { setPageTitle, sizeScreen } from './screen';

type Entry = Record<string, unknown>;

const BOOK_PICTURE = 'assets/book.svg';
const text = replyText;

function el(tag: string, className: string, content?: unknown): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  if (content !== undefined) node.textContent = text(content);
  return node;
}

function picture(size: 'small' | 'large'): HTMLImageElement {
  const img = document.createElement('img');
  img.src = BOOK_PICTURE;
  img.alt = '';
  img.className = `rec-book-${size}`;
  return img;
}

const badges: Record<string, string> = { Issued: 'rec-badge-issued', Returned: 'rec-badge-returned' };

function card(entry: Entry): HTMLElement {
  const box = el('div', 'rec-card rec-book');
  const info = el('div', 'rec-book-info');
  info.append(
    el('div', 'rec-book-title', entry.title),
    el('div', 'rec-book-author', `by ${text(entry.author)}`),
    el('div', 'rec-book-category', entry.category),
  );
  const badge = badges[text(entry.status)];
  if (badge) info.append(el('span', `rec-badge ${badge}`, entry.status));
  box.append(picture('small'), info);
  box.addEventListener('click', () => bookDetails(entry.issueId));
  return box;
}

function detail(entry: Entry): HTMLElement {
  const box = el('div', 'rec-card rec-book-detail');
  box.append(
    el('h3', 'rec-book-title', entry.title),
    el('div', 'rec-book-author', `by ${text(entry.author)}`),
  );
  box.append(picture('large'));
  const lines: Array<[string, unknown]> = [
    ['Issue Date: ', entry.issueDateTime],
    ['Return Date: ', entry.returnDateTime],
    ['Pages: ', entry.pages],
    ['Publisher: ', entry.publisher],
    ['Year of Publish: ', entry.yearOfPub],
  ];
  for (const [label, value] of lines) box.append(el('div', 'rec-book-line', label + text(value)));
  return box;
}

/** Loads a list, draws its entries, titles the screen; a reply that is not a list of entries fails the page. */
function libraryScreen(
  page: HTMLElement,
  request: FirstRequest,
  drawEntry: (entry: Entry) => HTMLElement,
  title: string,
): void {
  showPageLoader();
  const reply = post(...request).json(recordsOf);
  redrawBadges();
  void reply.then((entries) => {
    const drawn = entries.map(drawEntry);
    hidePageLoader();
    page.querySelector('.rec-list')?.replaceChildren(...drawn);
    setPageTitle(page, title);
    sizeScreen(page, page.querySelector<HTMLElement>('.rec-wrapper'));
  });
}

/** Page-init of `libraryDetails`: the books issued to the user. */
export function libraryDetailsPage(page: HTMLElement): void {
  libraryScreen(page, issuedBooksRequest(), card, 'Issued Books');
}

/** Page-init of `bookDetails`: the issue named by the stored `issueId`. */
export function bookDetailsPage(page: HTMLElement): void {
  libraryScreen(page, bookDetailRequest(), detail, 'Book Details');
}
