// Every endless list of the client in the same situations: a late page of an older run, a next
// page that fails in each way, the end, and a first page too short to fill the screen. Each list
// is a row: its document, its requests, its pages and what the user sees of them.
import { afterEach, describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { loadFailedText } from '../../src/shell/load-failed';
import { feedItem } from './feed-support';
import {
  browser,
  openDocument,
  requestOf,
  type StoreSeed,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';
import { userScrollToEnd } from './list-support';

// Short, so that a page whose reply never comes fails in under a second.
useStandIns({ settings: { requestTimeoutMs: 700 } });

/**
 * One row of the table below. The shared tests take what differs between lists from here, with two
 * exceptions: the late-page test picks its cursor check by the name in `keys.cursor` and its
 * offset check by `doc`.
 */
interface ListCase {
  name: string;
  doc: string;
  store: StoreSeed;
  /** The scrolled area and the rows in it. */
  area: string;
  /**
   * A selector, like `loader` and `end.selector`. `area` is a bare element id instead, and
   * failureBox puts the # in front of it.
   */
  row: string;
  end: { selector: string; text: string };
  /** The loader shown while a next page is out. */
  loader: string;
  /**
   * Store keys under which the list keeps its state, as strings. `busy` is '0' at rest, `ended`
   * goes from '0' to '1' when the end is shown, and `cursor` holds the JSON text of the next
   * cursor. A list without `busy` or `cursor` skips the checks on it.
   */
  keys: { busy?: string; ended: string; cursor?: string };
  first: string;
  /**
   * May be the same action as `first`. Both then draw on one reply queue, and the first page
   * counts among the requests for `next`.
   */
  next: string;
  /** A reply of `count` rows named `label`, whose cursor is {"page": cursor}. */
  page(label: string, count: number, cursor: number, first: boolean): unknown;
  endPage: unknown;
  /** JSON that is no page of this list. */
  notAPage: string;
  /** A scroll at the end still asks after the end was shown (and adds nothing). */
  asksAfterEnd: boolean;
  /** Reaches the list's run (a search is typed) once the document is open. */
  reach?: (t: TestPage) => Promise<void>;
  /** A new run started by the user, with the actions of its first and next pages. */
  newRun?: { how: string; start(t: TestPage): Promise<void>; first: string; next: string };
}

/**
 * Has to overflow the screen, or the list would ask for its next page without a scroll and the
 * request counts below would be off.
 */
const FULL = 20;

/**
 * The fixed height makes the length of a page predictable: 20 cards are 1800px high, one card
 * 90px. The space after the label is what rowsNamed looks for.
 */
const cards = (label: string, count: number) =>
  Array.from({ length: count }, (_, i) => `<li class="tl-card" style="height:90px">${label} ${i}</li>`).join(
    '',
  );
const tabFields =
  '<input type="hidden" id="tabIdInput" value="-1"><input type="hidden" id="startIdInput" value="0">' +
  '<input type="hidden" id="tabLimit" value="10">';
/**
 * Ends each home timeline page that has cards. It arrives hidden, which is the state atRest
 * expects of it.
 */
const tabLoader = '<div id="feed-loader-1" class="feed-loader" style="display:none">Loading</div>';

const records = (label: string, count: number, from: number) =>
  Array.from({ length: count }, (_, i) =>
    feedItem(from + i, 1, '2026-03-05', { title: `${label} ${i}`, desc: `About ${label}` }),
  );
/**
 * The cursor also spaces the ids: cursor 1 gives records 100 to 119 and cursor 2 gives 200 to 219,
 * so no two pages share an id as long as a page has at most 100 records.
 */
const recordPage = (label: string, count: number, cursor: number) => ({
  feed: records(label, count, cursor * 100),
  next: { page: cursor },
});
/**
 * Ids start at 0 on each page, so two pages differ in nothing but the label in `message`.
 */
const conversations = (label: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    conversationId: i,
    newSubId: 1,
    message: `${label} ${i}`,
    readbit: 0,
    nameImage: `Name ${i}|x`,
    sentDate: '05-03-2026',
  }));

/**
 * Returns the action instead of running it, so that a row can use it both as `reach` and as
 * `newRun.start`.
 */
const search = (text: string) => async (t: TestPage) => {
  await t.page.fill('#searchField', text);
  await t.page.press('#searchField', 'Enter');
};

/**
 * What the plain grid and its search have in common; the rows below add the actions. There is no
 * cursor key, because the grid asks for its pages by limit and offset.
 */
const grid = {
  doc: 'messageGrid',
  store: { roleIdMessageGrid: '3' },
  area: 'gridWrapper',
  row: '#gridList .message-row',
  end: { selector: '#gridList .no-more', text: 'No more Message(s)' },
  loader: '#gridSpinner',
  keys: { busy: 'searchOn', ended: 'noMessageCounter' },
  page: (label: string, count: number) => conversations(label, count),
  endPage: [],
  notAPage: '{"rows":[]}',
  asksAfterEnd: true,
};

const lists: ListCase[] = [
  {
    name: 'server-built home timeline',
    doc: 'index',
    store: { feedVersion: '1' },
    area: 'scroller_a',
    row: '#all-content .tl-card',
    end: { selector: '#all-content .no-more-feeds', text: 'No more feeds...' },
    loader: '#feed-loader-1',
    keys: { busy: 'scrollInProgress', ended: 'noMoreHomeFeedCounter', cursor: 'nextFilter' },
    first: 'getTimeLineV2',
    next: 'updateTimeLineV2',
    // The first page brings the whole container with its hidden fields, a later one just the cards
    // to go into it. An `#all-content` in a later page would put a second element with that id
    // into the document.
    page: (label, count, cursor, first) => ({
      html: first
        ? `${tabFields}<div id="all-content">${cards(label, count)}${tabLoader}</div>`
        : cards(label, count) + tabLoader,
      dynamostart: { page: cursor },
    }),
    endPage: { html: '', dynamostart: null },
    notAPage: '"<li>oops</li>"',
    asksAfterEnd: false,
    newRun: {
      how: 'the timeline loaded again',
      // The callback runs inside the page and can use nothing from this module. The cast is there
      // because the type of `window` does not know the page's own function.
      start: (t) => t.page.evaluate(() => (window as unknown as { loadHomePage(): void }).loadHomePage()),
      first: 'getTimeLineV2',
      next: 'updateTimeLineV2',
    },
  },
  {
    name: 'client-built home list',
    doc: 'index',
    store: { feedVersion: '0' },
    area: 'scroller_a',
    row: '#scroller_a .feed-row',
    end: { selector: '#scroller_a .no-more-feeds', text: 'No more feeds...' },
    loader: '#mainpage .feed-loader-big',
    keys: { busy: 'scrollInProgress', ended: 'noMoreHomeFeedCounter', cursor: 'next' },
    first: 'getAppFeed',
    next: 'getAppFeed',
    page: recordPage,
    endPage: { next: null },
    notAPage: '[]',
    asksAfterEnd: true,
    newRun: {
      how: '"New Feed Items"',
      start: (t) =>
        t.page.evaluate(() => (window as unknown as { getAppNewFeedPull(): void }).getAppNewFeedPull()),
      first: 'getAppFeed',
      next: 'getAppFeed',
    },
  },
  {
    name: 'server-built filtered timeline',
    doc: 'filteredFeed',
    store: { feedVersion: '1', itemTypeFilterFeed: '1' },
    area: 'scroller_filter',
    row: '#scroller_filter .tl-card',
    end: { selector: '#scroller_filter .no-more-feeds', text: 'No more feeds...' },
    loader: '#filter .feed-loader-big',
    keys: { busy: 'scrollInProgressFilterFeed', ended: 'noMoreFeedCounter', cursor: 'nextFilter' },
    first: 'updateTimeLineV2',
    next: 'updateTimeLineV2',
    // First and later pages look alike here, since both come from the same action, so `first` is
    // not used.
    page: (label, count, cursor) => ({ html: cards(label, count), dynamostart: { page: cursor } }),
    endPage: { html: '', dynamostart: null },
    notAPage: '[]',
    asksAfterEnd: true,
  },
  {
    name: 'client-built filtered timeline',
    doc: 'filteredFeed',
    store: { feedVersion: '1', itemTypeFilterFeed: '8' },
    area: 'scroller_filter',
    row: '#scroller_filter .feed-row',
    end: { selector: '#scroller_filter .no-more-feeds', text: 'No more feeds...' },
    loader: '#filter .feed-loader-big',
    keys: { busy: 'scrollInProgressFilterFeed', ended: 'noMoreFeedCounter', cursor: 'nextFilter' },
    first: 'getAppFilteredFeed',
    next: 'getAppFilteredFeed',
    page: recordPage,
    endPage: { next: null },
    notAPage: '{"feed":"none"}',
    asksAfterEnd: true,
  },
  {
    name: 'notification detail list',
    doc: 'notifDetail',
    store: { itemTypeNotifDetail: '1' },
    area: 'scroller_f',
    row: '#scroller_f .feed-row',
    end: { selector: '#scroller_f .no-more-feeds', text: 'No More Notifications' },
    loader: '#wrapper_f .feed-loader-big',
    keys: { ended: 'noMoreNotifFeedCounter', cursor: 'nextNotif' },
    first: 'getNotificationFeedPaths',
    next: 'getNotificationFeedPaths',
    page: recordPage,
    endPage: { feed: [], next: { page: 99 } },
    notAPage: '"none"',
    asksAfterEnd: true,
  },
  {
    ...grid,
    name: 'message grid',
    first: 'getMessagesList',
    next: 'getMessagesList',
    newRun: { how: 'a search', start: search('meena'), first: 'searchMessages', next: 'searchMessages' },
  },
  {
    ...grid,
    name: 'message grid search',
    first: 'searchMessages',
    next: 'searchMessages',
    reach: search('ravi'),
    newRun: {
      how: 'another search',
      start: search('meena'),
      first: 'searchMessages',
      next: 'searchMessages',
    },
  },
];

// Each action's replies in the order its requests come; past them, the list's end.
const queues = new Map<string, unknown[]>();
/**
 * Read when a request comes in, not when a reply is queued. It is therefore enough that `open`
 * sets it before the document loads.
 */
let serving: ListCase | undefined;

/**
 * Registers one handler per action and from then on just appends, so a test can add replies while
 * the page is running.
 */
function reply(action: string, ...replies: unknown[]): void {
  let queue = queues.get(action);
  if (!queue) {
    // The handler holds on to this array. Clearing the map after a test leaves unused replies
    // behind with it, and the next test that queues the action starts with a fresh array and a new
    // handler.
    const q: unknown[] = [];
    queue = q;
    queues.set(action, q);
    // With two replies queued, the first two requests take them and the third gets the list's end
    // page.
    server.reply(action, () => (q.length > 0 ? q.shift() : serving?.endPage));
  }
  queue.push(...replies);
}

/**
 * The fault sits in the server and stays on until it is set to 'none' or switched off after the
 * test. A refused mode throws at once, so that the test does not wait for a failure that will not
 * come.
 */
async function setFault(action: string, mode: string): Promise<void> {
  const reply = await fetch(
    `${server.origin}/__demo/fault?action=${encodeURIComponent(action)}&mode=${mode}`,
  );
  if (!reply.ok) throw new Error(`fault switch refused ${mode}`);
}

let t: TestPage | undefined;
afterEach(async () => {
  queues.clear();
  // The server outlives the page, so a fault left on would reach into the next test.
  await fetch(`${server.origin}/__demo/fault?off=1`);
  // Holds for the failure tests too: a failed page must not surface as an error in the page.
  if (t) expect(t.errors).toEqual([]);
  await t?.close();
  t = undefined;
});

async function open(list: ListCase): Promise<TestPage> {
  serving = list;
  t = await openDocument(browser, server, list.doc, {
    store: signedInStore(server, { platform: 'Android', ...list.store }),
    bridge: { autoReady: false },
  });
  if (list.reach) {
    // The search row queues nothing for the unsearched grid, whose rows come from the server's own
    // data. The search is typed once they are there.
    await until(async () => (await t!.page.locator(list.row).count()) > 0, 5000, 'the list to reach');
    await list.reach(t);
  }
  return t;
}

/** Scrolls the list area to its end, as the user does. */
const scrollToEnd = (list: ListCase) => t!.page.evaluate(userScrollToEnd, list.area);

const texts = (list: ListCase) => t!.page.locator(list.row).allTextContents();
/**
 * The space keeps the label apart from the end of a description such as "About first". A row
 * counts once, however often the label occurs in it.
 */
const rowsNamed = async (list: ListCase, label: string) =>
  (await texts(list)).filter((text) => text.includes(`${label} `)).length;
const failureBox = (list: ListCase) => t!.page.locator(`#${list.area} .load-failed`);
// What a next-page request asked for: its fields but the time stamp.
const asked = (request: { fields: [string, string][] }) =>
  request.fields.filter(([name]) => name !== 'random');

/**
 * Checks that no page is out. The notification list has no busy key, so for it the hidden loader
 * is the whole check.
 */
async function atRest(list: ListCase): Promise<void> {
  expect(await t!.page.isVisible(list.loader)).toBe(false);
  if (list.keys.busy) expect((await t!.store())[list.keys.busy]).toBe('0');
}

describe.each(lists)('$name', (list) => {
  // Skipped for both filtered timelines and the notification list, whose rows have no `newRun`.
  test.skipIf(!list.newRun)('a late next page of an older run is dropped; the new run pages on', async () => {
    const run = list.newRun!;
    reply(list.first, list.page('first', FULL, 1, true));
    await open(list);
    await until(async () => (await rowsNamed(list, 'first')) === FULL);
    // Counted from here because the first page is already in the count where `first` and `next`
    // are one action.
    const before = server.requests(list.next).length;
    // Carries cursor 2, so if this page were taken it would show in the stored cursor as well as
    // in the rows.
    reply(list.next, raw(JSON.stringify(list.page('late', FULL, 2, false)), { delayMs: 1200 }));
    await scrollToEnd(list);
    // The new run must not start before the older request is out. Where both use one action they
    // share a queue, and the new run could otherwise take the late page as its own first page.
    await requestOf(server, list.next, before + 1);
    reply(run.first, list.page('fresh', FULL, 3, true));
    await run.start(t!);
    await until(async () => (await rowsNamed(list, 'fresh')) === FULL, 5000, 'the new run');
    // The late page comes now, and is not taken.
    await t!.idle(6000);
    expect(await rowsNamed(list, 'late')).toBe(0);
    // Exactly one page: the new run has also replaced the rows of the old one.
    expect(await texts(list)).toHaveLength(FULL);
    await atRest(list);
    if (list.keys.cursor) expect((await t!.store())[list.keys.cursor]).toBe('{"page":3}');
    // The new run's next page is asked from the new run's cursor.
    const sent = server.requests(run.next).length;
    reply(run.next, list.page('more', FULL, 4, false));
    await scrollToEnd(list);
    const next = await requestOf(server, run.next, sent + 1);
    await until(async () => (await rowsNamed(list, 'more')) === FULL, 5000, 'the next page of the new run');
    // The field that carries the cursor is not named here, so any field with that value will do.
    // The grid, which has no cursor, is checked by its offset below.
    if (list.keys.cursor === 'nextFilter' || list.keys.cursor === 'next')
      expect(next.fields.some(([, value]) => value === '{"page":3}')).toBe(true);
    // The offset is 10 although the page before it had 20 rows, so it does not stand for the
    // number of rows shown.
    if (list.doc === 'messageGrid')
      expect(next.fields.filter(([n]) => n.endsWith('MessageGrid'))).toEqual([
        ['limitMessageGrid', '20'],
        ['offsetMessageGrid', '10'],
      ]);
  });

  // The last column is how the user asks again: with the button in the failure box, or by
  // scrolling to the end once more.
  test.each([
    ['an HTTP error', 'status', 'Try again'],
    ['no connection', 'dropped', 'scroll'],
    ['no reply within the time-out', 'no-reply', 'scroll'],
    ['a reply that is not JSON', 'not-json', 'Try again'],
    ["JSON not of the page's shape", 'shape', 'scroll'],
  ] as const)(
    'a next page with %s: the user is told, nothing is added, the retry asks for the same page',
    async (_what, how, retry) => {
      reply(list.first, list.page('first', FULL, 1, true));
      await open(list);
      await until(async () => (await rowsNamed(list, 'first')) === FULL);
      const before = server.requests(list.next).length;
      // These three replies are used up by one request. The other two modes are a switch in the
      // server that keeps failing requests until it is set back below.
      if (how === 'status') reply(list.next, raw('down', { status: 503 }));
      else if (how === 'not-json')
        reply(list.next, raw('<html>Service Unavailable</html>', { type: 'text/html' }));
      else if (how === 'shape') reply(list.next, raw(list.notAPage, { type: 'application/json' }));
      else await setFault(list.next, how);
      await scrollToEnd(list);
      const failed = await requestOf(server, list.next, before + 1);
      await until(async () => (await failureBox(list).count()) === 1, 5000, 'the failure to be told');
      // Without this the retry would fail as well after 'dropped' and 'no-reply'.
      await setFault(list.next, 'none');
      await t!.idle();
      await expect(failureBox(list).locator('p').textContent()).resolves.toBe(loadFailedText);
      expect(await texts(list)).toHaveLength(FULL);
      await atRest(list);
      // A failure must not pass for the end. This matters most for the wrong shapes, such as '[]',
      // which could be read as an empty page.
      expect((await t!.store())[list.keys.ended]).toBe('0');

      reply(list.next, list.page('second', FULL, 2, false));
      if (retry === 'scroll') await scrollToEnd(list);
      else await failureBox(list).getByRole('button', { name: 'Try again' }).click();
      const again = await requestOf(server, list.next, before + 2);
      // The same cursor or offset as before, so the failed page is not skipped.
      expect(asked(again)).toEqual(asked(failed));
      await until(async () => (await rowsNamed(list, 'second')) === FULL, 5000, 'the page asked again');
      expect(await failureBox(list).count()).toBe(0);
      await atRest(list);
    },
  );

  test('the end is shown once, and nothing is added after it', async () => {
    reply(list.first, list.page('first', FULL, 1, true));
    // Queuing is what registers the handler for `next`. Without it, a list whose next pages have
    // their own action would get the server's own data instead of the end.
    reply(list.next, list.endPage, list.endPage);
    await open(list);
    await until(async () => (await rowsNamed(list, 'first')) === FULL);
    const before = server.requests(list.next).length;
    await scrollToEnd(list);
    await until(async () => (await t!.page.locator(list.end.selector).count()) === 1, 5000, 'the end');
    expect(await t!.page.locator(list.end.selector).textContent()).toBe(list.end.text);
    expect((await t!.store())[list.keys.ended]).toBe('1');
    await t!.idle();
    await scrollToEnd(list);
    // Waits for the extra request where one is due, so that the count below is not taken too
    // early.
    if (list.asksAfterEnd) await requestOf(server, list.next, before + 2);
    await t!.idle();
    // The server-built home timeline stops after the one request that brought the end. The other
    // lists ask once more on the second scroll, and that empty answer must add neither rows nor a
    // second end line.
    expect(server.requests(list.next)).toHaveLength(before + (list.asksAfterEnd ? 2 : 1));
    expect(await t!.page.locator(list.end.selector).count()).toBe(1);
    expect(await texts(list)).toHaveLength(FULL);
    await atRest(list);
  });

  test('a first page too short for the screen asks for the next pages by itself, to the end', async () => {
    reply(list.first, list.page('first', 1, 1, true));
    // The third request finds the queue empty and gets the end page. Nothing scrolls in this test,
    // so each request is the list's own doing.
    reply(list.next, list.page('second', 1, 2, false));
    await open(list);
    await until(async () => (await t!.page.locator(list.end.selector).count()) === 1, 8000, 'the end');
    await t!.idle();
    expect(await texts(list)).toEqual([
      expect.stringContaining('first 0'),
      expect.stringContaining('second 0'),
    ]);
    expect(await t!.page.locator(list.end.selector).count()).toBe(1);
    await atRest(list);
    // The second page and the end, each asked by the list itself (after its first page, where that is the same action).
    expect(server.requests(list.next).length).toBe((list.first === list.next ? 1 : 0) + 2);
  });
});
