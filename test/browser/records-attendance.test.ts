/*
 * Checks the attendance screen from loading a class's marks, through marking, to saving them. The
 * tests hand the screen a list of students, a map from student id to mark and the extra kinds of
 * absence, then compare the drawn rows, the alerts and the exact form fields sent. In the mark map
 * 1 is Present, 2 is Absent and other numbers match the id of a kind. Replies are registered
 * before the step that triggers their request, and most tests run with a fixed clock and time zone
 * so that the date sent is predictable.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  type PageOptions,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';
import { loaderShown, openScreen, plainAlerts, teacher, textOf, titled } from './records-support';

useStandIns();

// 20:30 on 5 March in Los Angeles, already 6 March in UTC.
const laEvening = { context: { timezoneId: 'America/Los_Angeles' }, fixedTime: '2025-03-06T04:30:00Z' };

/**
 * The ids are the keys used in attList and in the radio and list names. The second name holds
 * markup on purpose, to show that names are drawn as text.
 */
const students = [
  { regNo: 'R1', firstName: 'Kiran', studentId: 9001 },
  { regNo: 'R2', firstName: '<b>Anil</b>', studentId: 9011 },
  { regNo: 'R3', firstName: 'Bela', studentId: 9012 },
];
/**
 * These ids share one number range with Present (1) and Absent (2), so a stored 4 selects Sports
 * Duty in the list instead of a radio button.
 */
const kinds = [
  { id: 3, type: 'Medical Leave' },
  { id: 4, type: 'Sports Duty' },
];

/** Per row: Present chosen, Absent chosen, the Misc. list's shown text. */
const marks = (t: TestPage) =>
  t.page.$$eval('.att-table tr:not(:first-child)', (rows) =>
    rows.map((row) => {
      // Relies on the Present button standing before the Absent button in each row.
      const [p, a] = Array.from(row.querySelectorAll<HTMLInputElement>('input[type=radio]'));
      const misc = row.querySelector('select') as HTMLSelectElement;
      return [p!.checked, a!.checked, misc.options[misc.selectedIndex]?.text ?? ''];
    }),
  );

/**
 * Opens the screen as a teacher with the given list reply and waits for the title. The reply has
 * to be set first because the screen asks for the list while opening. A test that needs a running
 * clock passes {} to replace the Los Angeles evening.
 */
async function sheet(reply: unknown, options: PageOptions = laEvening): Promise<TestPage> {
  server.reply('getStudentAttendanceList', reply);
  const t = await openScreen('attendance', teacher, options);
  await titled(t, 'Attendance');
  return t;
}

const saveFields = async (nth = 1) => (await requestOf(server, 'saveAttendance', nth)).fields;

describe('drawing the sheet', () => {
  test("the first draw asks for the device's own date; with nothing stored everyone is Present and the user is told", async () => {
    const t = await sheet({ list: students, attList: {}, attTypes: kinds });
    // The date has to be the 5th: taking it from UTC would give 2025-03-06 at this moment. Fields
    // are compared in order.
    expect((await requestOf(server, 'getStudentAttendanceList')).fields).toEqual([
      ['userId', '601'],
      ['roleId', '3'],
      ['sessionId', '12'],
      ['todayDate', '2025-03-05'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    expect(await t.page.inputValue('#attendanceDate')).toBe('2025-03-05');
    expect(await marks(t)).toEqual([
      [true, false, '--- Select ---'],
      [true, false, '--- Select ---'],
      [true, false, '--- Select ---'],
    ]);
    // The heading is row 1, so the third row belongs to the second student, whose tags must be
    // readable as text.
    expect(await textOf(t, '.att-table tr:nth-child(3) td:nth-child(2)')).toBe('<b>Anil</b>');
    expect(await plainAlerts(t)).toEqual(['Attendance not marked for selected date...']);
    await t.close();
  });

  test('stored marks choose Present, Absent or the kind; a student without one has nothing chosen', async () => {
    const t = await sheet({ list: students, attList: { 9001: 2, 9011: 4 }, attTypes: kinds });
    // Student 9001 has mark 2 and gets Absent; 9011 has 4, which is no radio value but the id of
    // Sports Duty; 9012 has no entry and gets nothing. The default of Present thus applies when
    // the whole map is empty, not to a single gap.
    expect(await marks(t)).toEqual([
      [false, true, '--- Select ---'],
      [false, false, 'Sports Duty'],
      [false, false, '--- Select ---'],
    ]);
    // One stored mark is enough for the date to count as marked, so the alert stays away.
    expect(await plainAlerts(t)).toEqual([]);
    await t.close();
  });

  test('an empty list draws the date line and Save only, without the dialog', async () => {
    const t = await sheet({ list: [], attList: {}, attTypes: [] });
    expect(await t.page.locator('.att-table').count()).toBe(0);
    expect(await t.page.isVisible('.att-save')).toBe(true);
    expect(await plainAlerts(t)).toEqual([]);
    await t.close();
  });

  test("the server's message replaces table and Save on the first draw; a date change draws them", async () => {
    // The reply carries both a message and students, which shows that the message wins on the
    // first draw even though a table could be built.
    const t = await sheet({ err: 'Holiday', list: students, attList: {}, attTypes: kinds });
    expect(await textOf(t, '.att-foot')).toBe('Holiday');
    expect(await t.page.locator('.att-table, .att-save').count()).toBe(0);
    expect(await plainAlerts(t)).toEqual([]);
    await t.page.fill('#attendanceDate', '2025-03-04');
    expect((await requestOf(server, 'getStudentAttendanceList', 2)).fields[3]).toEqual([
      'todayDate',
      '2025-03-04',
    ]);
    await until(async () => (await t.page.locator('.att-save').count()) === 1);
    // Four rows are the heading plus three students.
    expect(await t.page.locator('.att-table tr').count()).toBe(4);
    await t.close();
  });

  test('a reply that is not JSON draws nothing; the loader gives way to the failure message', async () => {
    server.reply('getStudentAttendanceList', raw('<html>'));
    const t = await openScreen('attendance', teacher, laEvening);
    await requestOf(server, 'getStudentAttendanceList');
    await t.idle();
    expect(await loaderShown(t)).toBe(false);
    expect(await t.page.locator('.load-failed').count()).toBe(1);
    expect(await t.page.locator('#attendanceDate').count()).toBe(0);
    // The unreadable reply has to be handled inside the screen, without an uncaught page error.
    expect(t.errors).toEqual([]);
    await t.close();
  });
});

describe('marking', () => {
  test('one mark per student: Absent clears Present, a kind clears both, Present resets the kind', async () => {
    const t = await sheet({ list: students, attList: { 9001: 1 }, attTypes: kinds });
    // The steps build on each other: each starts from the mark the one before left, so every check
    // also proves that the earlier choice was cleared. Radios and list are separate controls,
    // which the browser does not keep exclusive by itself.
    await t.page.check('#absent_9001');
    expect((await marks(t))[0]).toEqual([false, true, '--- Select ---']);
    await t.page.selectOption('#misc_9001', '3');
    expect((await marks(t))[0]).toEqual([false, false, 'Medical Leave']);
    await t.page.check('#present_9001');
    expect((await marks(t))[0]).toEqual([true, false, '--- Select ---']);
    await t.close();
  });
});

describe('saving', () => {
  test('the chosen marks go in table order, with the ids read when the document loaded', async () => {
    const t = await sheet({ list: students, attList: { 9001: 2, 9011: 4 }, attTypes: kinds });
    // A later change of the store does not reach this screen's requests.
    await t.page.evaluate(() => localStorage.setItem('userId', '999'));
    server.reply('saveAttendance', '1');
    await t.page.click('.att-save');
    // Student 9012 has no mark and is left out, and the indexes count the marks sent rather than
    // the table rows. The value is 2 for Absent and the kind's id, 4, for Sports Duty. The user
    // stays 601 although the store now says 999.
    expect(await saveFields()).toEqual([
      ['myForm[0][name]', 'radio_9001'],
      ['myForm[0][value]', '2'],
      ['myForm[1][name]', 'radio_9011'],
      ['myForm[1][value]', '4'],
      ['userId', '601'],
      ['roleId', '3'],
      ['sessionId', '12'],
      ['todayDate', '2025-03-05'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await until(async () => (await plainAlerts(t)).includes('Attendance saved successfully...'));
    // Saved: the sheet is drawn again from the server for the same date.
    expect((await requestOf(server, 'getStudentAttendanceList', 2)).fields.slice(0, 4)).toEqual([
      ['userId', '601'],
      ['roleId', '3'],
      ['sessionId', '12'],
      ['todayDate', '2025-03-05'],
    ]);
    await t.close();
  });

  test('no chosen marks: the request carries no myForm field', async () => {
    // A stored 0 is neither Present, Absent nor a kind, so nothing is chosen; yet the map is not
    // empty, so the Present default does not step in either.
    const t = await sheet({ list: students, attList: { 9001: 0 }, attTypes: kinds });
    server.reply('saveAttendance', '1');
    await t.page.click('.att-save');
    expect((await saveFields()).map(([n]) => n).slice(0, 4)).toEqual([
      'userId',
      'roleId',
      'sessionId',
      'todayDate',
    ]);
    await t.close();
  });

  // Just '1' counts as saved in these tests; the three replies here, including an empty body, take
  // the refused path although the request itself succeeds.
  test.each([['0'], ['error'], ['']])(
    'a refused save (%j) says so and keeps the chosen marks on screen',
    async (reply) => {
      const t = await sheet({ list: students, attList: { 9001: 1 }, attTypes: kinds });
      await t.page.check('#absent_9011');
      server.reply('saveAttendance', reply);
      await t.page.click('.att-save');
      await until(async () => (await plainAlerts(t)).includes('Attendance not saved...'));
      expect(await loaderShown(t)).toBe(false);
      expect(await marks(t)).toEqual([
        [true, false, '--- Select ---'],
        [false, true, '--- Select ---'],
        [false, false, '--- Select ---'],
      ]);
      // A refused save must not load the sheet again, since a redraw from the server would wipe
      // the unsaved Absent of 9011.
      expect(server.requests('getStudentAttendanceList')).toHaveLength(1);
      await t.close();
    },
  );

  test('a save whose request fails says so, keeps the marks, and Save sends them again', async () => {
    // The clock runs: two taps on Save are two taps.
    const t = await sheet({ list: students, attList: { 9001: 1 }, attTypes: kinds }, {});
    await t.page.check('#absent_9011');
    server.reply('saveAttendance', raw('down', { status: 500 }));
    await t.page.click('.att-save');
    await until(async () => (await plainAlerts(t)).includes('Attendance not saved...'));
    await t.idle();
    expect(await loaderShown(t)).toBe(false);
    // A failed save is reported by the alert alone; the load failure message is kept for lists
    // that can't be fetched.
    expect(await t.page.locator('.load-failed').count()).toBe(0);
    const chosen = await marks(t);
    expect(chosen[1]).toEqual([false, true, '--- Select ---']);
    server.reply('saveAttendance', '1');
    await t.page.click('.att-save');
    const again = await saveFields(2);
    expect(again).toEqual(await saveFields(1));
    // The first student sends Present at index 0, so the Absent just checked for 9011 is index 1
    // with value 2.
    expect(again).toContainEqual(['myForm[1][value]', '2']);
    await t.close();
  });

  test('a sheet that cannot be loaded says so where it can be seen, above the tab bar', async () => {
    const t = await sheet(
      { list: students, attList: {}, attTypes: kinds },
      { ...laEvening, phone: { width: 390, height: 844 } },
    );
    server.reply('getStudentAttendanceList', raw('down', { status: 500 }));
    // Changing the date asks for the list again, and this second request is the one that fails,
    // with the sheet already on screen.
    await t.page.fill('#attendanceDate', '2025-03-04');
    await t.page.locator('.load-failed').waitFor();
    const seen = await t.page.evaluate(() => {
      const retry = document.querySelector('.load-failed-retry')!.getBoundingClientRect();
      const footer = document.querySelector('.ui-page-active [data-role="footer"]')!.getBoundingClientRect();
      // Position alone does not show that the button can be tapped. Asking which element lies at
      // its centre also catches another layer covering it.
      const hit = document.elementFromPoint(retry.left + retry.width / 2, retry.top + retry.height / 2);
      return { above: retry.bottom <= footer.top, reached: hit?.classList.contains('load-failed-retry') };
    });
    expect(seen).toEqual({ above: true, reached: true });
    await t.close();
  });

  test('a save while one is out is ignored', async () => {
    const t = await sheet({ list: students, attList: {}, attTypes: kinds });
    // The delay keeps the first save open while the second call arrives.
    server.reply('saveAttendance', raw('1', { delayMs: 400 }));
    // Both calls run in one evaluate, back to back, so no reply can be handled between them.
    await t.page.evaluate(() => {
      const w = window as unknown as { saveAttendance123: () => void };
      w.saveAttendance123();
      w.saveAttendance123();
    });
    await until(async () => (await plainAlerts(t)).includes('Attendance saved successfully...'));
    // Counted after the success alert, when the first save has finished and a second request would
    // have been logged.
    expect(server.requests('saveAttendance')).toHaveLength(1);
    await t.close();
  });
});
