/*
 * Covers two record screens that build their view from a server reply: personal information, where
 * the role picks the layout and unfilled values are left out, and the timetable, where a weekday
 * picker loads one day at a time. The section and picker helpers reduce the DOM to plain values
 * that can be compared whole. For the timetable the clock is fixed before the screen opens, since
 * the first request depends on the device's weekday. Later picks replace the day on screen only
 * when their reply can be used.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { requestOf, SIGNED_IN_TOKEN_FIELDS, server, type TestPage, until, useStandIns } from './harness';
import { loaderShown, openScreen, textOf, title, titled } from './records-support';

useStandIns();

/** Each section as its heading and its rows ("label: value"). */
const sections = (t: TestPage) =>
  t.page.$$eval('.rec-item .rec-card', (cards) =>
    cards.map((card) => [
      card.querySelector('h3')!.textContent,
      ...Array.from(card.querySelectorAll('.rec-row')).map(
        (row) =>
          `${row.querySelector('.rec-label')!.textContent}: ${row.querySelector('.rec-value')!.textContent}`,
      ),
    ]),
  );

/**
 * The values cover the ways a field can be unfilled: dashes, a zero date, 0, null and an empty
 * string. The first name holds markup to show that it is drawn as text. Of the two bus links only
 * link1 is filled, so a single "Track Bus" row is expected.
 */
const student = {
  firstName: '<i>Kiran</i>',
  regNo: 'R1',
  studentGender: 'X',
  dateOfBirth: '00-00-0000',
  address: '---',
  dateOfAdmission: '---',
  dateOfJoining: '01-04-2019',
  category: 0,
  fatherName: 'Asha',
  fatherAddress1: '---',
  fatherDOB: null,
  motherName: 'Rita',
  guardianName: '',
  guardianOccupation: 'Retired',
  transport: {
    route: 'R4',
    stop: 'Lake',
    zone: '',
    way: 'Both',
    link: '',
    route1: 'R4A',
    link1: 'https://example.org/track/4A',
  },
};

describe('personal information', () => {
  test('the student view: values as text, empty and placeholder rows hidden, one "Track Bus" that opens in the browser', async () => {
    // Only the first entry of the array is drawn; the second is there to be left out.
    server.reply('getUserDetails', [student, { firstName: 'ignored' }]);
    const t = await openScreen('personalInfo');
    expect((await requestOf(server, 'getUserDetails')).fields).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['apiKey', 'demo-app-key'],
      ['roleId', '2'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await titled(t, 'Personal Info');
    // Not every placeholder is hidden: the student's dashes drop the address row, while the
    // father's address keeps them. Gender X is shown as Female. The guardian has an occupation but
    // no name, and without a name the whole section is missing.
    expect(await sections(t)).toEqual([
      [
        "Student's Details",
        'Name: <i>Kiran</i>',
        'Reg No.: R1',
        'Gender: Female',
        'Date of Joining: 01-04-2019',
      ],
      ["Father's Details", 'Name: Asha', 'Address: ---'],
      ["Mother's Details", 'Name: Rita'],
      ['Transport Details', 'Route: R4', 'Stop: Lake', 'Way: Both', 'Route 1: R4A', 'Track Bus: Click Here'],
    ]);
    await t.page.click('text=Click Here');
    expect((await t.calls('browser', 'openInApp')).map((c) => c.args[0])).toEqual([
      'https://example.org/track/4A',
    ]);
    expect(t.errors).toEqual([]);
    await t.close();
  });

  test.each([
    ['2', "Student's Details"],
    ['4', "Student's Details"],
    ['1', "Employee's Details"],
    ['3', "Employee's Details"],
    ['5', "Employee's Details"],
    ['6', 'Employee Details'],
  ])('role %s shows the view headed %s', async (roleId, heading) => {
    // The entry carries the fields of both layouts, so the role alone decides which are shown. The
    // empty transport keeps that section out of the comparison.
    server.reply('getUserDetails', [{ ...student, employeeName: 'Ravi', gender: 'M', transport: '' }]);
    const t = await openScreen('personalInfo', { roleId });
    await titled(t, 'Personal Info');
    const view = await sections(t);
    expect(view[0]![0]).toBe(heading);
    // The prefix matches "Employee's Details" as well as "Employee Details", so roles 1, 3, 5 and
    // 6 must all show the same rows under their own heading.
    if (heading.startsWith('Employee'))
      expect(view).toEqual([
        [heading, 'Name: Ravi', 'Gender: Male', 'Father Name: Asha', 'Mother Name: Rita'],
      ]);
    await t.close();
  });

  test('a guardian with a name gets a section; an empty transport none', async () => {
    server.reply('getUserDetails', [{ ...student, guardianName: 'Uma', transport: '' }]);
    const t = await openScreen('personalInfo');
    await titled(t, 'Personal Info');
    // The guardian's section comes last; the check covers the order of the sections too.
    expect((await sections(t)).map((s) => s[0])).toEqual([
      "Student's Details",
      "Father's Details",
      "Mother's Details",
      "Guardian's Details",
    ]);
    await t.close();
  });

  test.each([
    ['an empty array', []],
    ['an object', { firstName: 'x' }],
    ['not JSON', raw('<html>')],
  ])(
    'a reply of %s is a failed first page: the loader gives way to the failure message',
    async (_what, reply) => {
      // An empty array is valid JSON but has no first entry to draw, so it ends like an unreadable
      // reply.
      server.reply('getUserDetails', reply);
      const t = await openScreen('personalInfo');
      await requestOf(server, 'getUserDetails');
      await t.idle();
      expect(await loaderShown(t)).toBe(false);
      expect(await t.page.locator('.load-failed').count()).toBe(1);
      expect(await textOf(t, '.rec-item')).toBe('');
      expect(t.errors).toEqual([]);
      await t.close();
    },
  );
});

// 20:30 on Wednesday 5 March in Los Angeles is already Thursday in UTC.
const laEvening = { context: { timezoneId: 'America/Los_Angeles' }, fixedTime: '2025-03-06T04:30:00Z' };
/**
 * Daylight saving has begun by then, so this is 20:00 on Sunday 9 March in Los Angeles and already
 * Monday in UTC.
 */
const laSunday = { context: { timezoneId: 'America/Los_Angeles' }, fixedTime: '2025-03-10T03:00:00Z' };

/**
 * Reads the picker in two ways. selectedIndex is what the user sees, and option[selected] is the
 * mark in the markup. They can differ: with no option marked, the browser shows the first one by
 * itself.
 */
const picker = (t: TestPage) =>
  t.page.$eval('.rec-picker', (el) => {
    const select = el as HTMLSelectElement;
    return {
      shown: select.options[select.selectedIndex]?.text,
      marked: Array.from(select.querySelectorAll('option[selected]')).map((o) => o.textContent),
    };
  });

describe('timetable', () => {
  test("the first load asks for the device's own weekday and marks it", async () => {
    const t = await openScreen('timetable', {}, laEvening);
    // The device's Wednesday goes out as day 3; a weekday taken from UTC would be 4.
    expect((await requestOf(server, 'getClassTimeTable')).fields).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['apiKey', 'demo-app-key'],
      ['day', '3'],
      ['roleId', '2'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await titled(t, 'Timetable');
    expect(await picker(t)).toEqual({ shown: 'Wednesday', marked: ['Wednesday'] });
    expect(await textOf(t, '.rec-timetable')).toContain('Computer');
    await t.close();
  });

  test('on a Sunday day 0 goes, no entry is marked and the picker shows Monday', async () => {
    const t = await openScreen('timetable', {}, laSunday);
    // Index 3 is the place of the day in the field order that the test above pins in full.
    expect((await requestOf(server, 'getClassTimeTable')).fields[3]).toEqual(['day', '0']);
    await titled(t, 'Timetable');
    // Sunday has no entry of its own, so Monday appears only as the browser's default and nothing
    // is marked.
    expect(await picker(t)).toEqual({ shown: 'Monday', marked: [] });
    expect(await textOf(t, '.rec-timetable')).toBe('Timetable Not Uploaded');
    await t.close();
  });

  test('picking a day loads that day under "Time Table"; an empty one says "Time Table Not Uploaded"', async () => {
    const t = await openScreen('timetable', {}, laEvening);
    await titled(t, 'Timetable');
    // Taken before the pick and compared at the end: choosing a day must leave the store as it
    // was.
    const before = await t.store();
    // An html that is present but empty means a day without lessons, not a failure. The wording
    // also differs from the first load, "Time Table" against "Timetable", in both title and
    // message.
    server.reply('getClassTimeTable', { html: '' });
    await t.page.selectOption('.rec-picker', '6');
    expect((await requestOf(server, 'getClassTimeTable', 2)).fields[3]).toEqual(['day', '6']);
    await titled(t, 'Time Table');
    expect(await textOf(t, '.rec-timetable')).toBe('Time Table Not Uploaded');
    expect(await picker(t)).toEqual({ shown: 'Saturday', marked: ['Saturday'] });
    expect(await t.store()).toEqual(before);
    await t.close();
  });

  test('a picked day whose reply has no html keeps the earlier day and says the load failed', async () => {
    const t = await openScreen('timetable', {}, laEvening);
    await titled(t, 'Timetable');
    // The reply is valid JSON but has no html, which counts as a failed load, unlike the empty
    // html above.
    server.reply('getClassTimeTable', { other: 1 });
    await t.page.selectOption('.rec-picker', '1');
    await requestOf(server, 'getClassTimeTable', 2);
    await t.page.waitForLoadState('networkidle');
    await t.idle();
    expect(await loaderShown(t)).toBe(false);
    expect(await t.page.locator('.load-failed').count()).toBe(1);
    expect(await textOf(t, '.rec-timetable')).toContain('Computer');
    // The title changes to "Time Table" only with a day that loaded, so the old one must still be
    // there.
    expect(await title(t)).toBe('Timetable');
    await t.close();
  });

  test('a picked day that fails leaves the picker on the day shown; "Try again" asks for the picked day', async () => {
    const t = await openScreen('timetable', {}, laEvening);
    await titled(t, 'Timetable');
    server.reply('getClassTimeTable', raw('down', { status: 500 }));
    await t.page.selectOption('.rec-picker', '1');
    await t.page.locator('.load-failed').waitFor();
    // The user picked Monday, but the picker has to go back to Wednesday, or it would name a day
    // other than the lessons below it.
    expect(await picker(t)).toEqual({ shown: 'Wednesday', marked: ['Wednesday'] });
    expect(await textOf(t, '.rec-timetable')).toContain('Computer');
    // The failing reply must be replaced before the tap, because the retry sends its request at
    // once.
    server.reply('getClassTimeTable', { html: '<p>Monday lessons</p>' });
    await t.page.click('.load-failed-retry');
    // The third request, after the opening and the failed pick, asks for Monday again although the
    // picker shows Wednesday.
    expect((await requestOf(server, 'getClassTimeTable', 3)).fields[3]).toEqual(['day', '1']);
    await titled(t, 'Time Table');
    expect(await picker(t)).toEqual({ shown: 'Monday', marked: ['Monday'] });
    expect(await textOf(t, '.rec-timetable')).toBe('Monday lessons');
    await t.close();
  });

  test("a tap on a row moves the selection mark to the row's tick", async () => {
    const t = await openScreen('timetable', {}, laEvening);
    await titled(t, 'Timetable');
    // The first tap sets a mark on the second row, so the tap on the fourth has one to take away.
    // Without it the test could not tell moving a mark from adding one.
    await t.page.click('.ui-menu-name >> nth=1');
    await t.page.click('.ui-menu-name >> nth=3');
    const marked = await t.page.$$eval('.ui-menu-name', (rows) =>
      rows.map((r) => r.querySelector('.tick')!.classList.contains('session-select')),
    );
    expect(marked).toEqual([false, false, false, true, false]);
    await t.close();
  });

  test('changeSession writes only sessionId and shows the home timeline of that session', async () => {
    const t = await openScreen('timetable', {}, laEvening);
    await titled(t, 'Timetable');
    const before = await t.store();
    // The link comes with the timetable's HTML, so the session change is started from markup the
    // server sent.
    await t.page.click('text=show the 2025–26 timeline');
    const home = await requestOf(server, 'getTimeLineV2');
    expect(home.fields).toContainEqual(['sessionId', '11']);
    // The timeline request can be seen before the home document is in place, so the store is read
    // only after the change of document.
    await until(async () => (await t.documentName()) === 'index');
    const after = await t.store();
    expect(after.sessionId).toBe('11');
    // The session changes without its feed name being rewritten.
    expect(after.feedName).toBe(before.feedName);
    await t.close();
  });
});
