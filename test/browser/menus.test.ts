/*
 * Drives the menu, profile and message grid documents in a real browser and checks what they post,
 * store and show. A tap on a menu entry leaves two keys in the store: menuItem waits to be counted
 * and goes once the server has answered, while menuItem0 stays and tells the menu where to scroll
 * back to. The tests follow these keys through taps, reloads, failed counts and seeded stores. A
 * canned server reply has to be set before the document is opened, because the pages ask for their
 * content while they load.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  requestOf,
  schoolChosenStore,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * The two fields that close most of the requests compared here. The main menu request carries
 * deviceIdUUID near its front, so there just token[0] ends the list.
 */
const token = [
  ['securityToken', 'tok-501-abc'],
  ['deviceIdUUID', 'double-device-0001'],
];

/**
 * A rejected documentName() counts as '', which matches no document name, so the wait goes on
 * through a page change instead of failing the test.
 */
const onDocument = async (t: TestPage, name: string) =>
  until(async () => (await t.documentName().catch(() => '')) === name, 6000, name);

describe('menu screen', () => {
  test('the server menu goes in with its script; sizes, title and the exact request', async () => {
    const t = await openDocument(browser, server, 'filterPage', {
      store: signedInStore(server, { otherinstitutedetails: '{}', relativeInfo: '[]', staffInfo: '' }),
    });
    await t.page.waitForSelector('#scroller_g .menu-tile');
    // toEqual on the whole list fixes the order of the fields as well as their values, and an
    // extra or repeated field fails it too.
    expect((await requestOf(server, 'getMainMenu')).fields).toEqual([
      ['otherinstitutedetails', '{}'],
      ['deviceIdUUID', 'double-device-0001'],
      ['userId', '501'],
      ['sessionId', '12'],
      ['device', ''],
      ['roleId', '2'],
      ['appVersion', '1.0.0'],
      ['relativeInfo', '[]'],
      ['appBit', '1'],
      ['switchUser', '2'],
      ['staffInfo', ''],
      token[0],
    ]);
    // The post-sign-in check runs from this page too.
    await requestOf(server, 'callDeviceReadyFunctions');
    // Everything is read in one evaluate, so the heights and the window height they are checked
    // against belong to the same moment.
    const sizes = await t.page.evaluate(() => ({
      inner: window.innerHeight,
      list: document.getElementById('scroller_g')!.style.height,
      slides: Array.from(
        document.querySelectorAll<HTMLElement>('#scroller_g .carousel-slide'),
        (s) => s.style.height,
      ),
      dots: document.querySelectorAll('#scroller_g .carousel-dot').length,
      title: document.querySelector('#filterPage .title')!.textContent,
    }));
    // The expected heights follow the window: at 844 px the list has to be 738px and a slide
    // 694px.
    expect(sizes.list).toBe(`${sizes.inner - 106}px`);
    // More than one slide is required first, because the loop below would pass without checking
    // anything on an empty list.
    expect(sizes.slides.length).toBeGreaterThan(1);
    for (const h of sizes.slides) expect(h).toBe(`${sizes.inner - 150}px`);
    // The menu's own script started its carousel.
    expect(sizes.dots).toBe(sizes.slides.length);
    expect(sizes.title).toBe('Menu');
  });

  test('the password set-up form asked for by the page and by the account-status check comes once', async () => {
    // The form's script counts its own runs on window. A second insertion that replaced the first
    // form would leave one #setPassword in the page but would still show up as formRuns 2.
    server.reply('callDeviceReadyFunctions', {
      bypass: 0,
      content:
        '<form id="setPassword"><input id="np"></form><script>window.formRuns = (window.formRuns ?? 0) + 1</script>',
    });
    const t = await openDocument(browser, server, 'filterPage', { store: signedInStore(server) });
    await requestOf(server, 'checkUserStatusMobileApp');
    await t.page.waitForSelector('body > #setPassword');
    // Both askers must have had their turn before the form is counted; counting as soon as the
    // first form appears would miss a second one that comes later.
    await t.idle();
    expect(await t.page.locator('#setPassword').count()).toBe(1);
    expect(await t.page.evaluate(() => (window as unknown as { formRuns: number }).formRuns)).toBe(1);
  });

  test('a tap stores the entry, its screen opens; back on the menu the use is counted once', async () => {
    const t = await openDocument(browser, server, 'filterPage', { store: signedInStore(server) });
    await t.page.click('#timetable0');
    await until(async () => (await t.page.url()).includes('timetable.html'), 5000, 'timetable');
    // The stored key keeps the trailing 0 of the element's id, while the count below is posted as
    // plain timetable.
    expect(await t.store()).toMatchObject({ menuItem0: 'timetable0' });
    // The opened screen counts the use; once answered, the pending key goes.
    expect((await requestOf(server, 'menuCounter')).fields).toEqual([
      ['menuItem', 'timetable'],
      ['userId', '501'],
      ...token,
    ]);
    await until(async () => (await t.store()).menuItem === undefined, 3000, 'menuItem removed');
    await t.page.goBack();
    await onDocument(t, 'filterPage');
    // Counting removes menuItem but leaves menuItem0, which the menu still needs to find the entry
    // last used.
    expect((await t.store()).menuItem0).toBe('timetable0');
    // The reload runs the menu's start once more. Had menuItem still been pending, this would post
    // a second menuCounter.
    await t.page.reload();
    await t.page.waitForSelector('#scroller_g .menu-tile');
    await t.page.waitForLoadState('networkidle');
    expect(server.requests('menuCounter')).toHaveLength(1);
  });

  test('the scroll-back brings the entry last used to the top of the list; an entry not in the menu scrolls nowhere', async () => {
    // Forty rows of 60 px make about 2400 px, more than the screen holds, so there is room to
    // scroll. The id is the number followed by a 0: entry300 is the thirtieth row, with 29 rows or
    // 1740 px above it.
    const rows = Array.from(
      { length: 40 },
      (_, i) =>
        `<a id="entry${i + 1}0" class="menu-tile" style="display:block;height:60px">Entry ${i + 1}</a>`,
    );
    // The menu reply is a JSON string holding HTML, hence the stringify around the joined rows; a
    // reply that parses to an object is treated as a failed load.
    server.reply('getMainMenu', JSON.stringify(rows.join('')));
    const t = await openDocument(browser, server, 'filterPage', {
      store: signedInStore(server, { menuItem0: 'entry300' }),
    });
    await t.page.waitForSelector('#entry300');
    await until(
      () =>
        t.page.evaluate(() => {
          // 74 px under the top of a screen whose header is 58 px: 16 px into the list.
          const list = document.getElementById('scroller_g')!.getBoundingClientRect().top;
          const top = document.getElementById('entry300')!.getBoundingClientRect().top;
          return Math.abs(top - list - 16) <= 1;
        }),
      3000,
      'scrolled to the entry',
    );
    await t.close();

    // The long menu set above is still served here, so the list could scroll. A scrollTop of 0
    // therefore means that no scroll was made, not that there was no room for one.
    const other = await openDocument(browser, server, 'filterPage', {
      store: signedInStore(server, { menuItem0: 'gone0' }),
    });
    await other.page.waitForSelector('#entry300');
    await other.page.waitForLoadState('networkidle');
    expect(await other.page.evaluate(() => document.getElementById('scroller_g')!.scrollTop)).toBe(0);
  });

  test('an entry last used on a later slide of the menu carousel brings that slide in', async () => {
    const t = await openDocument(browser, server, 'filterPage', {
      store: signedInStore(server, { menuItem0: 'marksGraph0' }),
    });
    // The entry being in the document does not mean its slide is showing. The second dot, index 1,
    // has to become active, and a dot that is not there yet counts as not active.
    await t.page.waitForSelector('#marksGraph0');
    await until(
      () =>
        t.page.evaluate(
          () =>
            document.querySelectorAll('#scroller_g .carousel-dot')[1]?.classList.contains('active') ?? false,
        ),
      3000,
      'second slide',
    );
  });

  test.each([
    ['no school chosen', {}, /index\.html#mainLogin$/],
    ['nobody signed in', { baseUrl: 'x', client_id: 'demo' }, /index\.html/],
  ])('%s: the menu hands over to index', async (_what, seed, url) => {
    // The seed's values are not used: having a baseUrl key merely picks the store with a school
    // chosen, and without it the store is empty. The first pattern insists on #mainLogin at the
    // end, the second accepts whatever follows index.html.
    const store = 'baseUrl' in seed ? schoolChosenStore(server) : {};
    const t = await openDocument(browser, server, 'filterPage', { store });
    await t.page.waitForURL(url);
    expect(server.requests('getMainMenu')).toHaveLength(0);
  });

  test('a reply that is not a string of HTML leaves an empty screen that says the load failed', async () => {
    server.reply('getMainMenu', { html: '<a id="x0">x</a>' });
    const t = await openDocument(browser, server, 'filterPage', { store: signedInStore(server) });
    await requestOf(server, 'getMainMenu');
    await t.page.waitForLoadState('networkidle');
    await t.idle();
    expect(await t.page.locator('#scroller_g').innerHTML()).toBe('');
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
    expect(await t.page.locator('.load-failed').count()).toBe(1);
  });
});

describe('menu use counting', () => {
  // One trailing 0 is cut from the key and no more, so class100 is counted as class10, and a key
  // without a 0 is counted as it is. The null rows are keys that must not be counted.
  test.each([
    ['timetable', 'timetable'],
    ['timetable0', 'timetable'],
    ['class100', 'class10'],
    ['observation', null],
    ['observation0', null],
    ['activities0', null],
  ])('key %s is counted as %s', async (key, counted) => {
    const t = await openDocument(browser, server, 'messageGrid', {
      store: signedInStore(server, { menuItem: key }),
      bridge: { autoReady: false },
    });
    await t.page.evaluate((k) => (window as any).menuCounterIncrement(k), key);
    if (counted === null) {
      // A marker request shows the client has had its turn.
      await t.page.evaluate(() => (window as any).payYouStatus());
      // A request that must not come cannot be waited for. The marker is asked for after the
      // count, so once it has arrived the absence of menuCounter means something.
      await requestOf(server, 'payYouStatus');
      expect(server.requests('menuCounter')).toHaveLength(0);
      // A key that is not counted is not removed either, since the removal belongs to an answered
      // count.
      expect((await t.store()).menuItem).toBe(key);
    } else {
      expect((await requestOf(server, 'menuCounter')).fields.slice(0, 2)).toEqual([
        ['menuItem', counted],
        ['userId', '501'],
      ]);
      await until(async () => (await t.store()).menuItem === undefined, 3000, 'menuItem removed');
    }
  });

  test('a failed count keeps menuItem for the next screen', async () => {
    server.reply('menuCounter', raw('', { status: 500 }));
    const t = await openDocument(browser, server, 'filterPage', {
      store: signedInStore(server, { menuItem: 'library0' }),
    });
    await requestOf(server, 'menuCounter');
    // The store is read after the failed answer is in. Read earlier, menuItem would be there
    // simply because nothing had come back yet.
    await t.page.waitForLoadState('networkidle');
    expect((await t.store()).menuItem).toBe('library0');
  });
});

describe('profile screen', () => {
  test('the profile menu with its exact request; its sign-out entry signs out', async () => {
    const t = await openDocument(browser, server, 'menu', {
      store: signedInStore(server, { relativeInfo: '[]' }),
    });
    await t.page.waitForSelector('#scroller_q ul .profile-entry');
    // Here the device id stands at the end behind the security token, so the whole token pair
    // closes the list, unlike in the main menu request.
    expect((await requestOf(server, 'getProfileMenu')).fields).toEqual([
      ['device', ''],
      ['userId', '501'],
      ['sessionId', '12'],
      ['photo', ''],
      ['roleId', '2'],
      ['roleName', 'Parent'],
      ['name', 'Asha Parent'],
      ['relativeInfo', '[]'],
      ['appVersion', '1.0.0'],
      ...token,
    ]);
    expect(await t.page.locator('#menuPage .title').textContent()).toBe('Profile');
    expect(await t.page.locator('.profile-name').textContent()).toBe('Asha Parent');
    await t.page.click('#logoutEntry');
    // Signing out leads to #login, whereas an empty store sends the menu to #mainLogin.
    await t.page.waitForURL(/index\.html#login$/);
    expect((await t.store()).userId).toBeUndefined();
  });
});
