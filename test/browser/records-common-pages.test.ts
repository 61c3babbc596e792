/*
 * Covers the family of pages whose content comes from the server: commonPage, graphPage,
 * commonPage01 and commonPage02. An id and a JSON object in the store decide what a page posts;
 * the reply supplies its title, markup and scripts; leaving removes the stored object. The tests
 * follow that cycle, then check the functions and the notice that fill the store for the next
 * page. Since a page reads the store as it loads, the values have to be in place before it is
 * opened.
 */
import { describe, expect, test } from 'vitest';
import {
  browser,
  openDocument,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  type StoreSeed,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * Expected in this order, between the device field and the token fields, in the page requests
 * below.
 */
const session = [
  ['userId', '501'],
  ['sessionId', '12'],
  ['roleId', '2'],
];

async function open(doc: string, extra: StoreSeed = {}): Promise<TestPage> {
  return openDocument(browser, server, doc, {
    store: signedInStore(server, extra),
    bridge: { autoReady: false },
  });
}

/**
 * Takes the first match, so a selector that fits several elements does not fail; innerText returns
 * the text as rendered.
 */
const text = (t: TestPage, selector: string) => t.page.locator(selector).first().innerText();

describe('page request', () => {
  // document, store before it loads, the fields between commonPageId and device
  test.each([
    ['commonPage', { commonPageId: '3' }, 'commonPage', '3', [['commonObj', '']]],
    ['graphPage', { commonPageId: '20' }, 'commonPage', '20', [['commonObj', '']]],
    [
      'commonPage',
      { commonPageId: '6', commonObj00: '{"observationId":"55"}' },
      'commonPage',
      '6',
      [['commonObj[observationId]', '55']],
    ],
    [
      'commonPage01',
      { commonPage01Id: '7', commonObj01: '{"id":55,"pageType":1}' },
      'commonPage01',
      '7',
      [
        ['commonObj[id]', '55'],
        ['commonObj[pageType]', '1'],
      ],
    ],
    ['commonPage02', {}, 'commonPage02', '', [['commonObj', '']]],
    ['commonPage02', { commonPage02Id: '10', commonObj02: '{}' }, 'commonPage02', '10', []],
    [
      'commonPage01',
      { commonPage01Id: '1', commonObj01: '{"a":{"b":"x"},"c":"y"}' },
      'commonPage01',
      '1',
      [
        ['commonObj[a][b]', 'x'],
        ['commonObj[c]', 'y'],
      ],
    ],
  ] as Array<[string, StoreSeed, string, string, string[][]]>)(
    '%s with %j posts %s with id "%s"',
    async (doc, extra, action, id, objectFields) => {
      await open(doc, extra);
      const request = await requestOf(server, action);
      // A missing object is sent as one empty commonObj field, while a stored '{}' adds no field
      // at all. Nested keys become brackets, so {"a":{"b":"x"}} is sent as commonObj[a][b]=x, and
      // numbers arrive as text. graphPage posts to the commonPage action and shares its id key,
      // and a page without a stored id sends an empty one. The full list is compared, so an extra
      // or moved field fails.
      expect(request.fields).toEqual([
        ['commonPageId', id],
        ...objectFields,
        ['device', ''],
        ...session,
        ...SIGNED_IN_TOKEN_FIELDS,
      ]);
    },
  );

  test('a stored object that is not JSON posts nothing and the loader stays', async () => {
    // The stored text breaks off after the colon and can't be parsed, so the page stops before
    // sending.
    const t = await open('commonPage01', { commonPage01Id: '7', commonObj01: '{id:' });
    // With no request to wait for, the loaded document and an idle page mark the moment when a
    // request would have been logged.
    await until(() => t.page.evaluate(() => document.readyState === 'complete'));
    await t.idle();
    expect(server.requests('commonPage01')).toEqual([]);
    expect(await t.page.isVisible('#pageLoader')).toBe(true);
  });
});

describe('the reply', () => {
  test('content replaces the list, its scripts define what its controls call, the title goes in the header', async () => {
    const t = await open('commonPage01', { commonPage01Id: '7', commonObj01: '{"id":"31","pageType":1}' });
    await until(async () => (await text(t, '.header-title')) === 'Approve Request');
    expect(await text(t, '#scroller_cp01 .cp-list')).toContain('Reference 31');
    expect(await t.page.isVisible('#pageLoader')).toBe(false);
    // The button works through a function defined by a script in the reply, so this click fails if
    // the markup was inserted without running its scripts.
    await t.page.click('button:has-text("Approve")');
    expect(await text(t, '#cpDecision')).toBe('Approved.');
    // The header takes 58 px and the list wrapper the rest of the window; a window 800 px high
    // would give a list of 742px. The inline styles are read, as the page sets them itself.
    const heights = await t.page.evaluate(() => ({
      header: (document.querySelector('[data-role="header"]') as HTMLElement).style.height,
      list: (document.getElementById('wrapper_cp01') as HTMLElement).style.height,
      expected: `${window.innerHeight - 58}px`,
    }));
    expect(heights.header).toBe('58px');
    expect(heights.list).toBe(heights.expected);
  });

  test('a content script that throws stops alone: later scripts run, the title comes, nothing is uncaught', async () => {
    // The first script throws and the second changes A to B, so B on screen proves that the error
    // did not end the run of scripts.
    server.reply('commonPage', {
      title: 'Broken',
      content:
        '<p id="a">A</p><script>throw new Error("bad page")</script><script>document.getElementById("a").textContent = "B"</script>',
    });
    const t = await open('commonPage', { commonPageId: '3' });
    await until(async () => (await text(t, '.header-title')) === 'Broken');
    expect(await text(t, '#a')).toBe('B');
  });

  test.each([
    // Unreadable: the loader gives way to the failure message.
    ['not JSON', 'oops<html>', 1],
    ['JSON without content or title', '{"other":1}', 0],
  ])('a reply %s leaves the list and title as they were', async (_what, body, failed) => {
    // Sent as plain text exactly as given, so the page has to parse the body itself. Valid JSON
    // without the expected keys is no failure: the loader goes and no message appears.
    server.reply('commonPage', () => ({ __raw: true, body, status: 200, type: 'text/plain' }));
    const t = await open('commonPage', { commonPageId: '3' });
    await requestOf(server, 'commonPage');
    await t.idle();
    expect(await t.page.isVisible('#pageLoader')).toBe(false);
    expect(await t.page.locator('.load-failed').count()).toBe(failed);
    expect(await text(t, '.cp-list')).toBe('');
    expect(await text(t, '.header-title')).toBe('');
  });
});

describe('menu use', () => {
  test.each([
    ['commonPage', ['menuItem']],
    ['graphPage', []],
    ['commonPage01', []],
  ])('%s reports a pending menu use: %j', async (doc, reported) => {
    // One store serves the three documents, so it holds both page ids along with the pending menu
    // entry.
    const store = signedInStore(server, { commonPageId: '3', commonPage01Id: '1', menuItem: 'menuItem0' });
    const t = await openDocument(browser, server, doc, { store, bridge: { autoReady: false } });
    await requestOf(server, doc === 'commonPage01' ? 'commonPage01' : 'commonPage');
    await t.idle();
    // The use goes to the server as the entry's key (its trailing "0" dropped).
    const counted = server
      .requests('menuCounter')
      .map((r) => r.fields.find(([name]) => name === 'menuItem')?.[1]);
    // An empty list means no menuCounter request was logged: among these three, commonPage alone
    // reports the use.
    expect(counted).toEqual(reported);
  });
});

describe('leaving', () => {
  test.each([
    ['the back control', (t: TestPage) => t.page.click('.page-back')],
    [
      'the device back button',
      // Fired after the call returns: the back step leaves the document.
      (t: TestPage) => t.page.evaluate(() => void setTimeout(() => window.bridge!.fire('backbutton'), 0)),
    ],
  ])('%s removes the family object; the id stays', async (_what, leave) => {
    // Objects of two page families are stored, to show that leaving removes just the one belonging
    // to the page being left.
    const t = await open('commonPage01', {
      commonPage01Id: '7',
      commonObj01: '{"id":"31","pageType":1}',
      commonObj00: '{"observationId":"1"}',
    });
    // Leaving before the request went out could remove the object while the page still needs it.
    await requestOf(server, 'commonPage01');
    await leave(t);
    // The back control also steps back to the screen before.
    await t.page.waitForURL(/__blank/);
    const store = await t.store();
    expect(store.commonObj01).toBeUndefined();
    expect(store.commonPage01Id).toBe('7');
    expect(store.commonObj00).toBe('{"observationId":"1"}');
  });

  test('a menu entry after leaving an approval page sends its id with an empty object', async () => {
    const t = await open('commonPage01', { commonPage01Id: '7', commonObj01: '{"id":"31","pageType":1}' });
    await requestOf(server, 'commonPage01');
    // Repeats a menu tap by hand: drop the old object, store the new id, then load the document.
    // Without the first step the object with id 31 would still be stored and would go out with
    // page 1.
    await t.page.evaluate(() => {
      const w = window as unknown as Record<string, (id?: number) => void>;
      w.unsetObj!();
      w.commonPage01!(1);
      location.href = 'commonPage01.html';
    });
    // The first request came from the approval page, so the second is the one made after the menu
    // step.
    const second = await requestOf(server, 'commonPage01', 2);
    expect(second.fields.slice(0, 2)).toEqual([
      ['commonPageId', '1'],
      ['commonObj', ''],
    ]);
  });
});

describe('setters and notices', () => {
  test('the id setters write only the id; approveReqAction writes page 7 and its object', async () => {
    const t = await open('messages', { commonObj00: '{"observationId":"1"}' });
    const store = await t.page.evaluate(() => {
      const w = window as unknown as Record<string, (id: unknown) => void>;
      w.commonPage!(4);
      w.graphPage!(20);
      w.commonPage02!('2');
      w.approveReqAction!('88');
      return { ...localStorage };
    });
    // commonPage(4) and graphPage(20) write the same key, so the later 20 remains, and commonObj00
    // is untouched by either. The object written by approveReqAction keeps its id as the string
    // "88" beside a numeric pageType.
    expect(store).toMatchObject({
      commonPageId: '20',
      commonObj00: '{"observationId":"1"}',
      commonPage02Id: '2',
      commonPage01Id: '7',
      commonObj01: '{"id":"88","pageType":1}',
    });
  });

  test('after notice type 11 the approval page asks for page 7 with the notice item', async () => {
    // Opened without the autoReady: false that open() passes, since this test needs the bridge to
    // deliver a push event.
    const t = await openDocument(browser, server, 'messages', { store: signedInStore(server) });
    // The notice is fired after the document's own status request, once its start-up is under way.
    await requestOf(server, 'checkUserStatusMobileApp');
    await t.fire('push:notification', {
      title: 'Approval',
      message: 'A request waits',
      additionalData: { notType: 11, itemId: '42', userId: '501' },
    });
    const request = await requestOf(server, 'commonPage01');
    // The item id of the notice, 42, has to arrive as commonObj[id]: it passes through the store
    // and a change of document before it is sent.
    expect(request.fields.slice(0, 3)).toEqual([
      ['commonPageId', '7'],
      ['commonObj[id]', '42'],
      ['commonObj[pageType]', '1'],
    ]);
  });
});
