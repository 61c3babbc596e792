// The demo school's notifications: per kind of post, the posts that are new for the user. The
// newest are the timeline's own posts of that kind; circulars and galleries carry older notices
// too, so that their lists run over several pages. Polls have nothing new.
import { posts } from './timeline-posts.mjs';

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

// Older notices beyond the timeline's posts, by kind: how many, and their titles.
const older = {
  1: [18, (i) => `School newsletter no. ${18 - i}`],
  7: [9, (i) => `Class photos, set ${9 - i}`],
};

function notice(itemId, itemType, title, desc, when) {
  return { itemId, itemType, title, desc, timeStamp: when };
}

const oldest = Date.UTC(2026, 11, 28, 9, 0, 0) - 28 * 7 * 3_600_000;

function listOf(type) {
  const own = posts
    .filter((p) => p.itemType === type)
    .map((p) => notice(p.itemId, type, p.title, p.snippet, p.timeStamp));
  const [count, title] = older[type] ?? [0, () => ''];
  for (let i = 0; i < count; i++) {
    // Three notices a day, before the oldest post of the timeline.
    const when = new Date(oldest - (i + 1) * 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
    own.push(
      notice(
        String(3000 + type * 100 + i),
        type,
        title(i),
        `${words[type][0]} from the school office.`,
        when,
      ),
    );
  }
  return own;
}

const lists = Object.fromEntries(Object.keys(words).map((t) => [t, listOf(Number(t))]));

/** The per-kind counts, in the order the list shows them; polls count 0. */
export function notificationCounts() {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((itemType) => ({ itemType, itemCount: lists[itemType]?.length ?? 0 }));
}

/** The same counts as the server's own rows, one JSON-encoded text of HTML. */
export function notificationRowsHtml(value) {
  const digits = (v) => String(v ?? '').replace(/\D/g, '');
  // Polls are listed too, with nothing new: their detail list is empty and leads back here.
  const rows = notificationCounts().map(({ itemType, itemCount }) => {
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
export function notificationPage(value) {
  let offset = 0;
  try {
    offset = Number(JSON.parse(value.start ?? '0')?.offset ?? 0) || 0;
  } catch {
    offset = 0;
  }
  const items = (lists[value.itemType] ?? []).slice(offset, offset + 10);
  if (items.length === 0) return { feed: [], next: { offset } };
  return { feed: items.map((n) => record(n, value.userId)), next: { offset: offset + items.length } };
}
