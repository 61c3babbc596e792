import { store } from '../platform/store';
import { byId, hide, show } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { loadMoreClientFeed } from './client-feed';
import { asPage, keepCursor, pageHtml } from './cursor';
import { serverBuilt } from './generation';
import { keepTabMarkup } from './tab-markup';
import { intField, setField, shownTab, tabList } from './tabs';

const PAGE_SIZE = 10;

// Bumped by every refresh of a tab: a next page asked for before it belongs to a list that is
// gone, and its late reply must neither be appended nor move the cursor.
const refreshes = new Map<number, number>();
const refreshCount = (tab: number) => refreshes.get(tab) ?? 0;

function endOfTab(tab: number): void {
  store.set('noMoreHomeFeedCounter', '1');
  const list = tabList(tab);
  if (!list) return;
  const end = document.createElement('div');
  end.className = 'no-more-feeds';
  const bold = document.createElement('b');
  bold.textContent = 'No more feeds...';
  end.append(bold);
  list.append(end);
}

/** Appends the next page of the shown tab. */
export function loadMoreFeed(): void {
  if (!serverBuilt()) {
    loadMoreClientFeed();
    return;
  }
  const tab = shownTab();
  if (tab === null) {
    store.set('scrollInProgress', '0');
    return;
  }
  show(byId(`feed-loader${tab}`));
  const limit = intField('tabLimit');
  const before = intField('startIdInput') || 0;
  const start = before + (Number.isNaN(limit) ? PAGE_SIZE : limit);
  setField('startIdInput', start);
  const asked = refreshCount(tab);
  post('updateTimeLineV2', [
    ['userId', fromStore('userId')],
    ['timelineVersion', 1],
    ['sessionId', fromStore('sessionId')],
    ['start', start],
    ['lastDynamoValue', fromStore('nextFilter')],
    ['itemType', tab],
    ['roleId', fromStore('roleId')],
    ['instituteId', fromStore('instituteId')],
    ['limit', PAGE_SIZE],
    ['appKey', fromStore('appKey')],
  ])
    .jsonText<unknown>()
    .then(
      (raw) => {
        if (refreshCount(tab) !== asked) return;
        const reply = asPage(raw);
        keepCursor(reply);
        byId(`feed-loader${tab}`)?.remove();
        store.set('scrollInProgress', '0');
        const html = pageHtml(reply);
        if (html === '') {
          endOfTab(tab);
          return;
        }
        const list = tabList(tab);
        if (!list) return;
        void insertServerHtml(list, html, 'append').then(() => pageWhileShort(byId('scroller_a')));
        keepTabMarkup(tab, list);
      },
      () => {
        // The next scroll asks for the same page again.
        if (refreshCount(tab) !== asked) return;
        hide(byId(`feed-loader${tab}`));
        if (intField('startIdInput') === start) setField('startIdInput', before);
        store.set('scrollInProgress', '0');
      },
    );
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
  setField('startIdInput', 0);
  const mine = refreshCount(tab) + 1;
  refreshes.set(tab, mine);
  post('updateTimeLineV2', [
    ['userId', fromStore('userId')],
    ['timelineVersion', 1],
    ['sessionId', fromStore('sessionId')],
    ['start', 0],
    ['itemType', tab],
    ['lastDynamoValue', 0],
    ['roleId', fromStore('roleId')],
    ['instituteId', fromStore('instituteId')],
    ['limit', PAGE_SIZE],
    ['appKey', fromStore('appKey')],
  ])
    .jsonText<unknown>()
    .then(
      (raw) => {
        // A later refresh of the same tab has the last word.
        if (refreshCount(tab) !== mine) return;
        const reply = asPage(raw);
        keepCursor(reply);
        byId('feed-loader')?.remove();
        store.set('scrollInProgress', '0');
        const html = pageHtml(reply);
        if (html === '') {
          endOfTab(tab);
          return;
        }
        const list = tabList(tab);
        if (!list) return;
        void insertServerHtml(list, html, 'replace').then(() => pageWhileShort(byId('scroller_a')));
        keepTabMarkup(tab, list);
      },
      () => {
        if (refreshCount(tab) !== mine) return;
        hide(byId(`new-feed-loader${tab}`));
        store.set('scrollInProgress', '0');
      },
    );
}
