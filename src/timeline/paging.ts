import { store } from '../platform/store';
import { byId, show } from '../shell/dom';
import { pageWhileShort } from '../shell/fill-list';
import { fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { loadMoreClientFeed } from './client-feed';
import { asPage, keepCursor, pageHtml } from './cursor';
import { serverBuilt } from './generation';
import { keepTabMarkup } from './tab-markup';
import { intField, setField, shownTab, tabList } from './tabs';

const PAGE_SIZE = 10;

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
  const start = (intField('startIdInput') || 0) + (Number.isNaN(limit) ? PAGE_SIZE : limit);
  setField('startIdInput', start);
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
    .then((raw) => {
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
    });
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
    .then((raw) => {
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
    });
}
