// What a user sees and reaches on a phone's screen: the new inbox's search field, the marks
// graph's bars, and the rows a tap chooses, by keyboard too.
import { expect, test } from 'vitest';
import { openSignedIn, requestOf, server, until, useStandIns } from './harness';

useStandIns();

const phone = { phone: { width: 390, height: 844 } };

test('the new inbox’s search field opens where it can be seen, above the footer', async () => {
  const t = await openSignedIn('messagesNew', { userId: '901', checkIfNewInboxActive: '1' }, phone);
  // Waits for the rows to exist, not to be visible, so that the list is drawn before the search is
  // opened.
  await t.page.locator('.ni-row').first().waitFor({ state: 'attached' });
  await t.page.click('.ui-head-searchbox');
  const field = t.page.locator('.ni-search');
  await field.fill('zzz');
  const [box, header, footer] = await Promise.all(
    ['.ni-search', '#messagesNew [data-role="header"]', '#messagesNew [data-role="footer"]'].map((s) =>
      t.page.locator(s).first().boundingBox(),
    ),
  );
  // y grows downwards, so the field must start at or below the header's lower edge and end at or
  // above the footer's upper edge.
  expect(box!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
  expect(box!.y + box!.height).toBeLessThanOrEqual(footer!.y);
  // Nothing covers it: a tap on it lands on the field.
  const hit = await t.page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.classList.contains('ni-search') ?? false,
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  // A box in the right place could still lie under another element, so the topmost element at its
  // centre must be the field itself.
  expect(hit).toBe(true);
});

test('the marks graph draws each bar in proportion to its mark', async () => {
  const t = await openSignedIn('graphPage', { commonPageId: '20' }, phone);
  await t.page.locator('.cp-bar').first().waitFor();
  const bars = await t.page.$$eval('.cp-bar', (all) =>
    all.map((b) => [Number(b.textContent), b.getBoundingClientRect().width] as const),
  );
  expect(bars.length).toBeGreaterThan(2);
  // The first bar is the yardstick, so no pixel width is fixed. With one decimal digit,
  // toBeCloseTo allows a difference below 0.05: a mark of 40 beside a first mark of 80 needs a
  // width ratio between 0.45 and 0.55.
  const [top, topWidth] = bars[0]!;
  for (const [mark, width] of bars) expect(width / topWidth).toBeCloseTo(mark / top, 1);
});

test('the session rows are options a keyboard reaches and Enter chooses', async () => {
  const t = await openSignedIn('session');
  const rows = t.page.locator('#scroller_r .session-row');
  await until(async () => (await rows.count()) === 3, 5000, 'the sessions');
  expect(await t.page.locator('#scroller_r ul').getAttribute('role')).toBe('listbox');
  expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-selected')))).toEqual([
    'true',
    'false',
    'false',
  ]);
  // The focus is set on the second row because the first is already the selected session; session
  // 11 in the request shows that the focused row was chosen.
  await rows.nth(1).focus();
  await t.page.keyboard.press('Enter');
  expect((await requestOf(server, 'getFeedName')).fields).toContainEqual(['sessionId', '11']);
});

test('the inbox categories answer Enter as a tap', async () => {
  const t = await openSignedIn('messages');
  const row = t.page.locator('#categoryList .category-row').first();
  await row.waitFor();
  // With tabindex 0 the row takes its natural place in the Tab order; focus() alone would also
  // work with -1.
  expect(await row.getAttribute('tabindex')).toBe('0');
  await row.focus();
  await t.page.keyboard.press('Enter');
  // Reading the name can fail while the document is being replaced. The empty string then counts
  // as "not yet", and the polling goes on.
  await until(async () => (await t.documentName().catch(() => '')) === 'messageGrid', 5000, 'the grid');
});
