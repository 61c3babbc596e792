import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { browser, openDocument, requestOf, server, signedInStore, until, useStandIns } from './harness';
import { openTimeline, scrollToEnd } from './timeline-support';

useStandIns();

const rows = (t: { page: import('playwright-core').Page }) => t.page.locator('#scroller_a .feed-row').count();

describe('the client-built home list', () => {
  test('first page, further pages with the cursor sent back unchanged, and the end text once', async () => {
    const t = await openTimeline(browser, server, { feedVersion: '0' });
    expect((await requestOf(server, 'getAppFeed')).fields.slice(0, 6)).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['sessionId', '12'],
      ['start', '0'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
    ]);
    await until(async () => (await rows(t)) === 10);
    expect(server.requests('getTimeLineV2')).toHaveLength(0);
    const stored = await t.store();
    expect(stored.next).toBe('{"offset":10}');
    // The last row of the first page is a planner.
    expect(stored.itemType).toBe('2');
    expect(await t.page.textContent('#mainpage .headerTitle')).toBe('Demo feed');

    await scrollToEnd(t);
    expect((await requestOf(server, 'getAppFeed', 2)).fields.slice(0, 5)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['start', '{"offset":10}'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
    ]);
    await until(async () => (await rows(t)) === 20);
    await scrollToEnd(t);
    await until(async () => (await rows(t)) === 28);
    await scrollToEnd(t);
    await until(async () => (await t.page.locator('#scroller_a .no-more-feeds').count()) === 1);
    // Further scrolls still ask, but add nothing.
    await scrollToEnd(t);
    await requestOf(server, 'getAppFeed', 5);
    await until(async () => (await t.store()).scrollInProgress === '0');
    expect(await t.page.locator('#scroller_a .no-more-feeds').count()).toBe(1);
  });

  test('a first page without posts shows only the end text; "New Feed Items" loads the first page again', async () => {
    server.reply('getAppFeed', {}, { times: 1 });
    const t = await openTimeline(browser, server, { feedVersion: '0' });
    await until(async () => (await t.page.locator('#scroller_a .no-more-feeds').count()) === 1);
    expect(await rows(t)).toBe(0);
    await t.page.evaluate(() => {
      document.getElementById('newfeedPull')!.style.display = '';
    });
    await t.page.click('#newfeedPull');
    await until(async () => (await rows(t)) === 10);
    expect(await t.page.isVisible('#newfeedPull')).toBe(false);
    expect(await t.page.locator('#scroller_a .no-more-feeds').count()).toBe(0);
    expect(server.requests('getAppFeed').map((r) => r.fields.find(([n]) => n === 'start')![1])).toEqual([
      '0',
      '0',
    ]);
  });
});

describe('further pages of the notification list', () => {
  const feedItem = (id: number) => ({
    itemId: { N: String(id) },
    itemType: { N: '2' },
    title: { S: `Planner ${id}` },
    desc: { S: 'd' },
    userId: { N: '501' },
    timeStamp: { N: '1' },
    viewedBit: { N: '1' },
    modified: { N: '0' },
    creDate: { S: '2026-12-01' },
  });

  test('one request at a time, rows appended, the end row once', async () => {
    server.clearRequests();
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server, {
        nextNotif: '{"k":{"S":"x y"}}',
        noMoreNotifFeedCounter: '0',
        itemTypeNotifDetail: '2',
      }),
      bridge: { autoReady: false },
    });
    await t.page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div id="wrapper_f"><div id="scroller_f"><ul></ul><div class="feed-loader-big" style="display:none"></div></div></div>',
      );
    });
    server.reply(
      'getNotificationFeedPaths',
      raw(JSON.stringify({ feed: [feedItem(1), feedItem(2)], next: 3 }), { delayMs: 200 }),
      { times: 1 },
    );
    await t.page.evaluate(() => {
      (window as any).loadMoreNotificationFeed();
      (window as any).loadMoreNotificationFeed();
    });
    const first = await requestOf(server, 'getNotificationFeedPaths');
    expect(first.fields.slice(0, 6)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['start', '{"k":{"S":"x y"}}'],
      ['limit', '10'],
      ['appKey', 'demo-app-key'],
      ['itemType', '2'],
    ]);
    expect(first.fields[6]![0]).toBe('random');
    await until(async () => (await t.page.locator('#scroller_f .feed-row').count()) === 2);
    expect(server.requests('getNotificationFeedPaths')).toHaveLength(1);
    expect((await t.store()).nextNotif).toBe('3');

    server.reply('getNotificationFeedPaths', { feed: [], next: 4 }, { times: 2 });
    await t.page.evaluate(() => (window as any).loadMoreNotificationFeed());
    await until(async () => (await t.page.locator('#scroller_f .no-more-feeds').count()) === 1);
    expect(await t.page.textContent('#scroller_f .no-more-feeds')).toBe('No More Notifications');
    await t.page.evaluate(() => (window as any).loadMoreNotificationFeed());
    await requestOf(server, 'getNotificationFeedPaths', 3);
    await until(async () => (await t.store()).nextNotif === '4');
    await t.idle();
    expect(await t.page.locator('#scroller_f .no-more-feeds').count()).toBe(1);
  });
});
