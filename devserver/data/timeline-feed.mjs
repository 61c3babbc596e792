// The demo timeline as post records, for the client-built generation: every field tagged.
import { posts } from './timeline-posts.mjs';

const N = (v) => ({ N: String(v) });
const S = (v) => ({ S: String(v) });

function record(p, userId, isNew) {
  return {
    itemId: N(p.itemId),
    itemType: N(p.itemType),
    title: S(p.title),
    desc: S(`<p>${p.snippet}</p>`),
    userId: N(userId || '0'),
    sessionId: N('12'),
    timeStamp: N(p.timeStamp.replace(/\D/g, '')),
    viewedBit: N(isNew(p) ? 1 : 0),
    modified: N(0),
    creDate: S(p.timeStamp.slice(0, 10)),
    creTime: S(p.timeStamp.slice(11)),
    attr: S(''),
    imageLinkArray: S(''),
    starredBit: N(0),
    partOfFeed: N(1),
    notificationViewedBit: N(0),
  };
}

/**
 * A page of the client-built feed (of `list`, every post by default); `start` is 0 or the JSON
 * text of the cursor sent before.
 */
export function feedPage(value, isNew = (p) => p.unread, list = posts) {
  let offset = 0;
  try {
    offset = Number(JSON.parse(value.start ?? '0')?.offset ?? 0) || 0;
  } catch {
    offset = 0;
  }
  const items = list.slice(offset, offset + 10);
  if (items.length === 0) return {};
  return { feed: items.map((p) => record(p, value.userId, isNew)), next: { offset: offset + items.length } };
}
