import { describe, expect, test } from 'vitest';
import { browser, openDocument, requestOf, server, signedInStore, until, useStandIns } from './harness';
import { addProbe } from './probe';

useStandIns();

describe('start-up', () => {
  test('a first start writes the store defaults; a later load keeps stored values', async () => {
    const t = await openDocument(browser, server, 'index');
    const first = await t.store();
    expect(first).toMatchObject({
      baseUrl: server.directoryBaseUrl,
      client_id: '',
      feedVersion: '1',
      projectId_android: '100000000001',
      cssBgColor: '',
      cssLoginLogo: '',
    });
    await t.page.evaluate(() => {
      localStorage.setItem('feedVersion', '0');
      localStorage.setItem('cssBgColor', 'rgb(1, 2, 3)');
    });
    await t.page.reload();
    expect(await t.store()).toMatchObject({ feedVersion: '0', cssBgColor: 'rgb(1, 2, 3)' });
    const colour = await t.page.evaluate(
      () => getComputedStyle(document.querySelector('[data-role="header"]')!).backgroundColor,
    );
    expect(colour).toBe('rgb(1, 2, 3)');
  });

  test('the app object logs nothing unless its switch is on', async () => {
    const t = await openDocument(browser, server, 'index');
    const logged: string[] = [];
    t.page.on('console', (m) => logged.push(m.text()));
    await t.page.evaluate(() => window.app!.consoleLog('quiet'));
    await t.page.evaluate(() => {
      window.app!.LOG = true;
      window.app!.consoleLog('loud');
    });
    await until(() => logged.includes('loud'));
    expect(logged).not.toContain('quiet');
  });
});

describe('connection banner', () => {
  test('offline adds "No Internet Connection" to every page header; online removes it', async () => {
    const t = await openDocument(browser, server, 'index', { bridge: { autoReady: false } });
    await t.fire('offline');
    const banners = await t.page.locator('[data-role="header"] #no-connection').allTextContents();
    expect(banners).toEqual(['No Internet Connection', 'No Internet Connection', 'No Internet Connection']);
    await t.fire('online');
    expect(await t.page.locator('#no-connection').count()).toBe(0);
  });
});

describe('screen host', () => {
  test('a plain link brings in another document’s page, whose page-init runs once per visit', async () => {
    const t = await openDocument(browser, server, 'index', { store: signedInStore(server) });
    await t.page.evaluate(() => {
      (window as any).inits = [];
      document.addEventListener('pageinit', (e) => (window as any).inits.push((e.target as HTMLElement).id));
      for (const [id, href] of [
        ['go', 'messages.html'],
        ['home', 'index.html#mainpage'],
      ]) {
        const link = document.createElement('a');
        link.href = href!;
        link.id = id!;
        document.body.appendChild(link);
      }
    });
    await t.page.$eval('#go', (link) => (link as HTMLElement).click());
    await until(async () => (await t.activePageId()) === 'messages');
    expect(await t.documentName()).toBe('index');
    expect(await t.page.locator('#mainpage').count()).toBe(1);
    await t.page.$eval('#home', (link) => (link as HTMLElement).click());
    await until(async () => (await t.activePageId()) === 'mainpage');
    expect(await t.page.locator('#messages').count()).toBe(0);
    await t.page.$eval('#go', (link) => (link as HTMLElement).click());
    await until(async () => (await t.activePageId()) === 'messages');
    expect(await t.page.evaluate(() => (window as any).inits)).toEqual(['messages', 'messages']);
  });

  test('index#login on index changes the page only; a fragment naming an element does not', async () => {
    const t = await openDocument(browser, server, 'index');
    await t.page.evaluate(() => {
      (window as any).loads = 0;
      window.addEventListener('beforeunload', () => (window as any).loads++);
      const target = document.createElement('div');
      target.id = 'someElement';
      document.getElementById('mainpage')!.appendChild(target);
    });
    const before = await t.activePageId();
    await t.page.evaluate(() => {
      location.hash = 'someElement';
    });
    expect(await t.activePageId()).toBe(before);
    await t.page.evaluate(() => {
      location.hash = 'login';
    });
    await until(async () => (await t.activePageId()) === 'login');
    expect(await t.page.evaluate(() => (window as any).loads)).toBe(0);
  });
});

describe('server-built markup', () => {
  test('server HTML runs its scripts in order and defines globals; stored markup runs nothing', async () => {
    const t = await openDocument(browser, server, 'index');
    await addProbe(t.page);
    const order = await t.page.evaluate(async (school) => {
      const w = window as any;
      w.order = [];
      const box = document.querySelector('.ui-page-active [data-role="content"]')!;
      await w.probe.insertServerHtml(
        box,
        '<p id="a">hi</p><script>order.push("one"); function serverDefined(){ return 7; }</script>' +
          `<script src="${school}order-two.js"></script><script>order.push("three")</script>`,
      );
      return {
        order: w.order,
        fn: typeof w.serverDefined === 'function' ? w.serverDefined() : null,
        p: !!document.getElementById('a'),
      };
    }, server.schoolBaseUrl('demo'));
    expect(order).toEqual({ order: ['one', 'two', 'three'], fn: 7, p: true });

    const stored = await t.page.evaluate(async () => {
      const w = window as any;
      w.ran = [];
      const box = document.querySelector('.ui-page-active [data-role="content"]')!;
      await w.probe.restoreStoredHtml(
        box,
        '<script>ran.push("script")</script><img src="x:" onerror="ran.push(\'onerror\')"><button id="tap" onclick="ran.push(\'tap\')">t</button>',
      );
      // Once every image has loaded or failed, an error handler left in the markup would have run.
      const images = Array.from(box.querySelectorAll('img'), (img) =>
        img.complete ? null : new Promise((r) => img.addEventListener('error', r, { once: true })),
      );
      return Promise.all(images).then(
        () => new Promise((r) => requestAnimationFrame(() => r(w.ran.slice()))),
      );
    });
    expect(stored).toEqual([]);
    await t.page.click('#tap');
    expect(await t.page.evaluate(() => (window as any).ran)).toEqual(['tap']);
  });
});

describe('requests', () => {
  test('a signed-in request carries securityToken then deviceIdUUID at the end; an exempt one neither', async () => {
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server),
      bridge: { autoReady: false },
    });
    server.clearRequests();
    await t.page.evaluate(() => (window as any).checkUserStatusMobileApp());
    const status = await requestOf(server, 'checkUserStatusMobileApp');
    expect(status.fields).toEqual([
      ['userId', '501'],
      ['roleId', '2'],
      ['securityToken', 'tok-501-abc'],
      ['deviceIdUUID', 'double-device-0001'],
    ]);
    expect(status.contentType).toContain('application/x-www-form-urlencoded');

    await t.page.evaluate(() => (window as any).logout_app());
    const logout = await requestOf(server, 'logout_appV2');
    expect(logout.names).toEqual(['otherinstitutedetails', 'userId', 'platform', 'associatedusers']);
  });

  test('two 403 replies give one dialog and one sign-out, 1000 ms later', async () => {
    const t = await openDocument(browser, server, 'messages', {
      store: signedInStore(server),
      bridge: { autoReady: false },
    });
    server.clearRequests();
    let n = 0;
    server.reply(
      'checkUserStatusMobileApp',
      () => ({ code: n++ ? 403 : '403', message: n > 1 ? 'Second' : 'Your session has expired.' }),
      { times: 2 },
    );
    const started = Date.now();
    await t.page.evaluate(() => {
      (window as any).checkUserStatusMobileApp();
      (window as any).checkUserStatusMobileApp();
    });
    await requestOf(server, 'logout_appV2');
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    await t.page.waitForURL(/index\.html#login$/);
    // The two replies may come back in either order; the first one in gives the only dialog.
    const dialogs = await t.calls('dialogs');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.method).toBe('plainAlert');
    expect(['Your session has expired.', 'Second']).toContain(dialogs[0]?.args[0]);
    expect(server.requests('checkUserStatusMobileApp')).toHaveLength(2);
    expect(server.requests('logout_appV2')).toHaveLength(1);
    const kept = await t.store();
    expect(kept.userId).toBeUndefined();
    expect(kept.baseUrl).toBe(server.schoolBaseUrl('demo'));
  });

  test.each([
    ['a failed reply', { status: 500, body: 'oops' }],
    ['a non-JSON reply', { status: 200, body: '<html>' }],
    ['a JSON array', { status: 200, body: '[403]' }],
    ['code 4030', { status: 200, body: '{"code":4030,"message":"x"}' }],
    ['code "403 "', { status: 200, body: '{"code":"403 ","message":"x"}' }],
  ])('%s gets no session reaction and no uncaught error', async (_label, reply) => {
    const { raw } = await import('../../devserver/server.mjs');
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server),
      bridge: { autoReady: false },
    });
    server.clearRequests();
    server.reply('checkUserStatusMobileApp', raw(reply.body, { status: reply.status }), { times: 1 });
    await t.page.evaluate(() => (window as any).checkUserStatusMobileApp());
    await requestOf(server, 'checkUserStatusMobileApp');
    await t.idle();
    // The reaction begins with the reply's message at once; its sign-out would follow a second later.
    expect(await t.calls('dialogs')).toEqual([]);
    expect(server.requests('logout_appV2')).toHaveLength(0);
  });
});
