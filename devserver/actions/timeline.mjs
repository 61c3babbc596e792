// The demo school's timeline: tab bar, pages of each tab, post details and the poll.

import { galleryImages, otherPostDetail } from '../data/post-pages.mjs';
import { isRead, markRead } from '../data/read-state.mjs';
import { itemDetail, pollResults, recordVote } from '../data/timeline-details.mjs';
import { feedPage } from '../data/timeline-feed.mjs';
import { firstPageHtml, navbarHtml, PAGE_SIZE, tabPage } from '../data/timeline-markup.mjs';
import { postById, posts, postsOfTab } from '../data/timeline-posts.mjs';

// The cursor is opaque to the client; it names the last post sent and is sent back unchanged.
function cursor(tab, start) {
  const items = postsOfTab(tab).slice(start, start + PAGE_SIZE);
  const last = items[items.length - 1];
  return last
    ? { itemId: { N: last.itemId }, timeStamp: { S: last.timeStamp }, tab: { N: String(tab) } }
    : null;
}

// Files the school serves from devserver/files/.
const schoolFile = (entry) => (name) => `http://${entry.host}/${name}`;

// The filtered timeline sends the cursor text as `start`: the page after the post it names, and
// nothing after the end (a null cursor).
function startOf(tab, start = '0') {
  if (/^\d+$/.test(start)) return Number(start);
  let at;
  try {
    at = JSON.parse(start);
  } catch {
    return 0;
  }
  const list = postsOfTab(tab);
  if (at === null) return list.length;
  const i = list.findIndex((p) => p.itemId === String(at?.itemId?.N));
  return i < 0 ? 0 : i + 1;
}

const ctxOf = (value, state) => ({
  userId: value.userId ?? '',
  roleId: value.roleId ?? '',
  // A post the user has opened is no longer new.
  isNew: (p) => p.unread && !isRead(state, value.userId ?? '', 'post', p.itemId),
});

export const school = {
  // One JSON-encoded text of HTML.
  getnavbarV2: () => JSON.stringify(navbarHtml()),
  getTimeLineV2: ({ value, state }) => ({
    html: firstPageHtml(ctxOf(value, state)),
    dynamostart: cursor(-1, 0),
  }),
  updateTimeLineV2: ({ value, state }) => {
    const tab = Number.parseInt(value.itemType ?? '', 10);
    const start = startOf(tab, value.start);
    return {
      html: tabPage(tab, start, ctxOf(value, state), { withRefreshIndicator: start === 0 }),
      dynamostart: cursor(tab, start),
    };
  },
  getAppFeed: ({ value, state }) => feedPage(value, ctxOf(value, state).isNew),
  getAppFilteredFeed: ({ value, state }) =>
    feedPage(
      value,
      ctxOf(value, state).isNew,
      posts.filter((p) => String(p.itemType) === value.itemType),
    ),
  getAppItemDetail: ({ value, state, entry }) => {
    const p = postById(value.itemId);
    // An opened post is no longer new, on the timeline and in the notification lists.
    if (p) markRead(state, value.userId ?? '', 'post', p.itemId);
    return otherPostDetail(value, schoolFile(entry)) ?? itemDetail(value, state, schoolFile(entry));
  },
  getAppGalleryDisplayImages: ({ value, entry }) => galleryImages(value, schoolFile(entry)),
  submitVote: ({ value, state }) => recordVote(value, state),
  resultView: ({ value, state }) => pollResults(value, state),
};
