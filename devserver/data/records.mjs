// Records of the demo school: personal details per account, the week's timetable, the class a
// teacher marks, a month of attendance, library issues, report cards and fee receipts.

const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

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

export function userDetails(value) {
  if (value.userId === '601') return [ravi];
  if (value.userId === '701') return [mira];
  return [kiran];
}

const periods = [
  ['08:30', '09:15'],
  ['09:15', '10:00'],
  ['10:15', '11:00'],
  ['11:00', '11:45'],
  ['12:30', '13:15'],
];
const subjects = {
  1: ['Mathematics', 'English', 'Science', 'History', 'Art'],
  2: ['Science', 'Mathematics', 'Hindi', 'Geography', 'Games'],
  3: ['English', 'Science', 'Mathematics', 'Computer', 'Music'],
  4: ['Hindi', 'Mathematics', 'English', 'Science', 'Library'],
  5: ['Mathematics', 'History', 'Science', 'English', 'Games'],
  6: ['Assembly', 'Mathematics', 'Craft'],
};

/** The day's timetable as the server builds it; Sunday has none. */
export function timetableHtml(day) {
  const list = subjects[day];
  if (!list) return '';
  const rows = list
    .map(
      (subject, i) =>
        `<li class="ui-menu-name tt-row"><span class="tt-time">${periods[i][0]} – ${periods[i][1]}</span><span class="tt-subject">${esc(subject)}</span><span class="tick"></span></li>`,
    )
    .join('');
  return `<ul class="tt-list">${rows}</ul><p class="tt-session">Session 2024–25 · <a href="#" onclick="changeSession('11'); return false;">show the 2023–24 timeline</a></p>`;
}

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

export const books = [
  {
    issueId: 301,
    title: 'The Secret Garden',
    author: 'Frances Hodgson Burnett',
    category: 'Fiction',
    status: 'Issued',
  },
  {
    issueId: 302,
    title: 'Wings of Fire',
    author: 'A. P. J. Abdul Kalam',
    category: 'Biography',
    status: 'Issued',
  },
  {
    issueId: 303,
    title: 'A Brief History of Time',
    author: 'Stephen Hawking',
    category: 'Science',
    status: 'Returned',
  },
];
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
};

export function reportCardHtml(studentId, excluded) {
  const name = studentId === '9003' ? 'Mira Student' : studentId === '9002' ? 'Leela Parent' : 'Kiran Parent';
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
  const rows = marks.map(([s, m]) => `<tr><td>${esc(s)}</td><td>${esc(m)}</td></tr>`).join('');
  return `<h3>${esc(name)} – Term 2</h3><table class="rc-table"><tr><th>Subject</th><th>Marks</th></tr>${rows}</table><p id="rcRemark"></p><script>document.getElementById('rcRemark').textContent = 'Remark: steady progress.';</script>`;
}

export const receipts = [
  { id: 42, date: '05-04-2024', what: 'Term 1 fees', amount: '₹ 18,500' },
  { id: 57, date: '04-10-2024', what: 'Term 2 fees', amount: '₹ 18,500' },
  { id: 63, date: '10-01-2025', what: 'Transport', amount: '₹ 4,200' },
];

export function receiptHistoryHtml() {
  const rows = receipts
    .map(
      (r) =>
        `<tr><td>${esc(r.date)}</td><td>${esc(r.what)}</td><td>${esc(r.amount)}</td><td><a href="#" class="fee-receipt" onclick="printReceipt(${r.id}); return false;">Receipt</a></td></tr>`,
    )
    .join('');
  return `<table class="fee-table"><tr><th>Date</th><th>For</th><th>Amount</th><th></th></tr>${rows}</table><p><button type="button" class="cp-button" onclick="onlinePayment()">Pay fees online</button></p>`;
}
