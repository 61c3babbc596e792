/*
 * Checks the form on which an employee applies for leave: the types it offers, its layout for the
 * chosen type, the fields it posts and the notice it shows for a reply. A test sets its replies
 * first, because `open` loads the page and the types are requested at once. `open` doesn't wait
 * for the types to be listed, so tests that choose one poll the number of options before going on.
 * The value of an option is a pair such as '5,2', whose second number decides the layout read by
 * `layout`.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { requestOf, server, type TestPage, until } from './harness';
import { openLeave, TOKEN, teacherStore, useLeaveStandIns, valuesOf } from './leave-support';

useLeaveStandIns();

const notice = (t: TestPage) => t.page.locator('#leaveNotice').textContent();
const value = (t: TestPage, id: string) => t.page.locator(`#${id}`).inputValue();
const shown = (t: TestPage, id: string) => t.page.locator(`#${id}`).isVisible();
/**
 * Gives value and text of the options in the order shown, so a comparison also catches a wrong
 * order or a duplicate.
 */
const options = (t: TestPage) =>
  t.page.evaluate(() =>
    Array.from((document.getElementById('leaveType') as HTMLSelectElement).options, (o) => [
      o.value,
      o.textContent,
    ]),
  );

/**
 * Waits until the page has put its own start date in; before that, a test could read an empty form
 * or have its entry overwritten. The types may still be on their way when this returns.
 */
async function open(): Promise<TestPage> {
  const t = await openLeave('employeeLeave', teacherStore());
  await requestOf(server, 'getEmployeeLeaveTypes');
  await until(async () => (await value(t, 'fromDate')) !== '');
  return t;
}

/** What the form shows: To Date, half-day choice, time rows, and the Apply button. */
async function layout(t: TestPage) {
  return {
    toDate: await shown(t, 'toDateField'),
    half: await shown(t, 'halfDayChoice'),
    times: await shown(t, 'leaveTimes'),
    apply: await shown(t, 'applyEmployeeLeaveFoo'),
  };
}

/**
 * The layout for whole days, used for kind 1 and for a kind the form doesn't know.
 */
const fullDays = { toDate: true, half: false, times: false, apply: true };

describe('leave types', () => {
  test('the school’s types follow "Full Day", type 1 once, names as text; "Full Day" stays chosen', async () => {
    const t = await open();
    expect(valuesOf(server.requests('getEmployeeLeaveTypes')[0]!)).toEqual([['userId', '601']]);
    // "Full Day" is there before the reply, so a second option is the sign that the school's types
    // have arrived.
    await until(async () => (await options(t)).length > 1);
    // Each value joins type id and kind: '5,2' is type 5 of kind 2. The angle brackets in the last
    // name must survive; read as markup, "<Certified>" would vanish from the text.
    expect(await options(t)).toEqual([
      ['1,1', 'Full Day'],
      ['4,1', 'Casual Leave'],
      ['5,2', 'Half Day Leave'],
      ['6,3', 'Short Leave (hours)'],
      ['7,1', 'Medical <Certified> Leave'],
    ]);
    expect(await value(t, 'leaveType')).toBe('1,1');
    expect(await layout(t)).toEqual(fullDays);
    expect(await shown(t, 'leaveTypesNotice')).toBe(false);
  });

  // A list holding just type 1 counts as empty, since "Full Day" is already offered. A reply that
  // can't be read and a failed request share another text, so the user can tell "none" from "not
  // loaded".
  test.each([
    ['an empty list', [], 'No other leave types are available; only Full Day can be chosen.'],
    [
      'only type 1',
      [{ leaveTypeId: 1, leaveType: 1, leaveTypeName: 'Full Day' }],
      'No other leave types are available; only Full Day can be chosen.',
    ],
    [
      'a reply that is not JSON',
      raw('<html>'),
      'The leave types could not be loaded; only Full Day can be chosen.',
    ],
    [
      'a failed request',
      raw('', { status: 500 }),
      'The leave types could not be loaded; only Full Day can be chosen.',
    ],
  ])('%s: only "Full Day" is offered and the form says so', async (_label, reply, text) => {
    server.reply('getEmployeeLeaveTypes', reply);
    const t = await open();
    await until(async () => await shown(t, 'leaveTypesNotice'));
    expect(await t.page.locator('#leaveTypesNotice').textContent()).toBe(text);
    expect(await options(t)).toEqual([['1,1', 'Full Day']]);
  });

  // The second number picks the layout: 2 swaps To Date for the half-day choice, 3 swaps it for
  // the time rows. The unknown 7 falls back to whole days.
  test.each([
    ['5,2', { toDate: false, half: true, times: false, apply: true }],
    ['6,3', { toDate: false, half: false, times: true, apply: true }],
    ['4,1', fullDays],
    ['9,7', fullDays],
  ])('type %s lays the form out for its kind', async (type, expected) => {
    // `id - 3` turns ids 4, 5 and 6 into kinds 1, 2 and 3, which gives '4,1', '5,2' and '6,3'.
    server.reply('getEmployeeLeaveTypes', [
      { leaveTypeId: 9, leaveType: 7, leaveTypeName: 'Odd kind' },
      ...[4, 5, 6].map((id) => ({ leaveTypeId: id, leaveType: id - 3, leaveTypeName: `Type ${id}` })),
    ]);
    const t = await open();
    // Five options are "Full Day" plus the four types of the reply.
    await until(async () => (await options(t)).length === 5);
    await t.page.selectOption('#leaveType', type);
    expect(await layout(t)).toEqual(expected);
  });
});

describe('application', () => {
  const account = [
    ['userId', '601'],
    ['sessionId', '12'],
  ];

  // Each row has a type, the steps that fill the form, and the values expected in the request.
  // Fields the layout hides are posted too: a half day still sends a To Date and the untouched
  // times '1', '1', '1'. The word 'today' is a marker that the test replaces with the date the
  // form started with.
  test.each([
    [
      'full days',
      '4,1',
      async (t: TestPage) => {
        await t.page.fill('#fromDate', '2027-02-01');
        await t.page.fill('#toDate', '2027-02-03');
        await t.page.selectOption('#dutyLeave', '2');
      },
      {
        fromDate: '2027-02-01',
        toDate: '2027-02-03',
        dutyLeave: '2',
        half: '1',
        from: ['1', '1', '1'],
        to: ['1', '1', '1'],
      },
    ],
    [
      'a half day',
      '5,2',
      async (t: TestPage) => {
        await t.page.fill('#fromDate', '2027-02-05');
        await t.page.check('#radioHalf2');
      },
      {
        fromDate: '2027-02-05',
        toDate: 'today',
        dutyLeave: '1',
        half: '2',
        from: ['1', '1', '1'],
        to: ['1', '1', '1'],
      },
    ],
    [
      'hours',
      '6,3',
      async (t: TestPage) => {
        await t.page.fill('#fromDate', '2027-02-08');
        // 09 h 09 min PM to 11 h 30 min PM: minutes go as one more than shown.
        await t.page.selectOption('#fromLeaveHrs', { label: '09' });
        // Label and value differ: '09' has the value 9 among the hours but 10 among the minutes.
        // Choosing by label is therefore what tests the shift.
        await t.page.selectOption('#fromLeaveMins', { label: '09' });
        await t.page.selectOption('#fromLeaveAM', { label: 'PM' });
        await t.page.selectOption('#toLeaveHrs', { label: '11' });
        await t.page.selectOption('#toLeaveMins', { label: '30' });
        await t.page.selectOption('#toLeaveAM', { label: 'PM' });
      },
      {
        fromDate: '2027-02-08',
        toDate: 'today',
        dutyLeave: '1',
        half: '1',
        from: ['9', '10', '2'],
        to: ['11', '31', '2'],
      },
    ],
  ])('%s: all sixteen fields in order, and success resets the type', async (_label, type, fill, want) => {
    const t = await open();
    await until(async () => (await options(t)).length > 1);
    // Read before anything is changed, because a hidden To Date is posted with this first value.
    const today = await value(t, 'toDate');
    // The type comes before the other entries, since it brings up the fields they use; the
    // half-day radio and the time rows can't be operated while hidden.
    await t.page.selectOption('#leaveType', type);
    await fill(t);
    await t.page.fill('#currentMessage', 'Personal work');
    await t.page.click('#applyEmployeeLeaveFoo');
    const request = await requestOf(server, 'applyEmployeeLeave');
    // The order of the pairs is checked as well. An employee's request carries `studentId` '0'.
    expect(valuesOf(request)).toEqual([
      ['fromDate', want.fromDate],
      ['toDate', want.toDate === 'today' ? today : want.toDate],
      ['remarks', 'Personal work'],
      ...account,
      ['leaveType', type],
      ['dutyLeave', want.dutyLeave],
      ['radioHalf', want.half],
      ['fromLeaveHrs', want.from[0]],
      ['fromLeaveMins', want.from[1]],
      ['fromLeaveAm', want.from[2]],
      ['toLeaveHrs', want.to[0]],
      ['toLeaveMins', want.to[1]],
      ['toLeaveAm', want.to[2]],
      ['studentId', '0'],
      ['roleId', '3'],
    ]);
    // The token pairs close the request; `valuesOf` leaves them out, so they are checked here on
    // the full field list.
    expect(request.fields.slice(-2)).toEqual(TOKEN);
    await until(async () => (await notice(t)) === 'Leave Applied Successfully');
    expect(await value(t, 'currentMessage')).toBe('');
    expect(await value(t, 'leaveType')).toBe('1,1');
    // The kind's layout stays a moment under "Full Day", then follows it.
    await until(async () => (await layout(t)).toDate, 4000, 'the full-day layout');
    expect(await layout(t)).toEqual(fullDays);
    // Success clears the remarks and the type but keeps the start date.
    expect(await value(t, 'fromDate')).toBe(want.fromDate);
  });

  // The last column is what must remain in the remarks: nothing after success, the typed 'Trip'
  // otherwise. Success is a reply of 1, with blanks around it ignored. Other plain text is shown
  // as it stands, even with angle brackets, while a whole HTML page or a JSON object without a
  // message counts as unreadable.
  test.each([
    ['" 1 \\n"', raw(' 1 \n'), 'Leave Applied Successfully', ''],
    ['a refusal text', raw('Leave balance <exhausted>'), 'Leave balance <exhausted>', 'Trip'],
    ['an empty reply', raw(''), 'The leave could not be applied.', 'Trip'],
    ['an error in JSON', { errorMsg: 'Not allowed' }, 'Not allowed', 'Trip'],
    [
      'an HTML page',
      raw('<html><body>Internal Server Error</body></html>'),
      'The reply of the server could not be read. Please try again.',
      'Trip',
    ],
    [
      'JSON that is no text',
      raw('{}'),
      'The reply of the server could not be read. Please try again.',
      'Trip',
    ],
    [
      'a failed request',
      raw('', { status: 503 }),
      'The leave could not be applied. Please check the connection and try again.',
      'Trip',
    ],
  ])('reply %s: the notice says so', async (_label, reply, text, remarks) => {
    server.reply('applyEmployeeLeave', reply);
    const t = await open();
    await t.page.fill('#currentMessage', 'Trip');
    await t.page.click('#applyEmployeeLeaveFoo');
    await until(async () => (await notice(t)) === text);
    expect(await value(t, 'currentMessage')).toBe(remarks);
    expect(await shown(t, 'applyEmployeeLeaveFoo')).toBe(true);
  });

  test('while an application is out, changing the type keeps Apply hidden and a second press sends nothing', async () => {
    // Holds the reply back long enough to change the type and press again while the first
    // application is still out.
    server.reply('applyEmployeeLeave', raw('1', { delayMs: 600 }));
    const t = await open();
    await until(async () => (await options(t)).length > 1);
    await t.page.fill('#currentMessage', 'Trip');
    await t.page.click('#applyEmployeeLeaveFoo');
    // A change of type lays the form out anew, and every layout tested above shows Apply. Here the
    // pending request has to win, or a second application could be pressed.
    await t.page.selectOption('#leaveType', '5,2');
    expect(await shown(t, 'applyEmployeeLeaveFoo')).toBe(false);
    // A hidden button can't be clicked, so the function behind it is called directly.
    await t.page.evaluate(() =>
      (window as unknown as { applyEmployeeLeaveFoo: () => void }).applyEmployeeLeaveFoo(),
    );
    await until(async () => (await notice(t)) === 'Leave Applied Successfully');
    expect(server.requests('applyEmployeeLeave')).toHaveLength(1);
  });

  test('the stand-in refuses an end time before the start; the form says so and keeps the times', async () => {
    const t = await open();
    await until(async () => (await options(t)).length > 1);
    await t.page.selectOption('#leaveType', '6,3');
    await t.page.selectOption('#fromLeaveHrs', { label: '04' });
    await t.page.selectOption('#toLeaveHrs', { label: '02' });
    await t.page.fill('#currentMessage', 'Clinic');
    await t.page.click('#applyEmployeeLeaveFoo');
    await until(async () => (await notice(t)) === 'The end time must be after the start time.');
    expect([
      await value(t, 'fromLeaveHrs'),
      await value(t, 'toLeaveHrs'),
      await value(t, 'currentMessage'),
    ]).toEqual(['4', '2', 'Clinic']);
  });
});
