// The demo school's notifications: per kind of post, the posts that are new for the user. The
// newest are the timeline's own posts of that kind; circulars and galleries carry older notices
// too, so that their lists run over several pages. Polls have nothing new.
import { isRead } from './read-state.mjs';
import { olderPosts, posts } from './timeline-posts.mjs';

const N = (v) => ({ N: String(v) });
const S = (v) => ({ S: String(v) });

const words = {
  1: ['Circular', 'Circulars'],
  2: ['Planner', 'Planners'],
  3: ['Resource', 'Resources'],
  4: ['Event', 'Events'],
  5: ['Activity', 'Activities'],
  7: ['Gallery', 'Galleries'],
  8: ['Lesson Planner', 'Lesson Planners'],
};

function notice(itemId, itemType, title, desc, when) {
  return { itemId, itemType, title, desc, timeStamp: when };
}

// The timeline's posts of the kind, then the older ones that only notices lead to.
const listOf = (type) =>
  [...posts, ...olderPosts]
    .filter((p) => p.itemType === type)
    .map((p) => notice(p.itemId, type, p.title, p.snippet, p.timeStamp));

const lists = Object.fromEntries(Object.keys(words).map((t) => [t, listOf(Number(t))]));

// What is new for a user: the notices of posts the user has not opened yet.
const newOf = (type, value, state) =>
  (lists[type] ?? []).filter((n) => !isRead(state ?? {}, value?.userId ?? '', 'post', n.itemId));

/** The per-kind counts, in the order the list shows them: what the lists hold; polls count 0. */
export function notificationCounts(value, state) {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((itemType) => ({
    itemType,
    itemCount: newOf(itemType, value, state).length,
  }));
}

/** The footer's count: every notice the lists hold. */
export function newNoticeCount(value, state) {
  return notificationCounts(value, state).reduce((sum, { itemCount }) => sum + itemCount, 0);
}

/** The same counts as the server's own rows, one JSON-encoded text of HTML. */
export function notificationRowsHtml(value, state) {
  const digits = (v) => String(v ?? '').replace(/\D/g, '');
  // Polls are listed too, with nothing new: their detail list is empty and leads back here.
  const rows = notificationCounts(value, state).map(({ itemType, itemCount }) => {
    const word = (words[itemType] ?? ['Poll', 'Polls'])[itemCount === 1 ? 0 : 1];
    const call = `getNotificationFeed('${digits(value.userId)}', '${digits(value.sessionId)}', ${itemType})`;
    const title = itemCount === 0 ? `No new ${word}` : `${itemCount} new ${word}`;
    return `<li class="notif-row"><a class="notif-link" href="notifDetail.html" target="_self" onclick="${call}"><h3 class="notif-title">${title}</h3><p class="notif-hint">Tap here to view them</p></a></li>`;
  });
  return JSON.stringify(rows.join(''));
}

function record(n, userId) {
  return {
    itemId: N(n.itemId),
    itemType: N(n.itemType),
    title: S(n.title),
    desc: S(n.desc),
    userId: N(userId || '0'),
    sessionId: N('12'),
    timeStamp: N(n.timeStamp.replace(/\D/g, '')),
    viewedBit: N(1),
    modified: N(0),
    creDate: S(n.timeStamp.slice(0, 10)),
    creTime: S(n.timeStamp.slice(11)),
    attr: S(''),
    imageLinkArray: S(''),
    starredBit: N(0),
    partOfFeed: N(1),
    notificationViewedBit: N(0),
  };
}

/** A page of one kind's list; `start` is 0 or the cursor sent back unchanged. */
export function notificationPage(value, state) {
  let offset = 0;
  try {
    offset = Number(JSON.parse(value.start ?? '0')?.offset ?? 0) || 0;
  } catch {
    offset = 0;
  }
  const items = newOf(value.itemType, value, state).slice(offset, offset + 10);
  if (items.length === 0) return { feed: [], next: { offset } };
  return { feed: items.map((n) => record(n, value.userId)), next: { offset: offset + items.length } };
}
