/*
 * Builds list rows from tagged post records. `rowLink` makes the link, the caller fills it with
 * content, and `feedRow` wraps it in a list item with the tap handler. The `dates` set is shared
 * state: it holds the date headers already shown, so a caller must pass the same set for every
 * page added to one list.
 */
import { store } from '../platform/store';
import { decodeEntities } from '../shell/char-entities';
import { isIos } from '../shell/document-state';
import { shownMarkup } from '../shell/stored-markup';
import { dateHeaderText, type FeedItemV0, num, str } from './feed-record';
import { postDocument, showDetail } from './show-detail';

function dateHeader(text: string): HTMLElement {
  const header = document.createElement('li');
  header.className = 'feed-date-header';
  const icon = document.createElement('span');
  icon.className = 'feed-date-icon';
  icon.setAttribute('aria-hidden', 'true');
  const label = document.createElement('span');
  label.textContent = text;
  header.append(document.createElement('hr'), icon, label, document.createElement('hr'));
  return header;
}

/** A post's link; events, activities and galleries leave the list's document, except on iOS. */
export function rowLink(item: FeedItemV0): HTMLAnchorElement {
  const kind = num(item.itemType);
  const a = document.createElement('a');
  a.id = `ui-feed-cont-${num(item.itemId)}`;
  a.className = 'ui-feed-cont ui-feed-cont-read';
  a.href = `${postDocument(kind)}.html`;
  if ((kind === '4' || kind === '5' || kind === '7') && !isIos()) a.target = '_self';
  else a.dataset.transition = 'slide';
  return a;
}

/** The row of a post, after its date's header when the list does not show that date yet. */
export function feedRow(
  item: FeedItemV0,
  content: HTMLAnchorElement,
  notBit: string,
  dates: Set<string>,
): HTMLElement[] {
  const out: HTMLElement[] = [];
  const date = dateHeaderText(str(item.creDate));
  // The header text is the key: posts of 5 March, 5 March and 4 March get headers before the first
  // and the third. A post with an unreadable date gets none and leaves the set unchanged.
  if (date !== null && !dates.has(date)) {
    dates.add(date);
    out.push(dateHeader(date));
  }
  const li = document.createElement('li');
  li.className = 'feed-row';
  // The role is read from the store at the tap, whereas `notBit` is fixed when the row is built.
  li.addEventListener('click', () =>
    showDetail(
      num(item.itemId),
      num(item.itemType),
      num(item.userId),
      num(item.timeStamp),
      store.get('roleId') ?? '',
      notBit,
    ),
  );
  li.append(content);
  out.push(li);
  return out;
}

export function textElement(tag: string, className: string, value: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = value;
  return el;
}

/** The rows of the notification list: title and description as received, shown as text. */
export function notificationRows(items: FeedItemV0[], dates: Set<string>): HTMLElement[] {
  // Flattened because `feedRow` returns one element or two, depending on the date header.
  return items.flatMap((item) => {
    const a = rowLink(item);
    // Entities are decoded first, since text content would show "&amp;" literally.
    a.append(textElement('h3', 'feed-title', decodeEntities(str(item.title))));
    const desc = document.createElement('div');
    desc.className = 'feed-desc';
    // The description may carry markup; it is shown, never run.
    desc.append(shownMarkup(str(item.desc)));
    a.append(desc);
    // Any value but 1, an absent one included, is passed as '0'.
    return feedRow(item, a, num(item.viewedBit) === '1' ? '1' : '0', dates);
  });
}

export function endRow(textContent: string, tag = 'li'): HTMLElement {
  const el = document.createElement(tag);
  el.className = 'no-more-feeds';
  const bold = document.createElement('b');
  bold.textContent = textContent;
  el.append(bold);
  return el;
}
