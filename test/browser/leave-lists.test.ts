/*
 * Checks the lists in which a parent sees a student's leaves and a teacher sees their own, and the
 * cancelling of a leave from its row. The store given to `openLeave` decides whose account is
 * posted, and replies are set before it because the list is requested on load. Tests then poll the
 * list text until something is there. Element ids are built from "Student" or "Employee" and the
 * leave id, so rows and page script have to agree on that naming.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { requestOf, server, type TestPage, until } from './harness';
import {
  alerts,
  menuCounts,
  openLeave,
  parentStore,
  TOKEN,
  teacherStore,
  useLeaveStandIns,
  valuesOf,
} from './leave-support';

useLeaveStandIns();

/**
 * Every name other than 'teacher' gets the parent's store.
 */
const storeOf = (who: string) => (who === 'teacher' ? teacherStore() : parentStore());

/**
 * Also serves as the sign that loading is over: the list has no text until rows or a message are
 * put in.
 */
const rowsText = (t: TestPage, scroller: string) => t.page.locator(`#${scroller} .leave-list`).innerText();

describe('own leave lists', () => {
  test.each([
    [
      'studentLeaveDetails',
      'parent',
      'getAllStudentLeaves',
      [
        ['userId', '501'],
        ['roleId', '2'],
        ['sessionId', '12'],
        ['studentId', '9001'],
      ],
      'scroller_sld',
      'Dentist appointment',
    ],
    [
      'employeeLeaveDetails',
      'teacher',
      'getAllEmployeeLeaves',
      [
        ['userId', '601'],
        ['roleId', '3'],
        ['sessionId', '12'],
      ],
      'scroller_eld',
      'Bank visit',
    ],
  ])(
    '%s posts the account and shows the server rows, sized to the window',
    async (doc, store, action, fields, scroller, reason) => {
      const t = await openLeave(doc, { ...storeOf(store), menuItem: 'leave0' });
      const request = await requestOf(server, action);
      // The parent's request names the student as well; the teacher's has no such field.
      expect(valuesOf(request)).toEqual(fields);
      expect(request.fields.slice(-2)).toEqual(TOKEN);
      await until(async () => (await rowsText(t, scroller)).includes(reason));
      // 'leave0' in the store is counted once, under the name 'leave' without its digit.
      expect(await menuCounts(t)).toEqual(['leave']);
      const wrapper = scroller.replace('scroller', 'wrapper');
      // The style is compared as text: in a window 800 pixels high the wrapper must read '694px'.
      const sizes = await t.page.evaluate(
        (w) => [document.getElementById(w)!.style.height, `${innerHeight - 106}px`],
        wrapper,
      );
      expect(sizes[0]).toBe(sizes[1]);
      expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
    },
  );

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with menuItem %s no menu use is counted', async (_label, menuItem) => {
    // For 'absent' the key is left out of the store altogether, which is a different case from a
    // key holding an empty text.
    const t = await openLeave('studentLeaveDetails', parentStore(menuItem === undefined ? {} : { menuItem }));
    await requestOf(server, 'getAllStudentLeaves');
    // Waiting for the list gives a wrong count time to be made; checked sooner, the empty result
    // would prove little.
    await until(async () => (await rowsText(t, 'scroller_sld')).length > 0);
    expect(await menuCounts(t)).toEqual([]);
  });

  // An empty JSON text is a good reply without rows and gets its own message. The body of a failed
  // request, here 'down', must not reach the list.
  test.each([
    ['an empty text', JSON.stringify(''), 'No leave requests to show.'],
    [
      'a reply that is not JSON',
      raw('<b>oops</b>'),
      'The reply of the server could not be read. Please try again.',
    ],
    [
      'a failed request',
      raw('down', { status: 500 }),
      'The leave requests could not be loaded. Please try again later.',
    ],
  ])('%s is said in the list and the loader goes', async (_label, reply, text) => {
    server.reply('getAllStudentLeaves', reply);
    const t = await openLeave('studentLeaveDetails', parentStore());
    await until(async () => (await rowsText(t, 'scroller_sld')) === text);
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
  });
});

describe('cancelling from a list', () => {
  // Cancel controls are part of the rows, so a test may press one only after the list has some
  // text.
  const open = async (doc: string, store: Record<string, string>, scroller: string) => {
    const t = await openLeave(doc, store);
    await until(async () => (await rowsText(t, scroller)).length > 0);
    return t;
  };

  test.each([
    // document, store, leave id, action, fields, status element, status text
    [
      'studentLeaveDetails',
      'parent',
      '102',
      'cancelStudentLeave',
      [
        ['id', '102'],
        ['userId', '501'],
        ['sessionId', '12'],
        ['studentId', '9001'],
        ['roleId', '2'],
      ],
      'cancelStudentLeaveSpan102',
      'Cancelled',
    ],
    [
      'employeeLeaveDetails',
      'teacher',
      '202',
      'cancelEmployeeLeave',
      [
        ['id', '202'],
        ['userId', '601'],
        ['sessionId', '12'],
        ['roleId', '3'],
      ],
      'cancelEmployeeLeaveSpan202',
      'Cancelled',
    ],
  ])('%s as %s: leave %s is cancelled in place', async (doc, store, id, action, fields, statusId, status) => {
    const scroller = doc === 'studentLeaveDetails' ? 'scroller_sld' : 'scroller_eld';
    // The word appears in the ids of the control and the loader: for 'Student' and 102 the button
    // is sought in `cancelStudentLeaveDiv102`.
    const word = action === 'cancelStudentLeave' ? 'Student' : 'Employee';
    const t = await open(doc, storeOf(store), scroller);
    await t.page.click(`#cancel${word}LeaveDiv${id} button`);
    const request = await requestOf(server, action);
    expect(valuesOf(request)).toEqual(fields);
    await until(async () => (await t.page.locator(`#${statusId}`).textContent()) === status);
    expect(await t.page.locator(`#${statusId}`).getAttribute('class')).toContain('leave-status-cancelled');
    // The control is emptied, not just hidden, so the same leave can't be cancelled again from its
    // row.
    expect(await t.page.locator(`#cancel${word}LeaveDiv${id}`).innerHTML()).toBe('');
    expect(await t.page.locator(`#cancel${word}LeaveLoader${id}`).isVisible()).toBe(false);
    expect(await alerts(t)).toEqual([]);
  });

  // The two texts differ in the capital of "But", and each list has to keep its own spelling.
  test.each([
    ['Student', 'Approved But Cancelled'],
    ['Employee', 'Approved but Cancelled'],
  ])('an approved %s leave shows "%s"', async (word, text) => {
    // The row has an approval status but no cancel status, so the result must be written into the
    // approval element. Replacing the word throughout turns the ids and the `onclick` call into
    // the employee's.
    const studentRow = `<span id="approveStudentLeaveSpan9">Approved</span><div id="cancelStudentLeaveDiv9"><button onclick="cancelStudentLeave(9)">Cancel</button></div>`;
    const row = word === 'Student' ? studentRow : studentRow.replaceAll('Student', 'Employee');
    const doc = word === 'Student' ? 'studentLeaveDetails' : 'employeeLeaveDetails';
    server.reply(word === 'Student' ? 'getAllStudentLeaves' : 'getAllEmployeeLeaves', JSON.stringify(row));
    // A student cancel is read as JSON, so its text is encoded; the employee's is taken as it
    // comes.
    server.reply(`cancel${word}Leave`, word === 'Student' ? JSON.stringify('Cancelled.') : 'Cancelled.');
    const t = await open(
      doc,
      word === 'Student' ? parentStore() : teacherStore(),
      doc === 'studentLeaveDetails' ? 'scroller_sld' : 'scroller_eld',
    );
    await t.page.click(`#cancel${word}LeaveDiv9 button`);
    await until(async () => (await t.page.locator(`#approve${word}LeaveSpan9`).textContent()) === text);
  });

  // Whatever the failure, the row must end as it began: button visible, loader gone, status still
  // 'Pending'. The plain word 'Cancelled' fails here because a student reply has to be JSON.
  test.each([
    [
      'a refusal',
      { errorMsg: 'This leave can no longer be cancelled.' },
      'This leave can no longer be cancelled.',
    ],
    [
      'a student reply that is not JSON',
      raw('Cancelled'),
      'The reply of the server could not be read. Please try again.',
    ],
    [
      'a failed request',
      raw('', { status: 502 }),
      'The leave could not be cancelled. Please check the connection and try again.',
    ],
  ])('%s is shown as an error and the cancel control comes back', async (_label, reply, text) => {
    server.reply('cancelStudentLeave', reply);
    const t = await open('studentLeaveDetails', parentStore(), 'scroller_sld');
    await t.page.click('#cancelStudentLeaveDiv102 button');
    await until(async () => (await alerts(t)).length === 1);
    expect(await alerts(t)).toEqual([text]);
    expect(await t.page.locator('#cancelStudentLeaveDiv102 button').isVisible()).toBe(true);
    expect(await t.page.locator('#cancelStudentLeaveLoader102').isVisible()).toBe(false);
    expect(await t.page.locator('#cancelStudentLeaveSpan102').textContent()).toBe('Pending');
  });

  test('a second tap while the cancel is out sends nothing more', async () => {
    // The delay keeps the first cancel unanswered while the second call is made.
    server.reply('cancelStudentLeave', raw(JSON.stringify('Leave cancelled.'), { delayMs: 400 }));
    const t = await open('studentLeaveDetails', parentStore(), 'scroller_sld');
    // Both calls run in one script turn, so no reply can arrive between them. The first must mark
    // the leave as busy before it returns, otherwise the second would send a request too.
    await t.page.evaluate(() => {
      const w = window as unknown as { cancelStudentLeave: (id: string) => void };
      w.cancelStudentLeave('102');
      w.cancelStudentLeave('102');
    });
    await until(
      async () => (await t.page.locator('#cancelStudentLeaveSpan102').textContent()) === 'Cancelled',
    );
    expect(server.requests('cancelStudentLeave')).toHaveLength(1);
  });
});
