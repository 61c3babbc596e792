import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { requestOf, server, type TestPage, until } from './harness';
import { alerts, openLeave, teacherStore, useLeaveStandIns, valuesOf } from './leave-support';

useLeaveStandIns();

/**
 * `extra` is spread last, so a key given by a test wins over the platform set here.
 */
const approver = (extra: Record<string, string> = {}) => teacherStore({ platform: 'Android', ...extra });
/**
 * Calls a function the page has put on `window`. Name and arguments travel as one serializable
 * value, because the callback runs in the browser and can't reach the variables of the test.
 */
const call = (t: TestPage, name: string, ...args: unknown[]) =>
  t.page.evaluate(
    ([n, a]) =>
      (window as unknown as Record<string, (...x: unknown[]) => void>)[n as string]!(...(a as unknown[])),
    [name, args] as const,
  );

/**
 * `doc` and `approvals` are document names, `detail`, `decision` and `cancel` are server actions,
 * `region` is an element id and `fn` a function on `window`. A wrong value mostly shows up as a
 * wait that times out.
 */
interface Screen {
  doc: string;
  /**
   * Key order matters: the detail test takes the first key as the leave id and the second as the
   * mode.
   */
  store: Record<string, string>;
  detail: string;
  decision: string;
  approvals: string;
  cancel: string;
  region: string;
  fn: string;
  id: string;
  /**
   * The value a decision must post as `leaveType`: empty for the student, '4,1' for the employee.
   */
  leaveType: string;
}

const screens: Record<'student' | 'employee', Screen> = {
  student: {
    doc: 'studentLeaveDecide',
    store: { leaveId: '106', leaveBit: '1' },
    detail: 'getStudentLeaveDetails',
    decision: 'approveRejectStudentLeave',
    approvals: 'studentLeaveApprovals',
    cancel: 'cancelStudentLeave',
    region: 'cancelStudentLeaveDiv',
    fn: 'studentLeaveApproveReject',
    id: '106',
    leaveType: '',
  },
  employee: {
    doc: 'employeeLeaveDecide',
    store: { employeeLeaveId: '203', leaveBit: '0' },
    detail: 'getEmployeeLeaveDetails',
    decision: 'approveRejectEmployeeLeave',
    approvals: 'employeeLeaveApprovals',
    cancel: 'cancelEmployeeLeave',
    region: 'cancelEmployeeLeaveDiv',
    fn: 'employeeLeaveApproveReject',
    id: '203',
    leaveType: '4,1',
  },
};

/**
 * Returns once Approve is visible. The detail test depends on that wait, since it reads the first
 * detail request straight afterwards without polling. Replies for the screen have to be set before
 * this call.
 */
async function openDecide(s: Screen): Promise<TestPage> {
  const t = await openLeave(s.doc, approver(s.store));
  await t.page.locator('#approve').waitFor();
  return t;
}

/**
 * Looks once and doesn't wait; an element that is missing counts as not shown.
 */
const shown = (t: TestPage, id: string) => t.page.locator(`#${id}`).isVisible();
// Read while a document may be replacing the current one.
const docOf = (t: TestPage) => t.documentName().catch(() => '');

describe('setters', () => {
  test('a student setter, then an employee one: each id kept, the mode shared and overwritten', async () => {
    const t = await openLeave('index', approver(), { bridge: { autoReady: false } });
    await call(t, 'studentLeaveDecide', 42, 1);
    // The setter got the numbers 42 and 1, and the store gives back the strings '42' and '1'.
    // Other keys of the store are ignored by this match.
    expect(await t.store()).toMatchObject({ leaveId: '42', leaveBit: '1' });
    await call(t, 'employeeLeaveDecide', 77, 0);
    expect(await t.store()).toMatchObject({ leaveId: '42', employeeLeaveId: '77', leaveBit: '0' });
  });

  test('notice type 7 for request 106 opens the student decide screen, which asks for 106 in mode 1', async () => {
    const t = await openLeave('messages', approver());
    // The notice is fired only after this request has reached the server, a sign that the page's
    // own start-up has got that far.
    await requestOf(server, 'checkUserStatusMobileApp');
    await t
      .fire('push:notification', {
        title: 'Leave',
        message: 'A leave to decide',
        additionalData: { notType: 7, itemId: '106', userId: '601', timeStamp: 'TS1' },
      })
      // The routed screen may replace the document before the call returns.
      .catch(() => {});
    await until(async () => (await docOf(t)) === 'studentLeaveDecide');
    const detail = await requestOf(server, 'getStudentLeaveDetails');
    // The notice carries the item and the user but no mode, role or session; the screen still has
    // to post all five, in this order.
    expect(valuesOf(detail)).toEqual([
      ['userId', '601'],
      ['roleId', '3'],
      ['sessionId', '12'],
      ['leaveId', '106'],
      ['leaveBit', '1'],
    ]);
    await t.page.locator('#approve').waitFor();
  });
});

describe.each(['student', 'employee'] as const)('%s decide screen', (who) => {
  const s = screens[who];

  test('shows the detail for the stored keys, sized without a footer', async () => {
    const t = await openDecide(s);
    const [idKey, bitKey] = Object.keys(s.store) as [string, string];
    expect(valuesOf(server.requests(s.detail)[0]!)).toEqual([
      ['userId', '601'],
      ['roleId', '3'],
      ['sessionId', '12'],
      ['leaveId', s.store[idKey]],
      ['leaveBit', s.store[bitKey]],
    ]);
    // The height is compared as text: in a window 800 pixels high the wrapper must read '742px'.
    const wrapper = who === 'student' ? 'wrapper_slde' : 'wrapper_elde';
    const sizes = await t.page.evaluate(
      (w) => [document.getElementById(w)!.style.height, `${innerHeight - 58}px`],
      wrapper,
    );
    expect(sizes[0]).toBe(sizes[1]);
  });

  // An empty reply or a bare number, even with spaces around it, opens the approvals silently.
  // Other readable text is shown to the user in a dialog as well.
  test.each([
    ['1', false],
    ['0', false],
    ['', false],
    [' 12 ', false],
    ['Leave approved; the parent was told.', true],
  ])('decision reply "%s": the approvals open (dialog first: %s)', async (reply, dialog) => {
    server.reply(s.decision, raw(reply));
    const t = await openDecide(s);
    await t.page.fill('#currentMessage', 'Enjoy');
    await t.page.click('#approve');
    const request = await requestOf(server, s.decision);
    // Comparing pairs in an array fixes the order of the fields as well as their values. Approve
    // is sent as `approveBit` '1'.
    expect(valuesOf(request)).toEqual([
      ['id', s.id],
      ['userId', '601'],
      ['sessionId', '12'],
      ['approveBit', '1'],
      ['leaveType', s.leaveType],
      ['remarks', 'Enjoy'],
      ['roleId', '3'],
    ]);
    await until(async () => (await docOf(t)) === s.approvals);
    // Read after the approvals have replaced the screen, so the record of alerts has to outlast
    // the document that raised them.
    expect(await alerts(t)).toEqual(dialog ? [reply] : []);
  });

  test.each([
    ['a refusal', null, 'Please give the reason for rejecting the leave.'],
    [
      'a failed request',
      raw('', { status: 500 }),
      'The decision could not be sent. Please check the connection and try again.',
    ],
    // Not words to show in the dialog, and not a decision taken.
    ['a reply of null', raw('null'), 'The reply of the server could not be read. Please try again.'],
    ['a reply of an empty object', raw('{}'), 'The reply of the server could not be read. Please try again.'],
    [
      'an HTML page',
      raw('<html><body>Internal Server Error</body></html>'),
      'The reply of the server could not be read. Please try again.',
    ],
  ])('%s keeps the screen and what was typed, and brings the controls back', async (_label, reply, text) => {
    // `null` marks the row that sets no reply and leaves the remarks empty, so that the page asks
    // for a reason. It differs from `raw('null')`, where the server really answers with that word.
    if (reply !== null) server.reply(s.decision, reply);
    const t = await openDecide(s);
    if (reply !== null) await t.page.fill('#currentMessage', 'Not now');
    await t.page.click('#reject');
    await until(async () => (await alerts(t)).length === 1);
    expect(await alerts(t)).toEqual([text]);
    expect(await t.documentName()).toBe(s.doc);
    expect(await t.page.inputValue('#currentMessage')).toBe(reply !== null ? 'Not now' : '');
    // These reads don't retry, so the controls have to be back by the time the alert has been seen
    // and the remarks read.
    expect([await shown(t, 'approve'), await shown(t, 'reject'), await shown(t, 'cancel')]).toEqual([
      true,
      true,
      true,
    ]);
    // This element is visible while a decision is out, as the next test shows, so it must be gone
    // again here.
    expect(await t.page.locator('.send-composed-msg').isVisible()).toBe(false);
  });

  test('while a decision is out, its controls are hidden and further decisions or cancels send nothing', async () => {
    // The delay keeps the decision pending while visibility is read and both extra calls are made.
    // With a quick reply the approvals could open before those checks.
    server.reply(s.decision, raw('1', { delayMs: 1500 }));
    const t = await openDecide(s);
    await t.page.click('#approve');
    expect([await shown(t, 'approve'), await shown(t, 'reject'), await shown(t, 'cancel')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(await t.page.locator('.send-composed-msg').isVisible()).toBe(true);
    // The functions are called directly because hidden buttons can't be clicked; the page's own
    // guard has to stop them.
    await call(t, s.fn, s.id, 2);
    await call(t, s.cancel, s.id);
    await until(async () => (await docOf(t)) === s.approvals);
    // Counted after the approvals have opened, so the pending decision has run its full course:
    // one request in total and no cancel.
    expect(server.requests(s.decision)).toHaveLength(1);
    expect(server.requests(s.cancel)).toHaveLength(0);
  });

  test('a cancel shows the server’s answer in place of its control; the screen stays', async () => {
    const t = await openDecide(s);
    await t.page.click(`#${s.region} button`);
    const request = await requestOf(server, s.cancel);
    // Only the student form of the cancel posts a `studentId`.
    expect(request.names.includes('studentId')).toBe(who === 'student');
    // The whole text of the region is compared, so a button label left beside the answer would
    // fail the wait.
    await until(
      async () => (await t.page.locator(`#${s.region}`).innerText()) === 'Leave cancelled successfully.',
    );
    expect([await shown(t, 'approve'), await shown(t, 'reject')]).toEqual([false, false]);
    expect(await t.documentName()).toBe(s.doc);
  });

  test('a refused cancel puts the control and the decision buttons back', async () => {
    // An object with `errorMsg` is a refusal: its text goes to an alert, not into the region,
    // which must hold its button again.
    server.reply(s.cancel, { errorMsg: 'Too late to cancel.' });
    const t = await openDecide(s);
    await t.page.click(`#${s.region} button`);
    await until(async () => (await alerts(t)).length === 1);
    expect(await alerts(t)).toEqual(['Too late to cancel.']);
    expect(await t.page.locator(`#${s.region} button`).isVisible()).toBe(true);
    expect([await shown(t, 'approve'), await shown(t, 'reject')]).toEqual([true, true]);
  });
});

// The two screens read a cancel reply differently: the student one decodes JSON, so the outer
// quotes vanish, while the employee one keeps the quotes around "Cancelled".
test.each([
  [
    'student: a JSON string reply is shown decoded',
    'studentLeaveDecide',
    'cancelStudentLeave',
    JSON.stringify('Cancelled <b>now</b>'),
    'Cancelled <b>now</b>',
  ],
  [
    'employee: the reply text is shown unchanged',
    'employeeLeaveDecide',
    'cancelEmployeeLeave',
    '"Cancelled" <b>now</b>',
    '"Cancelled" <b>now</b>',
  ],
])('%s, as text', async (_label, doc, action, reply, text) => {
  server.reply(action, raw(reply));
  const s = doc === 'studentLeaveDecide' ? screens.student : screens.employee;
  const t = await openDecide(s);
  await t.page.click(`#${s.region} button`);
  await until(async () => (await t.page.locator(`#${s.region}`).innerText()) === text);
  // Inserted as markup, the reply would create a `b` element and its tags would be missing from
  // the text.
  expect(await t.page.locator(`#${s.region} b`).count()).toBe(0);
});

test('an approver narrows the range, opens a request and approves it', async () => {
  const t = await openLeave('studentLeaveApprovals', approver());
  await t.page.locator('#studentLeaveApprovalDiv .leave-row').first().waitFor();
  const first = await t.page.locator('#studentLeaveApprovalDiv .leave-row[data-leave="106"]').innerText();
  const from = first.match(/\d{4}-\d{2}-\d{2}/)![0];
  await t.page.fill('#fromDate', from);
  await t.page.fill('#toDate', from);
  await t.page.click('.leave-range button');
  // Fewer than five rows proves the narrowing only as long as the full list has at least five; a
  // shorter list would pass at once.
  await until(async () => (await t.page.locator('#studentLeaveApprovalDiv .leave-row').count()) < 5);
  await t.page.locator('.leave-row[data-leave="106"] a', { hasText: 'Open' }).click();
  await until(async () => (await docOf(t)) === 'studentLeaveDecide');
  await t.page.locator('#approve').click();
  await until(async () => (await docOf(t)) === 'studentLeaveApprovals');
  // The list is loaded anew after the decision, so its row has to show the new state of request
  // 106.
  await until(async () => (await t.page.locator('#approveStudentLeaveSpan106').count()) === 1);
  expect(await t.page.locator('#approveStudentLeaveSpan106').textContent()).toBe('Approved');
  expect(server.requests('studentLeaveApprovalsDateWise').at(-1)!.names.includes('id')).toBe(false);
});

test.each([
  ['studentLeaveDecide', 'currentMessage'],
  ['employeeLeave', 'currentMessage'],
  ['employeeLeave', 'fromDate'],
])('on %s the keyboard closing takes the focus from #%s', async (doc, field) => {
  // The student screen needs a stored leave id and mode, hence `openDecide`; the application form
  // opens with the plain approver store.
  const t = doc === 'employeeLeave' ? await openLeave(doc, approver()) : await openDecide(screens.student);
  await t.page.locator(`#${field}`).waitFor();
  await t.page.focus(`#${field}`);
  await t.fire('keyboardhidden');
  // With nothing focused the active element is the body or null, which doesn't give the field's
  // id, so the wait ends.
  await until(async () => (await t.page.evaluate(() => document.activeElement?.id ?? '')) !== field);
});
