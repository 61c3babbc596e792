/*
 * Fills the inbox's category list from a single server reply and opens the message grid for the
 * category tapped. The reply is checked for its list, cut down to usable entries, and turned into
 * rows that replace whatever the list element held. A refused reply or failed request ends in the
 * load-failed display instead.
 */
import { refuse } from '../platform/http';
import { hidePageLoader, loadDocument, setTitle, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges, refreshMessageCount } from '../shell/counters';
import { byId } from '../shell/dom';
import { showLoadFailed } from '../shell/load-failed';
import { stampOnce } from '../shell/load-stamp';
import { recordOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { tappableRows } from '../shell/tappable-rows';
import { categoriesRequest } from './first-requests';
import { messageGrid } from './setters';

interface MessageCategory {
  roleName?: unknown;
  roleId?: unknown;
  msg_count?: unknown;
}

/** At most this many categories are looked at. */
const MAX_CATEGORIES = 10;

/**
 * The match on "Sent" is exact: "Sent" gives "Sent messages", while "Teacher" gives "Teacher
 * conversations".
 */
function categoryLabel(roleName: unknown): string {
  const name = replyText(roleName);
  return name === 'Sent' ? `${name} messages` : `${name} conversations`;
}

function categoryRow(entry: MessageCategory): HTMLLIElement {
  const row = document.createElement('li');
  row.className = 'category-row';
  const label = document.createElement('span');
  label.className = 'category-name';
  label.textContent = categoryLabel(entry.roleName);
  const badge = document.createElement('span');
  badge.className = 'category-badge';
  // The number only decides whether a badge shows; the text stays as the server sent it. "3" shows
  // "3", while 0, "" or text that is not a number leaves the badge empty.
  const count = Number(entry.msg_count);
  badge.textContent = count > 0 ? String(entry.msg_count) : '';
  row.append(label, badge);
  row.addEventListener('click', () => {
    // The user and session ids are read at the tap, not when the row is built.
    messageGrid(store.get('userId'), store.get('sessionId'), entry.roleId);
    loadDocument('messageGrid');
  });
  return row;
}

function emptyRow(): HTMLLIElement {
  const row = document.createElement('li');
  row.className = 'category-empty';
  row.textContent = 'No messages yet.';
  return row;
}

/** The rows of a reply's list: positions 0 to 9, skipping holes and entries without a count. */
export function listedCategories(list: unknown[]): MessageCategory[] {
  const rows: MessageCategory[] = [];
  // The cap counts positions, not rows: with 12 entries and two unusable ones among the first ten,
  // 8 rows result.
  for (let i = 0; i < Math.min(list.length, MAX_CATEGORIES); i++) {
    const entry = list[i] as MessageCategory | null | undefined;
    if (!entry || typeof entry !== 'object') continue;
    // A count of 0 passes, so that category is still listed, without a badge number.
    if (entry.msg_count === undefined || entry.msg_count === null) continue;
    rows.push(entry);
  }
  return rows;
}

/** The categories' reply: an object whose `Messages_List` is a list; anything else is unreadable. */
export function readCategories(value: unknown): { Messages_List: unknown[] } {
  // An empty list is accepted and later shows the "No messages yet." row.
  const list = recordOf(value).Messages_List;
  return Array.isArray(list) ? { Messages_List: list } : refuse('no category list');
}

/** Page-init of `messages`: the inbox's categories with their unread counts. */
export function messagesPage(): void {
  showPageLoader();
  post(...categoriesRequest(stampOnce('getMessagesType')))
    .json(readCategories)
    .then(
      (reply) => {
        const rows = listedCategories(reply.Messages_List).map(categoryRow);
        hidePageLoader();
        setTitle('Messages');
        const list = byId('categoryList');
        // An inbox without categories says so rather than staying blank.
        list?.replaceChildren(...(rows.length > 0 ? rows : [emptyRow()]));
        if (list) tappableRows(list, '.category-row', 'Message categories');
      },
      () => {
        hidePageLoader();
        const list = byId('categoryList');
        if (list) showLoadFailed(list, messagesPage);
      },
    );
  // These two calls don't wait for the categories, so they run even when that request fails.
  redrawBadges();
  refreshMessageCount();
}
