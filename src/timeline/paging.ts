import { store } from '../platform/store';
import { byId, hide, show } from '../shell/dom';
import { endlessList, type ListRow, moreOf, type Run } from '../shell/endless-list';
import { showLoadFailed } from '../shell/load-failed';
import { type Field, type FieldValue, fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { asPage, pageHtml, type TimelinePageReply } from './cursor';
import { firstRequests } from './first-requests';
import { keepTabMarkup } from './tab-markup';
import { intField, setField, shownTab, tabList } from './tabs';

// The server-built home timeline: one list over the tabs. Its first page is the whole timeline
// (or, for a refresh, the shown tab from its first page); a next page goes to the tab it asked for.

const PAGE_SIZE = 10;

/** A page and the tab it was asked for (null: the whole timeline's first page). */
interface TabPage {
  tab: number | null;
  reply: TimelinePageReply;
}

const homePage = () => document.getElementById('mainpage');
const timelineList = () => homePage()?.querySelector<HTMLElement>('#scroller_a ul') ?? null;
const firstLoaders = () => homePage()?.querySelectorAll<HTMLElement>('.loader-img') ?? [];

// A run of the whole list starts with the whole timeline; a run of one tab (its part) with a refresh.
const tabOf = (run: Run): number | null => (run.part === '' ? null : Number(run.part));
// The next page out: its tab, and the offset before it, given back when the page fails.
let asked: { tab: number; start: number; before: number } | null = null;

function endRow(): HTMLElement {
  const end = document.createElement('div');
  end.className = 'no-more-feeds';
  const bold = document.createElement('b');
  bold.textContent = 'No more feeds...';
  end.append(bold);
  return end;
}

function pageFields(tab: number, start: number, cursor: FieldValue, refresh: boolean): Field[] {
  const cursorField: Field = ['lastDynamoValue', cursor];
  const type: Field = ['itemType', tab];
  return [
    ['userId', fromStore('userId')],
    ['timelineVersion', 1],
    ['sessionId', fromStore('sessionId')],
    ['start', start],
    // Each request has always sent the cursor and the tab in its own order; the wire keeps it.
    ...(refresh ? [type, cursorField] : [cursorField, type]),
    ['roleId', fromStore('roleId')],
    ['instituteId', fromStore('instituteId')],
    ['limit', PAGE_SIZE],
    ['appKey', fromStore('appKey')],
  ];
}

const tabPage =
  (tab: number | null) =>
  (reply: TimelinePageReply): TabPage => ({ tab, reply });

function firstPage(run: Run): Promise<TabPage> {
  const tab = tabOf(run);
  if (tab !== null) {
    setField('startIdInput', 0);
    return post('updateTimeLineV2', pageFields(tab, 0, 0, true))
      .json(asPage)
      .then(tabPage(tab));
  }
  // Both requests leave at once; each reply fills only its own element, in whatever order.
  const { tabBar, firstPage: page } = firstRequests();
  tabBar.then((markup) => {
    const nav = byId('newnav');
    if (nav) void insertServerHtml(nav, markup, 'replace');
  });
  return page.then(tabPage(null));
}

function nextPage(): Promise<TabPage> {
  const tab = shownTab();
  if (tab === null) return Promise.reject(new Error('the timeline shows no tab'));
  const limit = intField('tabLimit');
  const before = intField('startIdInput') || 0;
  const start = before + (Number.isNaN(limit) ? PAGE_SIZE : limit);
  setField('startIdInput', start);
  asked = { tab, start, before };
  show(byId(`feed-loader${tab}`));
  return post('updateTimeLineV2', pageFields(tab, start, fromStore('nextFilter'), false))
    .json(asPage)
    .then(tabPage(tab));
}

async function put({ tab, reply }: TabPage, first: boolean): Promise<number> {
  const html = pageHtml(reply);
  if (tab === null) {
    const feedName = store.get('feedName');
    if (feedName)
      for (const title of homePage()?.querySelectorAll('.headerTitle') ?? []) title.textContent = feedName;
    const list = timelineList();
    if (list) await insertServerHtml(list, html, 'replace');
    return html === '' ? 0 : 1;
  }
  // The arriving markup brings the tab's page loader again.
  if (!first) byId(`feed-loader${tab}`)?.remove();
  if (first) byId('feed-loader')?.remove();
  const list = tabList(tab);
  if (!list || html === '') return 0;
  const placed = insertServerHtml(list, html, first ? 'replace' : 'append');
  keepTabMarkup(tab, list);
  await placed;
  return 1;
}

const row: ListRow<TabPage> = {
  areaId: 'scroller_a',
  list: () => {
    const tab = asked?.tab ?? shownTab();
    return (tab === null ? null : tabList(tab)) ?? timelineList();
  },
  part: () => String(shownTab() ?? ''),
  keys: { busy: 'scrollInProgress', ended: 'noMoreHomeFeedCounter' },
  cursor: { key: 'nextFilter', of: ({ reply }) => ({ value: reply.dynamostart }) },
  firstPage,
  nextPage,
  // The whole timeline's first page never ends it; an empty tab page does.
  ended: ({ tab, reply }) => tab !== null && pageHtml(reply) === '',
  put,
  showEnd: ({ tab }) => {
    const list = tab === null ? null : tabList(tab);
    if (!list) return;
    list.append(endRow());
    keepTabMarkup(tab!, list);
  },
  loaders: {
    first: (shown, run) => {
      const tab = tabOf(run);
      if (tab === null) for (const loader of firstLoaders()) (shown ? show : hide)(loader);
      else if (!shown) hide(byId(`new-feed-loader${tab}`));
    },
    next: (shown) => {
      if (!shown && asked) hide(byId(`feed-loader${asked.tab}`));
    },
  },
  firstFailed: (retry, run) => {
    const tab = tabOf(run);
    const list = tab === null ? timelineList() : tabList(tab);
    if (!list) return;
    showLoadFailed(list, retry, tab === null ? 'end' : 'start');
  },
  // The next try asks for the same offset again.
  nextFailed: () => {
    if (asked && intField('startIdInput') === asked.start) setField('startIdInput', asked.before);
  },
};

const tabs = endlessList(row);

/** The whole server-built timeline from its first page. */
export function loadTabs(): void {
  asked = null;
  tabs.start();
}

/** The timeline put back as it was: its lists, fields and cursor go on from where the user was. */
export function resumeTabs(): void {
  asked = null;
  tabs.resume();
}

/** Appends the next page of the home list shown, of either generation. */
export function loadMoreFeed(): void {
  moreOf('scroller_a');
}

/** Reloads the shown tab from its first page. */
export function loadNewFeed(): void {
  const tab = shownTab();
  if (tab === null) return;
  const indicator = byId(`new-feed-loader${tab}`);
  if (indicator) {
    indicator.classList.add('slide-in-top');
    show(indicator);
  }
  tabs.start(String(tab));
}
