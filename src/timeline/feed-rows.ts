import { store } from '../platform/store';
import { isIos } from '../shell/document-state';
import { shownMarkup } from '../shell/stored-markup';
import { stripTags } from '../shell/strip-tags';
import { dateHeaderText, type FeedItemV0, num, str } from './feed-record';
import { itemKinds } from './item-kinds';
import { postDocument, showDetail } from './show-detail';

const DESC_MAX = 160;

/** The description of a full row: no backslashes, no markup, at most 160 characters. */
export function cleanDescription(desc: string): string {
  const clean = stripTags(desc.replace(/\\/g, ''));
  return clean.length > DESC_MAX ? `${clean.slice(0, DESC_MAX - 3)}...` : clean;
}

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

/** Events, activities and galleries leave the list's document, except on iOS. */
function link(item: FeedItemV0): HTMLAnchorElement {
  const kind = num(item.itemType);
  const a = document.createElement('a');
  a.id = `ui-feed-cont-${num(item.itemId)}`;
  a.className = 'ui-feed-cont ui-feed-cont-read';
  a.href = `${postDocument(kind)}.html`;
  if ((kind === '4' || kind === '5' || kind === '7') && !isIos()) a.target = '_self';
  else a.dataset.transition = 'slide';
  return a;
}

function row(
  item: FeedItemV0,
  content: HTMLAnchorElement,
  notBit: string,
  dates: Set<string>,
): HTMLElement[] {
  const out: HTMLElement[] = [];
  const date = dateHeaderText(str(item.creDate));
  if (date !== null && !dates.has(date)) {
    dates.add(date);
    out.push(dateHeader(date));
  }
  const li = document.createElement('li');
  li.className = 'feed-row';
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

function text(tag: string, className: string, value: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = value;
  return el;
}

/** The full rows of the home list (and, without the kind label, of the filtered list). */
export function fullRows(items: FeedItemV0[], dates: Set<string>, { withLabel = true } = {}): HTMLElement[] {
  return items.flatMap((item) => {
    const kind = num(item.itemType);
    const a = link(item);
    const label = itemKinds[kind];
    if (withLabel && label) a.append(text('span', `feed-kind ${label.className}`, label.one));
    a.append(text('h3', 'feed-title', str(item.title).replace(/\\/g, '')));
    const desc = document.createElement('p');
    desc.className = 'feed-desc';
    // What stripTags leaves is shown as text: a "<" it did not take for a tag stays a "<".
    if (kind !== '6') desc.textContent = cleanDescription(str(item.desc));
    a.append(desc, text('span', 'feed-more', 'View Details'));
    const notBit = num(item.viewedBit) === '1' && num(item.modified) === '0' ? '1' : '0';
    return row(item, a, notBit, dates);
  });
}

/** The rows of the notification list: title and description as received. */
export function notificationRows(items: FeedItemV0[], dates: Set<string>): HTMLElement[] {
  return items.flatMap((item) => {
    const a = link(item);
    a.append(text('h3', 'feed-title', str(item.title)));
    const desc = document.createElement('div');
    desc.className = 'feed-desc';
    // The description may carry markup; it is shown, never run.
    desc.append(shownMarkup(str(item.desc)));
    a.append(desc);
    return row(item, a, num(item.viewedBit) === '1' ? '1' : '0', dates);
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
