// Records of the demo school: personal details per account, the week's timetable, the class a
// teacher marks, a month of attendance, library issues, report cards and fee receipts.
import { pupils } from './children.mjs';

/**
 * Null and undefined come out as an empty string, and numbers are turned to text, so the mark 82
 * prints as "82". The five characters are replaced in a single pass, which keeps the & of a
 * freshly written &lt; from being escaped a second time.
 */
const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The base of the pupil records: `mira` and `pupilRecord` spread it and override some fields, so a
 * field added here shows up for the other pupils too unless they replace it. Blank values take
 * several forms ('', '---', '00-00-0000'), and a screen reading the record meets them all.
 */
const kiran = {
  firstName: 'Kiran Parent',
  regNo: 'REG-2019-044',
  studentGender: 'M',
  dateOfBirth: '14-06-2014',
  category: 'General',
  studentMobileNo: '',
  studentEmail: 'kiran@example.org',
  dateOfAdmission: '01-04-2019',
  dateOfJoining: '03-04-2019',
  address: '12 Lake Road, Pune',
  photo: '',
  fatherName: 'Asha Parent',
  fatherOccupation: 'Engineer',
  fatherEducation: 'B.Tech',
  fatherDOB: '02-02-1984',
  fatherAddress1: '12 Lake Road, Pune',
  fatherTelephone: '020 555 0101',
  fatherMobileNo: '+91 98000 00501',
  fatherEmail: 'asha@example.org',
  dateOfMarriage: '00-00-0000',
  fatherPhoto: '',
  motherName: 'Rita Parent',
  motherOccupation: 'Doctor',
  motherEducation: 'MBBS',
  motherDOB: '---',
  motherAddress1: '12 Lake Road, Pune',
  motherTelephone: '',
  motherMobileNo: '+91 98000 00502',
  motherEmail: 'rita@example.org',
  motherPhoto: '',
  guardianName: '',
  guardianOccupation: 'Retired',
  transport: {
    route: 'Route 4',
    stop: 'Lake Road',
    zone: 'B',
    way: 'Both ways',
    link: '',
    route1: 'Route 4A',
    stop1: 'Main Gate',
    zone1: 'B',
    way1: 'Evening',
    link1: 'https://example.org/track/4A',
  },
};

/**
 * The spread comes first so that the fields below it win. What is not overridden stays as in
 * `kiran`, such as the mother's details. `transport` is an empty string here and an object there,
 * so a reader has to cope with both shapes.
 */
const mira = {
  ...kiran,
  firstName: 'Mira Student',
  regNo: 'REG-2016-102',
  studentGender: 'F',
  dateOfBirth: '09-09-2010',
  address: '---',
  fatherName: 'Dev Student',
  guardianName: 'Uma Aunt',
  guardianOccupation: 'Teacher',
  guardianMobileNo: '+91 98000 00703',
  transport: '',
};

/**
 * A staff record has its own field names, such as `employeeName` and `mobileNumber`, where a
 * pupil's has `firstName` and `studentMobileNo`.
 */
const ravi = {
  employeeName: 'Ravi Teacher',
  roleName: 'Teacher',
  employeeCode: 'EMP-0601',
  gender: 'M',
  dateOfBirth: '21-11-1985',
  fatherName: 'Mohan Teacher',
  motherName: 'Lata Teacher',
  spouseName: '',
  dateOfMarriage: '---',
  mobileNumber: '+91 98000 00601',
  emailAddress: 'ravi@example.org',
  photo: '',
};

/** The personal record of a pupil: the demo's first child's, with this child's own details. */
function pupilRecord(pupil) {
  // Ids are compared as strings, so a numeric 9001 would miss both cases. These two records are
  // returned as the shared objects themselves, and a caller that changed one would change it for
  // later requests.
  if (pupil.id === '9001') return kiran;
  if (pupil.id === '9003') return mira;
  // The first word of the name, put in lower case, makes the e-mail address. The registration
  // number takes the last three characters of the id, so '9002' gives REG-2021-002.
  const first = pupil.name.split(' ')[0];
  return {
    ...kiran,
    firstName: pupil.name,
    regNo: `REG-2021-${pupil.id.slice(-3)}`,
    studentGender: 'F',
    dateOfBirth: '03-08-2019',
    studentEmail: `${first.toLowerCase()}@example.org`,
    dateOfAdmission: '01-04-2024',
    dateOfJoining: '02-04-2024',
    transport: '',
  };
}

/**
 * The answer is a list of one record in both cases. For user '601' the pupil is not looked at; for
 * anyone else it must be given, because its id and name are read.
 */
export function userDetails(value, pupil) {
  if (value.userId === '601') return [ravi];
  return [pupilRecord(pupil)];
}

/**
 * `timetableHtml` pairs these slots with a day's subjects by position. A day with a sixth subject
 * would read `periods[5]`, which is undefined, and throw, so a longer day needs a slot added here
 * first.
 */
const periods = [
  ['08:30', '09:15'],
  ['09:15', '10:00'],
  ['10:15', '11:00'],
  ['11:00', '11:45'],
  ['12:30', '13:15'],
];
/**
 * Keyed by day number. Day 6 has three subjects and so uses the first three slots, ending at
 * 11:00.
 */
const subjects = {
  1: ['Mathematics', 'English', 'Science', 'History', 'Art'],
  2: ['Science', 'Mathematics', 'Hindi', 'Geography', 'Games'],
  3: ['English', 'Science', 'Mathematics', 'Computer', 'Music'],
  4: ['Hindi', 'Mathematics', 'English', 'Science', 'Library'],
  5: ['Mathematics', 'History', 'Science', 'English', 'Games'],
  6: ['Assembly', 'Mathematics', 'Craft'],
};

/** The day's timetable as the server builds it; Sunday has none. */
export function timetableHtml(day, pupil) {
  // A day with no key gives an empty string, not an empty list, so the caller can tell that there
  // is no school.
  const list = subjects[day];
  if (!list) return '';
  // The pupil may be left out, and the line with name and class is then dropped.
  const ofClass = pupil ? `<p class="tt-class">${esc(pupil.name)} · ${esc(pupil.className)}</p>` : '';
  const rows = list
    .map(
      (subject, i) =>
        `<li class="ui-menu-name tt-row"><span class="tt-time">${periods[i][0]} – ${periods[i][1]}</span><span class="tt-subject">${esc(subject)}</span><span class="tick"></span></li>`,
    )
    .join('');
  // The link calls `changeSession`, a global that the page receiving this markup has to define.
  return `${ofClass}<ul class="tt-list">${rows}</ul><p class="tt-session">Session 2026–27 · <a href="#" onclick="changeSession('11'); return false;">show the 2025–26 timeline</a></p>`;
}

/**
 * `studentId` is a number in this list, while `books` and `receipts` hold pupil ids as strings. A
 * strict comparison between them needs a conversion first.
 */
export const classStudents = [
  { regNo: 'REG-044', firstName: 'Kiran Parent', studentId: 9001 },
  { regNo: 'REG-051', firstName: 'Anil Kumar', studentId: 9011 },
  { regNo: 'REG-052', firstName: 'Bela Shah', studentId: 9012 },
  { regNo: 'REG-053', firstName: 'Chetan Rao', studentId: 9013 },
  { regNo: 'REG-054', firstName: 'Divya Iyer', studentId: 9014 },
];
export const attendanceKinds = [
  { id: 3, type: 'Medical Leave' },
  { id: 4, type: 'Sports Duty' },
];

// Library issues by reader: a pupil's, or a staff member's own.
export const booksOf = (reader) => books.filter((b) => b.reader === reader).map(({ reader: _, ...b }) => b);
/**
 * `booksOf` stands above this list but reads it when called, so it works once the module has
 * loaded. It matches `reader` strictly as a string and strips it from the result: '9001' gives
 * issues 301, 302 and 303.
 */
export const books = [
  {
    issueId: 301,
    reader: '9001',
    title: 'The Secret Garden',
    author: 'Frances Hodgson Burnett',
    category: 'Fiction',
    status: 'Issued',
  },
  {
    issueId: 302,
    reader: '9001',
    title: 'Wings of Fire',
    author: 'A. P. J. Abdul Kalam',
    category: 'Biography',
    status: 'Issued',
  },
  {
    issueId: 303,
    reader: '9001',
    title: 'A Brief History of Time',
    author: 'Stephen Hawking',
    category: 'Science',
    status: 'Returned',
  },
  {
    issueId: 304,
    reader: '9002',
    title: 'The Very Hungry Caterpillar',
    author: 'Eric Carle',
    category: 'Picture book',
    status: 'Issued',
  },
  {
    issueId: 305,
    reader: '9003',
    title: 'To Kill a Mockingbird',
    author: 'Harper Lee',
    category: 'Fiction',
    status: 'Issued',
  },
  {
    issueId: 306,
    reader: '9003',
    title: 'Cosmos',
    author: 'Carl Sagan',
    category: 'Science',
    status: 'Returned',
  },
  {
    issueId: 307,
    reader: '601',
    title: 'Teaching Mathematics',
    author: 'R. Sharma',
    category: 'Education',
    status: 'Issued',
  },
];
/**
 * Keyed by the `issueId` of `books`. A book added there has its dates and publisher here only if
 * an entry is added under the same id.
 */
export const bookIssues = {
  301: {
    issueDateTime: '06-03-2025 10:12',
    returnDateTime: '20-03-2025',
    pages: 288,
    publisher: 'Puffin',
    yearOfPub: 1911,
  },
  302: {
    issueDateTime: '13-03-2025 09:40',
    returnDateTime: '27-03-2025',
    pages: 180,
    publisher: 'Universities Press',
    yearOfPub: 1999,
  },
  303: {
    issueDateTime: '02-01-2025 12:00',
    returnDateTime: '16-01-2025',
    pages: 256,
    publisher: 'Bantam',
    yearOfPub: 1988,
  },
  304: {
    issueDateTime: '09-12-2026 11:05',
    returnDateTime: '23-12-2026',
    pages: 26,
    publisher: 'Puffin',
    yearOfPub: 1969,
  },
  305: {
    issueDateTime: '01-12-2026 10:00',
    returnDateTime: '15-12-2026',
    pages: 336,
    publisher: 'Arrow',
    yearOfPub: 1960,
  },
  306: {
    issueDateTime: '04-11-2026 09:30',
    returnDateTime: '18-11-2026',
    pages: 384,
    publisher: 'Ballantine',
    yearOfPub: 1980,
  },
  307: {
    issueDateTime: '20-11-2026 14:20',
    returnDateTime: '20-12-2026',
    pages: 212,
    publisher: 'Orient',
    yearOfPub: 2015,
  },
};

/**
 * `excluded` picks the short card of three main subjects. The marks are the same for each pupil;
 * the name is what changes.
 */
export function reportCardHtml(studentId, excluded) {
  // An id that is not among the pupils falls back to the name of child 9001, so a card is still
  // produced.
  const name = pupils[studentId]?.name ?? pupils[9001].name;
  const marks = excluded
    ? [
        ['Mathematics', 82],
        ['Science', 74],
        ['English', 91],
      ]
    : [
        ['Mathematics', 82],
        ['Science', 74],
        ['English', 91],
        ['Hindi', 77],
        ['Art', 'A'],
      ];
  // A mark may be a number or a grade letter such as 'A'; `esc` turns either into text.
  const rows = marks.map(([s, m]) => `<tr><td>${esc(s)}</td><td>${esc(m)}</td></tr>`).join('');
  // The remark is filled in by the inline script. Browsers do not run scripts set through
  // innerHTML, so a page that inserts the card that way must run it itself or the paragraph stays
  // empty.
  return `<h3>${esc(name)} – Term 2</h3><table class="rc-table"><tr><th>Subject</th><th>Marks</th></tr>${rows}</table><p id="rcRemark"></p><script>document.getElementById('rcRemark').textContent = 'Remark: steady progress.';</script>`;
}

// The fees paid in the session in use (2026-2027), per child.
export const receipts = [
  { id: 42, student: '9001', date: '05-04-2026', what: 'Term 1 fees', amount: '₹ 18,500' },
  { id: 57, student: '9001', date: '04-10-2026', what: 'Term 2 fees', amount: '₹ 18,500' },
  { id: 63, student: '9001', date: '12-12-2026', what: 'Transport', amount: '₹ 4,200' },
  { id: 71, student: '9002', date: '06-04-2026', what: 'Term 1 fees', amount: '₹ 15,000' },
  { id: 78, student: '9002', date: '05-10-2026', what: 'Term 2 fees', amount: '₹ 15,000' },
];

export function receiptHistoryHtml(pupil) {
  // A pupil without receipts, such as '9003', gets the table with its heading row alone. The
  // receipt id goes unquoted into the click handler, as in printReceipt(42), so it has to stay a
  // number.
  const rows = receipts
    .filter((r) => r.student === pupil.id)
    .map(
      (r) =>
        `<tr><td>${esc(r.date)}</td><td>${esc(r.what)}</td><td>${esc(r.amount)}</td><td><a href="#" class="fee-receipt" onclick="printReceipt(${r.id}); return false;">Receipt</a></td></tr>`,
    )
    .join('');
  // `onlinePayment` and `printReceipt` are globals expected on the page that shows this markup.
  return `<p class="fee-of">Fees of ${esc(pupil.name)}, session 2026-2027</p><table class="fee-table"><tr><th>Date</th><th>For</th><th>Amount</th><th></th></tr>${rows}</table><p><button type="button" class="cp-button" onclick="onlinePayment()">Pay fees online</button></p>`;
}
