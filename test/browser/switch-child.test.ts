import { expect, test } from 'vitest';
import {
  browser,
  newPage,
  openSignedIn,
  requestOf,
  type StoreSeed,
  server,
  until,
  useStandIns,
} from './harness';

useStandIns();

const children = [
  { studentId: '9001', name: 'Kiran Parent', className: 'Class 5 A' },
  { studentId: '9002', name: 'Leela Parent', className: 'Class 2 B' },
];

/**
 * The records and leave screens of a parent, with what their menu tile leaves in the store, and
 * what on them tells each child apart (Kiran's, then Leela's): their names, or their books.
 */
const byName = ['Kiran', 'Leela'];
const screens: Array<[string, StoreSeed, string[]]> = [
  ['personalInfo', {}, byName],
  ['timetable', {}, byName],
  ['studentAttendance', {}, byName],
  ['reportCard', {}, byName],
  ['reportCardExcluded', {}, byName],
  ['libraryDetail', {}, ['The Secret Garden', 'The Very Hungry Caterpillar']],
  ['onlinePayment', {}, byName],
  ['commonPage', { commonPageId: '3' }, byName],
  ['graphPage', { commonPageId: '20' }, byName],
  ['studentLeaveDetails', {}, byName],
];

test('after Switch Child, every records and leave screen is about the chosen child', async () => {
  const t = await openSignedIn('siblings', { relativeInfo: JSON.stringify(children) });
  const rows = t.page.locator('#scroller_s .ui-menu-name');
  await until(async () => (await rows.count()) === 2, 5000, 'the two children');
  await rows.nth(1).click();
  await requestOf(server, 'changeDeviceIds');
  await until(async () => (await t.store()).feedName !== 'Demo feed', 5000, 'the switch');
  const store = await t.store();
  expect(store.studentId).toBe('9002');

  // Which child each screen shows, by the children's names on it.
  const shown: Record<string, string[]> = {};
  for (const [doc, seed, marks] of screens) {
    const screen = await newPage(browser, server, { store: { ...store, ...seed } });
    try {
      await screen.page.goto(server.url(doc));
      await screen.idle(8000);
      const text = await screen.page.locator('[data-role="page"].ui-page-active').innerText();
      shown[doc] = marks.filter((mark) => text.includes(mark));
    } finally {
      await screen.close();
    }
  }
  expect(shown).toEqual(Object.fromEntries(screens.map(([doc, , marks]) => [doc, [marks[1]]])));

  // A leave applied for now is the chosen child's.
  const apply = await newPage(browser, server, { store });
  try {
    await apply.page.goto(server.url('studentLeave'));
    await until(async () => (await apply.page.locator('#fromDate').inputValue()) !== '', 5000, 'the form');
    await apply.page.fill('#currentMessage', 'Family visit');
    await apply.page.click('#applyStudentLeave');
    const request = await requestOf(server, 'applyStudentLeave');
    expect(request.fields).toContainEqual(['studentId', '9002']);
  } finally {
    await apply.close();
  }
}, 90_000);
