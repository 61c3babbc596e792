import { describe, expect, test } from 'vitest';
import { recordVote } from '../../devserver/data/timeline-details.mjs';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  requestOf,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * Values in `extra` override or add to the stored ones, such as the user id. Clearing drops the
 * logged requests but not the scripted replies, which the table tests set before they call this.
 */
async function openPoll(itemId: string, extra: Record<string, string> = {}): Promise<TestPage> {
  server.clearRequests();
  const t = await openDocument(browser, server, 'itemDetail', {
    store: signedInStore(server, {
      itemIdItemDetail: itemId,
      itemTypeItemDetail: '6',
      timeStampItemDetail: '5',
      ...extra,
    }),
    bridge: { autoReady: false },
  });
  await requestOf(server, 'getAppItemDetail');
  // The request alone is not enough, as its reply still has to be drawn before a test can look for
  // choices and buttons.
  await until(async () => (await t.page.locator('#feed .post-list > *').count()) > 0, 5000, 'the poll drawn');
  return t;
}

/**
 * Builds a reply with one poll of two options. `record` is spread last, so it can replace any
 * default, and `showResult: undefined` leaves the field out of the JSON altogether.
 */
const pollOf = (record: Record<string, unknown>, pollTaken: number, pollDisabled = 0) => ({
  polls: [
    { pollId: '9', question: 'Q?', option: ['A', 'B'], optionId: ['91', '92'], showResult: '2', ...record },
  ],
  pollTaken,
  pollDisabled,
});

describe('voting', () => {
  test('a vote is sent once, the poll is drawn again with the tick, and the results show bars', async () => {
    const t = await openPoll('1005', { userId: '5101' });
    expect(await t.page.textContent('#feed [data-role="header"] .title')).toBe('Poll');
    expect(await t.page.textContent('.post-title')).toBe('Which time suits the parent meeting?');
    expect(await t.page.locator('input[name="option"]:enabled').count()).toBe(3);
    expect(await t.page.isVisible('#pollResult')).toBe(true);

    // No option is ticked yet, so this tap must send nothing.
    await t.page.click('#pollVote');
    await t.idle();
    expect(server.requests('submitVote')).toHaveLength(0);

    // The demo's own vote, answered late so that the second tap falls while it is out.
    server.reply(
      'submitVote',
      (ctx: any) => new Promise((r) => setTimeout(() => r(recordVote(ctx.value, ctx.state)), 250)),
      { times: 1 },
    );
    await t.page.check('input[value="512"]');
    await t.page.click('#pollVote');
    await t.page.click('#pollVote');
    // `opSelected` is the value of the ticked input, and `pollId` is 51, the poll's own id and not
    // the item's 1005.
    expect((await requestOf(server, 'submitVote')).fields).toEqual([
      ['opSelected', '512'],
      ['pollId', '51'],
      ['userId', '5101'],
      ['securityToken', 'tok-501-abc'],
      ['deviceIdUUID', 'double-device-0001'],
    ]);
    // The first request came from opening the page. The second shows that the poll is fetched
    // again after the vote and not patched in place.
    await requestOf(server, 'getAppItemDetail', 2);
    await until(async () => (await t.page.locator('.poll-option-chosen').count()) === 1);
    // Counted only after the redraw, when a request from the second tap would have arrived as
    // well.
    expect(server.requests('submitVote')).toHaveLength(1);
    expect(await t.page.textContent('.poll-option-chosen')).toContain('Afternoon');
    // Of the three options the chosen one is now drawn with a tick in place of its input, which
    // leaves two disabled inputs.
    expect(await t.page.locator('input[name="option"]:disabled').count()).toBe(2);
    expect(await t.page.locator('#pollVote').count()).toBe(0);

    await t.page.click('#pollResult');
    // Here `pollId` carries the item's id 1005, unlike the vote, which sent 51.
    expect((await requestOf(server, 'resultView')).fields.slice(0, 2)).toEqual([
      ['pollId', '1005'],
      ['userId', '5101'],
    ]);
    await until(async () => (await t.page.locator('.poll-result').count()) === 3);
    // The width is the option's share of all votes as a rounded percentage: 4/8 gives 50, 3/8 is
    // 37.5 and gives 38, 1/8 is 12.5 and gives 13. Rounded widths may therefore add up to more
    // than 100.
    const bars = await t.page.$$eval('.poll-result', (rows) =>
      rows.map((r) => [
        r.querySelector('b')!.textContent,
        (r.querySelector('img') as HTMLImageElement).getAttribute('width'),
      ]),
    );
    // 4, 3 and 1 votes of 8.
    expect(bars).toEqual([
      ['[4]', '50'],
      ['[3]', '38'],
      ['[1]', '13'],
    ]);
    expect(await t.page.textContent('#feed [data-role="header"] .title')).toBe('Poll');
  });

  test('a refused vote shows Vote again; a reply that is not JSON leaves the view as it was', async () => {
    const t = await openPoll('1021', { userId: '5102' });
    // '0' is valid JSON and means the vote was refused, so it takes another path than the '<html>'
    // below, which cannot be parsed.
    server.reply('submitVote', '0', { times: 1 });
    await t.page.check('input[value="531"]');
    await t.page.click('#pollVote');
    await requestOf(server, 'submitVote');
    await t.idle();
    expect(await t.page.isVisible('#pollVote')).toBe(true);
    server.reply('submitVote', raw('<html>'), { times: 1 });
    // Nothing is ticked again here, so the choice of 531 must have outlived the refusal for this
    // tap to send.
    await t.page.click('#pollVote');
    await requestOf(server, 'submitVote', 2);
    await t.idle();
    expect(await t.page.isVisible('#pollVote')).toBe(true);
    // Just the request from opening the page: neither failure makes the view fetch the poll again.
    expect(server.requests('getAppItemDetail')).toHaveLength(1);
    // Not stuck: a further tap sends again.
    await t.page.click('#pollVote');
    await requestOf(server, 'submitVote', 3);
  });
});

describe('drawing the poll', () => {
  test('a closed poll: disabled choices, the closed button, no results for a role not listed', async () => {
    const t = await openPoll('1013');
    expect(await t.page.locator('input[name="option"]:disabled').count()).toBe(2);
    expect(await t.page.textContent('#pollVote')).toBe('Last Submission Date Over');
    expect(await t.page.isDisabled('#pollVote')).toBe(true);
    expect(await t.page.locator('#pollResult').count()).toBe(0);
  });

  // `enabled` and `disabled` count the inputs, and an option drawn with a tick has none: two
  // options with one choice give one disabled input and one tick. State 3 without a choice draws
  // no inputs at all. `showResult` is not searched as plain text, since "12" contains a 2 and
  // still hides the results from role 2.
  test.each([
    [
      'voted before, no choice sent back',
      pollOf({}, 1),
      { enabled: 0, disabled: 2, tick: 0, vote: false, results: true },
    ],
    [
      'state 3 with a choice',
      pollOf({ optionSelected: '92' }, 3),
      { enabled: 0, disabled: 1, tick: 1, vote: false, results: false },
    ],
    [
      'state 3 without a choice',
      pollOf({}, 3),
      { enabled: 0, disabled: 0, tick: 0, vote: false, results: false },
    ],
    [
      'a choice with state 0',
      pollOf({ optionSelected: '91' }, 0),
      { enabled: 0, disabled: 1, tick: 1, vote: true, results: true },
    ],
    [
      'role 2 not in "12"',
      pollOf({ showResult: '12' }, 0),
      { enabled: 2, disabled: 0, tick: 0, vote: true, results: false },
    ],
    [
      'no showResult',
      pollOf({ showResult: undefined }, 0),
      { enabled: 2, disabled: 0, tick: 0, vote: true, results: false },
    ],
  ])('%s', async (_name, reply, expected) => {
    // Set before `openPoll`, because the page asks for the poll as soon as it opens. The content
    // comes from this reply, so the item id '1' is arbitrary.
    server.reply('getAppItemDetail', reply, { times: 1 });
    const t = await openPoll('1');
    expect(await t.page.locator('input[name="option"]:enabled').count()).toBe(expected.enabled);
    expect(await t.page.locator('input[name="option"]:disabled').count()).toBe(expected.disabled);
    expect(await t.page.locator('.poll-tick').count()).toBe(expected.tick);
    expect(await t.page.isVisible('#pollVote')).toBe(expected.vote);
    expect(await t.page.isVisible('#pollResult')).toBe(expected.results);
    if (expected.vote) {
      await t.page.click('#pollVote');
      await t.idle();
      // Applies to the row 'a choice with state 0': the vote button is visible, but with no
      // enabled input a tap on it sends nothing.
      if (expected.enabled === 0) expect(server.requests('submitVote')).toHaveLength(0);
    }
  });

  test.each([
    ['without polls', {}, 'Item Not Available'],
    ['with an empty poll list', { polls: [] }, ''],
    ['with a poll without options', { polls: [{ pollId: '1', question: 'Empty?' }], pollTaken: 0 }, 'Empty?'],
  ])('a reply %s', async (_name, reply, text) => {
    server.reply('getAppItemDetail', reply, { times: 1 });
    server.clearRequests();
    // Opened without `openPoll`, whose wait needs at least one element in the list. Waiting for
    // idle also ends when a reply draws nothing.
    const t = await openDocument(browser, server, 'itemDetail', {
      store: signedInStore(server, {
        itemIdItemDetail: '1',
        itemTypeItemDetail: '6',
        timeStampItemDetail: '5',
      }),
      bridge: { autoReady: false },
    });
    await requestOf(server, 'getAppItemDetail');
    await t.idle();
    expect((await t.page.textContent('.post-list'))?.includes(text)).toBe(true);
    expect(await t.page.locator('input[name="option"]').count()).toBe(0);
  });

  // Counts may be numbers or strings, and what is not a number counts as 0. One vote of one gives
  // width 100, while a count of 0 gets no `width` attribute, hence null. In the second row the
  // total is 0 and neither option gets a width.
  test.each([
    [
      'one vote and none',
      [
        { question: 'Q', optionName: 'A', count: 1 },
        { question: 'Q', optionName: 'B', count: '0' },
      ],
      ['[1]', '[0]'],
      ['100', null],
    ],
    [
      'counts that are not numbers',
      [
        { question: 'Q', optionName: 'A', count: 'x' },
        { question: 'Q', optionName: 'B', count: null },
      ],
      ['[0]', '[0]'],
      [null, null],
    ],
  ])('results with %s', async (_name, rows, counts, widths) => {
    const t = await openPoll('1005', { userId: '5103' });
    server.reply('resultView', rows, { times: 1 });
    await t.page.click('#pollResult');
    await until(async () => (await t.page.locator('.poll-result').count()) === rows.length);
    expect(await t.page.locator('.poll-result b').allTextContents()).toEqual(counts);
    const pictures = await t.page.$$eval('.poll-result img', (imgs) =>
      imgs.map((i) => [i.getAttribute('src'), i.getAttribute('width')]),
    );
    expect(pictures.map(([, w]) => w)).toEqual(widths);
    // An option without votes shows the ballot icon in place of a bar, so there are as many icons
    // as null widths: one in the first row, two in the second.
    expect(pictures.filter(([src]) => src!.endsWith('ballot_icon.gif'))).toHaveLength(
      widths.filter((w) => w === null).length,
    );
  });

  test('"View Results" tapped again while the results are on their way sends one request', async () => {
    const t = await openPoll('1005', { userId: '5105' });
    const rows = [{ question: 'Q', optionName: 'A', count: 2 }];
    server.reply('resultView', raw(JSON.stringify(rows), { type: 'application/json', delayMs: 2000 }), {
      times: 1,
    });
    await t.page.click('#pollResult');
    // Makes sure the first request is already out, so that the next tap is a repeat during the
    // 2000 ms delay.
    await requestOf(server, 'resultView');
    // The second tap lands while the first request is held (the button may be gone by then).
    await t.page.evaluate(() => document.getElementById('pollResult')?.click());
    await until(async () => (await t.page.locator('.poll-result').count()) === 1);
    expect(server.requests('resultView')).toHaveLength(1);
  });

  test('no result rows: "Item Not Available"', async () => {
    const t = await openPoll('1005', { userId: '5104' });
    server.reply('resultView', [], { times: 1 });
    await t.page.click('#pollResult');
    // Compares the whole text of the list, so the message must have replaced the poll and not been
    // added to it.
    await until(async () => (await t.page.textContent('.post-list')) === 'Item Not Available');
  });
});
