// The demo school's records and services: common pages and the records screens.

import { pupilOf, studentOf } from '../data/children.mjs';
import { commonPageReply } from '../data/common-pages.mjs';
import { monthViewHtml } from '../data/month-view.mjs';
import {
  attendanceKinds,
  bookIssues,
  books,
  booksOf,
  classStudents,
  receiptHistoryHtml,
  reportCardHtml,
  timetableHtml,
  userDetails,
} from '../data/records.mjs';

const staff = (value) => value.roleId !== '2' && value.roleId !== '4';

// Marks saved per date; a date before today that nobody saved shows marks for some students.
function marksOf(state, date) {
  state.attendance ??= new Map();
  if (state.attendance.has(date)) return state.attendance.get(date);
  const today = new Date();
  const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return date < iso ? { 9001: 1, 9011: 2, 9012: 3 } : {};
}

function savedMarks(fields) {
  const marks = {};
  const byIndex = new Map();
  for (const [name, v] of fields) {
    const m = name.match(/^myForm\[(\d+)\]\[(name|value)\]$/);
    if (!m) continue;
    const entry = byIndex.get(m[1]) ?? {};
    entry[m[2]] = v;
    byIndex.set(m[1], entry);
  }
  for (const { name, value } of byIndex.values()) {
    const id = String(name ?? '').replace(/^radio_/, '');
    if (id) marks[id] = Number(value);
  }
  return marks;
}

export const school = {
  commonPage: ({ value, state }) => commonPageReply('commonPage', value, state),
  commonPage01: ({ value, state, entry }) =>
    commonPageReply('commonPage01', value, state, `http://${entry.host}`),
  commonPage02: ({ value }) => commonPageReply('commonPage02', value),
  getUserDetails: ({ value, state }) => userDetails(value, pupilOf(state, value)),
  getClassTimeTable: ({ value, state }) => ({
    html: timetableHtml(Number(value.day), studentOf(state, value) ? pupilOf(state, value) : null),
  }),
  getStudentAttendanceList: ({ value, state }) => {
    if (!staff(value)) return { err: 'Attendance is marked by class teachers only.', list: [] };
    return { list: classStudents, attList: marksOf(state, value.todayDate ?? ''), attTypes: attendanceKinds };
  },
  saveAttendance: ({ value, fields, state }) => {
    if (!staff(value) || !/^\d{4}-\d{2}-\d{2}$/.test(value.todayDate ?? '')) return '0';
    state.attendance ??= new Map();
    state.attendance.set(value.todayDate, savedMarks(fields));
    return '1';
  },
  showAttendance: ({ value, state }) => ({
    html: monthViewHtml(value.month, value.prevNext, pupilOf(state, value)),
  }),
  getBookDetails: ({ value, state }) => booksOf(studentOf(state, value) ?? value.userId),
  getBookDetail: ({ value }) => {
    const book = books.find((b) => String(b.issueId) === value.issueId);
    return book ? [{ title: book.title, author: book.author, ...bookIssues[book.issueId] }] : [];
  },
  getReportCard: ({ value }) => JSON.stringify(staff(value) ? 0 : reportCardHtml(value.studentId, false)),
  getReportCardExcluded: ({ value }) =>
    JSON.stringify(staff(value) ? 0 : reportCardHtml(value.studentId, true)),
  getReceiptDetails: ({ value, state }) => JSON.stringify(receiptHistoryHtml(pupilOf(state, value))),
  generateReceiptNumber: () => ` RCPT-${Date.now().toString(36).toUpperCase()}\n`,
};
