/*
 * Fills in the leave forms in a browser and checks the default dates, the posted fields and what
 * the page says after each kind of reply. A form is opened with a parent's or a teacher's store,
 * and the tests wait for the default dates before they type. Pressing Apply hides the button until
 * the reply has been handled, so its return is the sign that the notice and the reason can be
 * read. The last test follows one application from the form to the list and cancels it there.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { requestOf, server, type TestPage, until } from './harness';
import {
  menuCounts,
  openLeave,
  parentStore,
  TOKEN,
  teacherStore,
  useLeaveStandIns,
  valuesOf,
} from './leave-support';

useLeaveStandIns();

const notice = (t: TestPage) => t.page.locator('#leaveNotice').textContent();
const value = (t: TestPage, id: string) => t.page.locator(`#${id}`).inputValue();
const shown = (t: TestPage, id: string) => t.page.locator(`#${id}`).isVisible();

async function typeDates(t: TestPage, from: string, to: string): Promise<void> {
  await t.page.fill('#fromDate', from);
  await t.page.fill('#toDate', to);
}

describe('today is the device’s local date', () => {
  // In each row the local date differs from the UTC date. Auckland is 13 hours ahead, so 20:00 on
  // 10 March is 09:00 on the 11th; Los Angeles is 7 behind, so 05:00 on the 11th is 22:00 on the
  // 10th; Kolkata is 5:30 ahead, so 19:00 on 30 June is 00:30 on 1 July. A date taken from UTC
  // would fail all three.
  test.each([
    // a time zone ahead of UTC late in the UTC day, and one behind it early in the UTC day
    ['studentLeave', 'Pacific/Auckland', '2026-03-10T20:00:00Z', '2026-03-11'],
    ['studentLeave', 'America/Los_Angeles', '2026-03-11T05:00:00Z', '2026-03-10'],
    ['employeeLeave', 'Asia/Kolkata', '2026-06-30T19:00:00Z', '2026-07-01'],
  ])('%s in %s at %s shows %s in both date fields', async (doc, timezoneId, instant, today) => {
    const t = await openLeave(doc, doc === 'studentLeave' ? parentStore() : teacherStore(), {
      context: { timezoneId },
      clock: new Date(instant),
    });
    // The page fills the dates by script, so they can still be empty just after opening.
    await until(async () => (await value(t, 'fromDate')) !== '');
    expect([await value(t, 'fromDate'), await value(t, 'toDate')]).toEqual([today, today]);
  });
});

describe('student application', () => {
  // Waits for the default dates, because a default set late could overwrite the dates a test has
  // typed.
  const open = async (extra: Record<string, string> = {}) => {
    const t = await openLeave('studentLeave', parentStore(extra));
    await until(async () => (await value(t, 'fromDate')) !== '');
    return t;
  };

  test('posts the dates, the reason and the account; success clears the reason and keeps the dates', async () => {
    const t = await open({ menuItem: 'applyLeave0' });
    // The stored menu item "applyLeave0" is counted under its name without the closing 0.
    expect(await menuCounts(t)).toEqual(['applyLeave']);
    await typeDates(t, '2027-02-01', '2027-02-03');
    await t.page.fill('#currentMessage', 'Family visit');
    // The session's student is read when Apply is pressed: the parent switched child meanwhile.
    await t.page.evaluate(() => localStorage.setItem('studentId', '9002'));
    await t.page.click('#applyStudentLeave');
    const request = await requestOf(server, 'applyStudentLeave');
    expect(valuesOf(request)).toEqual([
      ['fromDate', '2027-02-01'],
      ['toDate', '2027-02-03'],
      ['remarks', 'Family visit'],
      ['userId', '501'],
      ['sessionId', '12'],
      ['studentId', '9002'],
      ['roleId', '2'],
    ]);
    // The token fields come last and are compared apart from the values above.
    expect(request.fields.slice(-2)).toEqual(TOKEN);
    await until(async () => (await notice(t)) === 'Leave Applied Successfully');
    expect(await value(t, 'currentMessage')).toBe('');
    // The dates stay as typed and do not fall back to today.
    expect([await value(t, 'fromDate'), await value(t, 'toDate')]).toEqual(['2027-02-01', '2027-02-03']);
    expect(await shown(t, 'applyStudentLeave')).toBe(true);
    expect(await shown(t, 'leaveSending')).toBe(false);
  });

  test.each([
    ['a refusal of the range', null, 'To Date cannot be before From Date.', 'kept'],
    ['a success without successMsg', { errorMsg: '' }, 'Leave Applied Successfully', 'cleared'],
    ['successMsg 0', { errorMsg: '', successMsg: 0 }, '', 'kept'],
    ['successMsg "0"', { errorMsg: '', successMsg: '0' }, '', 'kept'],
    ['an empty object', {}, 'The reply of the server could not be read. Please try again.', 'kept'],
    [
      'a successMsg that is an object',
      { errorMsg: '', successMsg: { ok: 1 } },
      'The reply of the server could not be read. Please try again.',
      'kept',
    ],
    [
      'a reply that is not JSON',
      raw('Applied'),
      'The reply of the server could not be read. Please try again.',
      'kept',
    ],
    [
      'a failed request',
      raw('', { status: 500 }),
      'The leave could not be applied. Please check the connection and try again.',
      'kept',
    ],
  ])('%s: the notice and the reason are as the reply says', async (_label, reply, text, remarks) => {
    if (reply !== null) server.reply('applyStudentLeave', reply);
    const t = await open();
    // The stand-in refuses a To Date before the From Date; the client posts it unchanged.
    await typeDates(t, '2027-02-10', '2027-02-05');
    await t.page.fill('#currentMessage', 'Trip');
    await t.page.click('#applyStudentLeave');
    const request = await requestOf(server, 'applyStudentLeave');
    expect(request.fields.slice(0, 2)).toEqual([
      ['fromDate', '2027-02-10'],
      ['toDate', '2027-02-05'],
    ]);
    // Apply is hidden while the request is out, so once the request has been seen, a visible
    // button means the reply was handled. The notice can then be read once, without polling.
    await until(async () => await shown(t, 'applyStudentLeave'));
    expect(await notice(t)).toBe(text);
    expect(await value(t, 'currentMessage')).toBe(remarks === 'kept' ? 'Trip' : '');
  });

  test('while an application is out, Apply is hidden and a second press sends nothing', async () => {
    // The delay of half a second keeps the application open long enough to check the hidden button
    // and press again.
    server.reply('applyStudentLeave', raw(JSON.stringify({ errorMsg: '', successMsg: 1 }), { delayMs: 500 }));
    const t = await open();
    await t.page.fill('#currentMessage', 'Trip');
    await t.page.click('#applyStudentLeave');
    expect(await shown(t, 'applyStudentLeave')).toBe(false);
    expect(await shown(t, 'leaveSending')).toBe(true);
    // A hidden button cannot be clicked, so the second press calls the page's function directly.
    // This tests the guard in the function itself, not just the hiding.
    await t.page.evaluate(() => (window as unknown as { applyStudentLeave: () => void }).applyStudentLeave());
    await until(async () => (await notice(t)) === 'Leave Applied Successfully');
    expect(server.requests('applyStudentLeave')).toHaveLength(1);
  });

  test('a parent applies for a child and cancels the request from the list', async () => {
    const t = await open();
    await typeDates(t, '2027-03-01', '2027-03-02');
    // The ampersand and the angle brackets must come through the post and the list as plain text,
    // because the row is found by these exact characters.
    await t.page.fill('#currentMessage', 'Science fair & <trip>');
    await t.page.click('#applyStudentLeave');
    await until(async () => (await notice(t)) === 'Leave Applied Successfully');
    // Loads the list as a new document, so the row comes from what the server kept and not from
    // the state of the form.
    await t.page.goto(server.url('studentLeaveDetails'));
    const row = t.page.locator('.leave-row', { hasText: 'Science fair & <trip>' });
    await row.waitFor();
    await row.locator('button', { hasText: 'Cancel' }).click();
    // The row is looked up again on each poll by its reason, so it must keep that text after the
    // cancel.
    await until(async () => (await row.innerText()).includes('Cancelled'));
    // The first three fields are skipped; what matters here is that the cancel names the child
    // 9001 and the parent's role.
    expect(valuesOf(await requestOf(server, 'cancelStudentLeave')).slice(3)).toEqual([
      ['studentId', '9001'],
      ['roleId', '2'],
    ]);
  });
});
