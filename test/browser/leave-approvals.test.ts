/*
 * Opens the two leave approval lists as a teacher and checks how the stored date range, the range
 * query and the whole list work together. Asking for a range stores both dates and posts them to
 * the DateWise action of that list. A later visit with a stored start date asks for the range
 * again, and also asks for the whole list with the same dates. Requests stay on record between
 * visits, so a test either clears them or waits for a higher count. The remaining tests cover the
 * texts shown for different replies and cancelling a row in place.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { requestOf, server, type TestPage, until } from './harness';
import { menuCounts, openLeave, teacherStore, useLeaveStandIns, valuesOf } from './leave-support';

useLeaveStandIns();

/**
 * The platform is stored beforehand, so the device field is filled without waiting for
 * deviceready. Values passed in come last and win over the defaults.
 */
const approver = (extra: Record<string, string> = {}) => teacherStore({ platform: 'Android', ...extra });
const account = [
  ['userId', '601'],
  ['sessionId', '12'],
];
const region = (t: TestPage, id = 'studentLeaveApprovalDiv') => t.page.locator(`#${id}`).innerText();

// Records the action of every request in the order the page sends them.
function recordSentActions(): void {
  // This function is sent to the browser as source text and runs there before the page's own
  // scripts, so it can use nothing from this module. The list is put on window so that the test
  // can read it later.
  const sent: string[] = [];
  Object.defineProperty(window, 'sentActions', { get: () => sent });
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    // Keeps the last part of the address as the action name, whether fetch was given a Request, a
    // URL or a string. The name is noted before the request is passed on.
    sent.push(
      String(input instanceof Request ? input.url : input)
        .split('/')
        .pop() ?? '',
    );
    return send(input, init);
  };
}

/**
 * Returns after the click without waiting for the reply; callers wait for the request or for the
 * text they expect.
 */
async function askRange(t: TestPage, from: string, to: string): Promise<void> {
  await t.page.fill('#fromDate', from);
  await t.page.fill('#toDate', to);
  await t.page.click('.leave-range button');
}

// Both lists follow the same rules with their own store keys and result regions. The document name
// is also the name of the action for the whole list, and adding "DateWise" gives the range action.
describe.each([
  ['studentLeaveApprovals', 'fromDateStuLeave', 'toDateStuLeave', 'studentLeaveApprovalDiv', 'Dev Sharma'],
  ['employeeLeaveApprovals', 'fromDateEmpLeave', 'toDateEmpLeave', 'employeeLeaveApprovalDiv', 'Sunita Rao'],
])('%s', (doc, fromKey, toKey, regionId, name) => {
  test('first visit: the whole list for empty dates, no re-query, the menu entry counted', async () => {
    const t = await openLeave(doc, approver({ menuItem: 'approvals0' }));
    const request = await requestOf(server, doc);
    expect(valuesOf(request)).toEqual([
      ['device', 'Android'],
      ['fromDate', ''],
      ['toDate', ''],
      ['userId', '601'],
      ['roleId', '3'],
      ['sessionId', '12'],
    ]);
    await until(async () => (await region(t, regionId)).includes(name));
    // Checked after the list is shown, so a range query sent during loading would already be on
    // record.
    expect(server.requests(`${doc}DateWise`)).toHaveLength(0);
    expect(await menuCounts(t)).toEqual(['approvals']);
  });

  test('a range is stored before its request leaves; the next visit asks for it twice, the re-query without id', async () => {
    // The reply is a JSON string that holds markup, which is why it is stringified. It is held
    // back for 400 ms so the store can be read while the request is open, and it is used once, so
    // the next visit gets the server's own answer.
    server.reply(`${doc}DateWise`, raw(JSON.stringify('<p>two requests</p>'), { delayMs: 400 }), {
      times: 1,
    });
    const t = await openLeave(doc, approver());
    await until(async () => (await region(t, regionId)).includes(name));
    await askRange(t, '2027-01-01', '2027-01-31');
    const asked = await requestOf(server, `${doc}DateWise`);
    const stored = await t.store();
    expect([stored[fromKey], stored[toKey]]).toEqual(['2027-01-01', '2027-01-31']);
    // Confirms that the reply is not on the page yet, so the dates read above were stored without
    // waiting for it.
    expect(await t.page.locator('#' + regionId).innerText()).not.toBe('two requests');
    // A range asked for with the button starts with an id field; the same query sent by the next
    // visit, checked below, has none.
    expect(valuesOf(asked)).toEqual([
      ['id', '1'],
      ...account,
      ['fromDate', '2027-01-01'],
      ['toDate', '2027-01-31'],
      ['device', 'Android'],
      ['roleId', '3'],
    ]);
    await until(async () => (await region(t, regionId)) === 'two requests');

    // Without clearing, the wait below would be met by the request of the first visit.
    server.clearRequests();
    await t.page.goto(server.url(doc));
    const again = await requestOf(server, `${doc}DateWise`);
    expect(valuesOf(again)).toEqual([
      ...account,
      ['fromDate', '2027-01-01'],
      ['toDate', '2027-01-31'],
      ['device', 'Android'],
      ['roleId', '3'],
    ]);
    const list = await requestOf(server, doc);
    expect(list.fields.slice(1, 3)).toEqual([
      ['fromDate', '2027-01-01'],
      ['toDate', '2027-01-31'],
    ]);
  });

  test('as the document loads, the stored range is asked for before the whole list', async () => {
    const t = await openLeave(doc, approver({ [fromKey]: '2027-01-01', [toKey]: '2027-01-31' }));
    await requestOf(server, `${doc}DateWise`);
    // The script takes effect from the next navigation, so the document is loaded a second time to
    // be recorded from its start.
    await t.page.addInitScript(recordSentActions);
    await t.page.goto(server.url(doc));
    // The first visit has already sent one range query, so the second one belongs to the recorded
    // load.
    await requestOf(server, `${doc}DateWise`, 2);
    const sent = await t.page.evaluate(() => (window as unknown as { sentActions: string[] }).sentActions);
    // The order is read in the page because requests sent close together may reach the server in
    // another order. The filter drops unrelated actions and keeps both of these, since the range
    // action begins with the same name.
    expect(sent.filter((action) => action.startsWith(doc))).toEqual([`${doc}DateWise`, doc]);
  });

  test('an empty start is stored as such: no re-query next time, the list asked with the stored end', async () => {
    const t = await openLeave(doc, approver({ [fromKey]: '2027-01-01', [toKey]: '2027-01-05' }));
    await until(async () => (await region(t, regionId)).length > 0);
    await askRange(t, '', '2027-02-28');
    // The first query comes from the stored range on loading, the second from the button.
    await requestOf(server, `${doc}DateWise`, 2);
    // The empty start replaces the old 2027-01-01. It is the start that decides about the query on
    // the next visit: with it empty none is sent, although an end date is stored.
    expect((await t.store())[fromKey]).toBe('');
    server.clearRequests();
    await t.page.goto(server.url(doc));
    const list = await requestOf(server, doc);
    expect(list.fields.slice(1, 3)).toEqual([
      ['fromDate', ''],
      ['toDate', '2027-02-28'],
    ]);
    await until(async () => (await region(t, regionId)).length > 0);
    expect(server.requests(`${doc}DateWise`)).toHaveLength(0);
  });
});

describe('range replies', () => {
  const open = async () => {
    const t = await openLeave('studentLeaveApprovals', approver());
    await until(async () => (await region(t)).includes('Dev Sharma'));
    return t;
  };

  test('a To Date before the From Date: the stand-in says so, the typed dates stay', async () => {
    const t = await open();
    await askRange(t, '2027-03-10', '2027-03-01');
    await until(async () => (await region(t)) === 'The To Date is before the From Date.');
    expect([await t.page.inputValue('#fromDate'), await t.page.inputValue('#toDate')]).toEqual([
      '2027-03-10',
      '2027-03-01',
    ]);
  });

  // A null reply leaves the answer to the server, which names the dates asked for. An empty text
  // gets a general sentence instead, and an unreadable reply is told apart from a failed one.
  test.each([
    ['a range with no requests', null, 'No leave requests from 2030-01-01 to 2030-01-31.'],
    ['an empty text', JSON.stringify(''), 'No leave requests to show.'],
    [
      'a reply that is not JSON',
      raw('<div>'),
      'The reply of the server could not be read. Please try again.',
    ],
    [
      'a failed request',
      raw('', { status: 500 }),
      'The leave requests could not be loaded. Please try again later.',
    ],
  ])('%s is said in the result region', async (_label, reply, text) => {
    // No range is stored here, so opening the page sends no range query and this reply is kept for
    // the button.
    if (reply !== null) server.reply('studentLeaveApprovalsDateWise', reply);
    const t = await open();
    await askRange(t, '2030-01-01', '2030-01-31');
    await until(async () => (await region(t)) === text);
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
  });

  // The employee range is seeded with other dates, so a write to the wrong pair of keys would
  // show.
  test('the student range leaves the employee range untouched', async () => {
    const t = await openLeave(
      'studentLeaveApprovals',
      approver({ fromDateEmpLeave: '2026-05-01', toDateEmpLeave: '2026-05-31' }),
    );
    await until(async () => (await region(t)).length > 0);
    await askRange(t, '2027-01-01', '2027-01-02');
    await requestOf(server, 'studentLeaveApprovalsDateWise');
    const stored = await t.store();
    expect([stored.fromDateEmpLeave, stored.toDateEmpLeave]).toEqual(['2026-05-01', '2026-05-31']);
  });

  test('a row is cancelled in place, as on the own lists', async () => {
    const t = await open();
    await t.page.click('#cancelStudentLeaveDiv106 button');
    await until(
      async () => (await t.page.locator('#cancelStudentLeaveSpan106').textContent()) === 'Cancelled',
    );
    expect(valuesOf(await requestOf(server, 'cancelStudentLeave'))[0]).toEqual(['id', '106']);
    // Still the one request from opening the page, so the row changed without the list being
    // loaded again.
    expect(server.requests('studentLeaveApprovals')).toHaveLength(1);
  });

  test('back from a decide screen brought in by a page change, a row is still cancelled in place', async () => {
    const t = await open();
    // A link without its new-window target (as on iOS) changes the page instead of the document.
    await t.page.evaluate(() => {
      // Without the target the link opens inside the same document, so the scripts and state of
      // the list live on while the other screen is shown.
      for (const a of document.querySelectorAll('#studentLeaveApprovalDiv a[target]'))
        a.removeAttribute('target');
    });
    await t.page.locator('#studentLeaveApprovalDiv a', { hasText: 'Open' }).first().click();
    // The page change must be finished before going back; otherwise the step back could leave the
    // list itself.
    await t.page.locator('#studentLeaveDecide.ui-page-active').waitFor();
    await t.page.goBack();
    // The row can be clicked only when the list is the active page again.
    await t.page.locator('#studentLeaveApprovals.ui-page-active').waitFor();
    await t.page.click('#cancelStudentLeaveDiv106 button');
    await until(
      async () => (await t.page.locator('#cancelStudentLeaveSpan106').textContent()) === 'Cancelled',
    );
  });
});
