/*
 * Tests the message grid's paging and search through the requests it posts and the rows it lists.
 * Pages are asked for by a window of limit and offset that moves on by 10 per page, and the stored
 * searchOn flag is '1' while a page is out, during which scrolls post nothing. A search uses its
 * own action but the same window and the same list, and what the search field holds decides which
 * of the two a scroll asks for. The tests therefore wait for rows or for searchOn '0' before they
 * scroll again.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

const TOKEN = SIGNED_IN_TOKEN_FIELDS;
/**
 * This line is a list item of its own and is counted by rowCount: 23 conversations followed by the
 * end line make 24 rows.
 */
const END = 'No more Message(s)';

/**
 * The category is stored as roleIdMessageGrid and comes back in the requests as roleValue. The
 * promise resolves when the first request has reached the server, not when its rows are drawn, so
 * a test that needs the rows has to wait for them itself.
 */
async function openGrid(category = '3', extra: Record<string, string> = {}): Promise<TestPage> {
  const t = await openDocument(browser, server, 'messageGrid', {
    store: signedInStore(server, { roleIdMessageGrid: category, searchOn: '1', ...extra }),
  });
  await requestOf(server, 'getMessagesList');
  return t;
}

// The list's rows, not the line that says a page failed.
const rows = (t: TestPage) => t.page.locator('#gridList > li:not(.load-failed)');
/**
 * Counts the end line along with the conversations but leaves out a failure line.
 */
const rowCount = (t: TestPage) => rows(t).count();

/** Scrolls the list to its end, which asks for the next page when no request is out. */
function scrollToEnd(t: TestPage): Promise<void> {
  // Resolves once the list has been moved, without waiting for the page to react, so callers wait
  // for the request or the rows that follow.
  return t.page.evaluate(() => {
    const w = document.getElementById('gridWrapper')!;
    const before = w.scrollTop;
    // The browser cuts this down to the largest possible scrollTop. On a list already at its end
    // the value does not change and no scroll event would fire by itself.
    w.scrollTop = w.scrollHeight;
    // A moved list fires its own scroll event; one already at the end gets one as if touched.
    if (w.scrollTop === before) w.dispatchEvent(new Event('scroll'));
  });
}

/** The paging window of a request: [limit, offset]. */
const windowOf = (r: { fields: [string, string][] }) =>
  ['limitMessageGrid', 'offsetMessageGrid'].map((n) => r.fields.find(([k]) => k === n)?.[1]);

describe('first page', () => {
  test('posts the category and the window with a random value, and lists the rows', async () => {
    const t = await openGrid();
    const first = server.requests('getMessagesList')[0]!;
    // The names are compared in full, but the values in two slices around index 6, because the
    // random value differs from run to run.
    expect(first.names).toEqual([
      'userId',
      'sessionId',
      'roleId',
      'roleValue',
      'limitMessageGrid',
      'offsetMessageGrid',
      'random',
      'securityToken',
      'deviceIdUUID',
    ]);
    expect(first.fields.slice(0, 6)).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['roleId', '2'],
      ['roleValue', '3'],
      ['limitMessageGrid', '10'],
      ['offsetMessageGrid', '0'],
    ]);
    expect(first.fields.slice(7)).toEqual(TOKEN);
    // openGrid came back with the request, so the ten rows are awaited before any of them is read.
    await until(async () => (await rowCount(t)) === 10);
    const firstRow = rows(t).first();
    expect(await firstRow.locator('.name').textContent()).toBe('Ravi Teacher');
    expect(await firstRow.locator('.new-mark').textContent()).toBe('NEW');
    expect(await firstRow.locator('.text-line').textContent()).toBe('Term report');
    expect(await rows(t).nth(2).locator('.new-mark').count()).toBe(0);
    // The store was seeded with searchOn '1'; the finished first page has put it back to '0',
    // which lets scrolls ask again.
    expect((await t.store()).searchOn).toBe('0');
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
  });

  // Key 7 has no title of its own in this table's terms and shows the plain Messages.
  test.each([
    ['4', 'Student Messages'],
    ['2', 'Parent Messages'],
    ['staff', 'Staff Messages'],
    ['1', 'Administrator Messages'],
    ['3', 'Teacher Messages'],
    ['5', 'Class Teacher Messages'],
    ['7', 'Messages'],
  ])('category key %s is titled %s', async (key, title) => {
    const t = await openGrid(key);
    expect(await t.page.locator('[data-role="header"] .title').textContent()).toBe(title);
  });

  test('an empty first page shows only the end line and still moves the window on', async () => {
    // Set without a count, so the second request gets an empty page as well.
    server.reply('getMessagesList', []);
    const t = await openGrid('9');
    await until(async () => (await rowCount(t)) === 1);
    expect(await rows(t).first().textContent()).toBe(END);
    expect((await t.store()).noMessageCounter).toBe('1');
    // A list with a single line has nowhere to scroll, so the helper sends the event itself. The
    // window moves on even though the first page brought nothing: limit 20, offset 10.
    await scrollToEnd(t);
    expect(windowOf(await requestOf(server, 'getMessagesList', 2))).toEqual(['20', '10']);
  });

  test('a row tap keeps the conversation and opens the conversation page', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    // The index starts at 0, so this is the fourth row, and its conversation is 3003.
    await rows(t).nth(3).click();
    await t.page.waitForURL(/messageDetail\.html$/);
    expect(await t.store()).toMatchObject({ r_status: '0', conversationId: '3003', newSubId: '1' });
  });
});

describe('next pages', () => {
  test('a scroll near the end posts the next window without random and appends the rows', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    await scrollToEnd(t);
    const second = await requestOf(server, 'getMessagesList', 2);
    // The random field belongs to first pages; in a later page the security token follows the
    // offset directly.
    expect(second.names).toEqual([
      'userId',
      'sessionId',
      'roleId',
      'roleValue',
      'limitMessageGrid',
      'offsetMessageGrid',
      'securityToken',
      'deviceIdUUID',
    ]);
    // The limit grows together with the offset, so it marks the end of the window and not its
    // size: 20 and 10 ask for the second ten rows.
    expect(windowOf(second)).toEqual(['20', '10']);
    await until(async () => (await rowCount(t)) === 20);
    // Index 10 is the first row of the second page, which shows that the page was added below the
    // first ten.
    expect(await rows(t).nth(10).locator('.name').textContent()).toBe('Rahul Verma');
  });

  test('the end line shows once; later scrolls still post with a window 10 higher and add nothing', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    await scrollToEnd(t);
    await until(async () => (await rowCount(t)) === 20);
    await scrollToEnd(t);
    await until(async () => (await rowCount(t)) === 23);
    // The third page brought the last 3 of 23 rows. This fourth one is empty and adds the end
    // line, hence 24.
    await scrollToEnd(t);
    await until(async () => (await rowCount(t)) === 24);
    expect(await rows(t).last().textContent()).toBe(END);
    for (const n of [5, 6]) {
      // A scroll made while a page is still out is ignored, and the wait for request n would then
      // fail. The flag has to be back at '0' first.
      await until(async () => (await t.store()).searchOn === '0');
      await scrollToEnd(t);
      await requestOf(server, 'getMessagesList', n);
    }
    await until(async () => (await t.store()).searchOn === '0');
    expect(server.requests('getMessagesList').map(windowOf)).toEqual([
      ['10', '0'],
      ['20', '10'],
      ['30', '20'],
      ['40', '30'],
      ['50', '40'],
      ['60', '50'],
    ]);
    expect(await rowCount(t)).toBe(24);
  });

  test('while a next page is out, further scrolls post nothing', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    // Set after the first page is in, so the slow reply goes to the second request. Its 1.5
    // seconds leave time for two more scrolls while it is out.
    server.reply('getMessagesList', raw('[]', { type: 'application/json', delayMs: 1500 }), { times: 1 });
    await scrollToEnd(t);
    await requestOf(server, 'getMessagesList', 2);
    await scrollToEnd(t);
    await scrollToEnd(t);
    await t.turn();
    // Proves that the page was still out when the two scrolls were made; otherwise the count below
    // would say nothing about blocked scrolls.
    expect((await t.store()).searchOn).toBe('1');
    await until(async () => (await t.store()).searchOn === '0');
    await t.idle();
    // Once the page is in, it shows that the scrolls made while it was out asked for nothing.
    expect(server.requests('getMessagesList')).toHaveLength(2);
    // The delayed page was empty, so it ended the list.
    expect(await rows(t).last().textContent()).toBe(END);
  });
});

describe('search', () => {
  test('Enter posts the first page of a search and replaces the list; a scroll pages through it', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    await t.page.click('#searchField');
    expect(await t.page.locator('#searchOverlay').isVisible()).toBe(true);
    await t.page.fill('#searchField', 'meena');
    expect(await t.page.locator('#clearControl').isVisible()).toBe(true);
    await t.page.press('#searchField', 'Enter');
    const first = await requestOf(server, 'searchMessages');
    expect(first.names).toEqual([
      'userId',
      'sessionId',
      'roleId',
      'roleValue',
      'limitMessageGrid',
      'offsetMessageGrid',
      'random',
      'searchtxt',
      'securityToken',
      'deviceIdUUID',
    ]);
    expect(windowOf(first)).toEqual(['10', '0']);
    expect(first.fields.find(([n]) => n === 'searchtxt')?.[1]).toBe('meena');
    // Counts names rather than rows, because the list soon asks for its next page and the end line
    // may already have joined the two matches.
    await until(async () => (await rows(t).locator('.name').count()) === 2);
    expect(await rows(t).locator('.name').allTextContents()).toEqual(['Meena Iyer', 'Meena Iyer']);
    expect(await t.page.locator('#searchOverlay').isVisible()).toBe(false);
    expect(await t.page.evaluate(() => document.activeElement?.id)).not.toBe('searchField');

    // Two rows do not fill the list, so it asks for the search's next page itself.
    const next = await requestOf(server, 'searchMessages', 2);
    // As in the grid, the second page has no random value, and the search text moves up to stand
    // right after the offset.
    expect(next.names).toEqual([
      'userId',
      'sessionId',
      'roleId',
      'roleValue',
      'limitMessageGrid',
      'offsetMessageGrid',
      'searchtxt',
      'securityToken',
      'deviceIdUUID',
    ]);
    expect(windowOf(next)).toEqual(['20', '10']);
    // Two matches and the end line.
    await until(async () => (await rowCount(t)) === 3);
    expect(await rows(t).last().textContent()).toBe(END);
    // The first load remains the one getMessagesList request: while a search is shown, its pages
    // are asked for through searchMessages.
    expect(server.requests('getMessagesList')).toHaveLength(1);
  });

  test('a search sent while another first page is out is sent too; the newest first page wins', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    const row = (message: string) => [
      { conversationId: 1, newSubId: 1, message, readbit: 0, nameImage: 'A|x' },
    ];
    let sent = 0;
    // The first search is answered after 1.5 seconds, the second at once, and later ones with an
    // empty page. The last case serves the next page that the single newer row makes the list ask
    // for, and brings the end line.
    server.reply('searchMessages', () => {
      sent += 1;
      if (sent === 1) return raw(JSON.stringify(row('older')), { type: 'application/json', delayMs: 1500 });
      return sent === 2 ? row('newer') : [];
    });
    await t.page.fill('#searchField', 'meena');
    await t.page.press('#searchField', 'Enter');
    await requestOf(server, 'searchMessages');
    // Enter takes the focus off the field, so it is set again before the second search.
    await t.page.focus('#searchField');
    await t.page.press('#searchField', 'Enter');
    await requestOf(server, 'searchMessages', 2);
    await until(async () => (await rows(t).first().textContent())?.includes('newer') === true);
    // The older search's reply comes after the newer one and is dropped.
    await t.idle(4000);
    // An older reply that was let in would replace the newer row or add one of its own; the exact
    // list of two rules out both.
    expect(await rows(t).allTextContents()).toEqual([expect.stringContaining('newer'), END]);
    expect(await t.page.isVisible('#searchOverlay')).toBe(false);
  });

  test('a failed first page says so and "Try again" asks for it again', async () => {
    // One failure only, so the retry meets the server's usual reply.
    server.reply('getMessagesList', raw('down', { status: 500 }), { times: 1 });
    const t = await openGrid();
    const failed = t.page.locator('#gridList .load-failed');
    await until(async () => (await failed.count()) === 1, 5000, 'the failure message');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await until(async () => (await rowCount(t)) === 10);
    // The failed request and the tapped retry, with no repeat made by the page on its own.
    expect(server.requests('getMessagesList')).toHaveLength(2);
  });

  test('text typed but not searched makes the next scroll page a search, appended to the shown list', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    // Filled without Enter, so the grid's rows are still the ones shown when the scroll comes.
    await t.page.fill('#searchField', 'Rahul');
    await scrollToEnd(t);
    const next = await requestOf(server, 'searchMessages');
    // The window goes on from the grid's first page and does not start again at 10 and 0.
    expect(windowOf(next)).toEqual(['20', '10']);
    expect(next.fields.find(([n]) => n === 'searchtxt')?.[1]).toBe('Rahul');
    // The check shows that the ten grid rows stay and one is added. It does not tell a match from
    // the end line, as rowCount takes both.
    await until(async () => (await rowCount(t)) === 11);
  });

  test('searching an empty field sends nothing and leaves the list', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    await t.page.click('#searchControl');
    // The control and the Enter key both start a search, so both are tried on the empty field.
    await t.page.press('#searchField', 'Enter');
    await t.idle();
    expect(server.requests('searchMessages')).toHaveLength(0);
    expect(server.requests('getMessagesList')).toHaveLength(1);
    expect(await rowCount(t)).toBe(10);
  });

  test('a search with no match shows the end line only', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    await t.page.fill('#searchField', 'nobody at all');
    await t.page.click('#searchControl');
    await requestOf(server, 'searchMessages');
    // The texts of all rows are joined, so this holds only when the end line is the single row
    // left.
    await until(async () => (await rows(t).allTextContents()).join() === END);
  });

  test('the clear control ends the search: the grid loads again from its first page', async () => {
    const t = await openGrid();
    await until(async () => (await rowCount(t)) === 10);
    await t.page.fill('#searchField', 'meena');
    await t.page.press('#searchField', 'Enter');
    await until(async () => (await rows(t).locator('.name').count()) === 2);
    expect((await t.store()).searchValue).toBe('meena');
    await t.page.click('#clearControl');
    await requestOf(server, 'getMessagesList', 2);
    // The search left at most two matches and the end line, so ten rows can come only from the
    // reloaded grid.
    await until(async () => (await rowCount(t)) === 10);
    expect(await t.page.inputValue('#searchField')).toBe('');
    expect(await t.page.locator('#clearControl').isVisible()).toBe(false);
    expect((await t.store()).searchValue).toBe('');
  });

  test('a tap on the overlay hides it and the clear control', async () => {
    const t = await openGrid();
    await t.page.click('#searchField');
    // Text in the field brings up the clear control, which gives the overlay tap something to
    // hide.
    await t.page.fill('#searchField', 'x');
    await t.page.locator('#searchOverlay').click({ position: { x: 10, y: 400 } });
    expect(await t.page.locator('#searchOverlay').isVisible()).toBe(false);
    expect(await t.page.locator('#clearControl').isVisible()).toBe(false);
  });
});
