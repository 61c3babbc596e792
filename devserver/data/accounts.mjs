import { clientList, otherInstitutes } from './linked-accounts.mjs';

// Demo accounts of the demo school. Passwords are demo values only, known to the stand-in alone.
const relativeInfo = [
  { studentId: '9001', name: 'Kiran Parent', className: 'Class 5 A' },
  { studentId: '9002', name: 'Leela Parent', className: 'Class 2 B' },
];

export const accounts = {
  parent: {
    username: 'parent',
    password: 'demo123',
    userId: '501',
    roleId: '2',
    roleName: 'Parent',
    name: 'Asha Parent',
    children: ['9001', '9002'],
    // A parent signs in as the father user; the login's own user id differs.
    loginUserId: '5001',
    studentId: '9001',
    relativeInfo,
    associatedusers: '502',
    loginBit: 1,
    // Also a parent at the second demo school: its notices switch the app there.
    otherInstitutes: true,
  },
  teacher: {
    username: 'teacher',
    password: 'demo123',
    userId: '601',
    roleId: '3',
    roleName: 'Teacher',
    name: 'Ravi Teacher',
    studentId: '0',
    staffInfo: 'Class teacher 5 A',
    associatedusers: '',
    loginBit: 0,
    // A later generation: the notification list is built by the client from the counts.
    feedVersion: '5',
  },
  student: {
    username: 'student',
    password: 'demo123',
    userId: '701',
    roleId: '4',
    roleName: 'Student',
    name: 'Mira Student',
    studentId: '9003',
    associatedusers: '',
    loginBit: 0,
  },
  // A parent whose school gives the new inbox.
  newinbox: {
    username: 'newinbox',
    password: 'demo123',
    userId: '901',
    roleId: '2',
    roleName: 'Parent',
    name: 'Nila Parent',
    loginUserId: '9010',
    studentId: '9005',
    relativeInfo: [{ studentId: '9005', name: 'Tara Parent', className: 'Class 4 B' }],
    associatedusers: '',
    loginBit: 1,
  },
  // A teacher whose school gives the new inbox: composes to parents, staff and students.
  newstaff: {
    username: 'newstaff',
    password: 'demo123',
    userId: '902',
    roleId: '3',
    roleName: 'Teacher',
    name: 'Tanvi Teacher',
    studentId: '0',
    staffInfo: 'Class teacher 4 B',
    associatedusers: '',
    loginBit: 0,
  },
  otp: {
    username: 'otpuser',
    password: 'demo123',
    userId: '801',
    roleId: '2',
    roleName: 'Parent',
    name: 'Omar Parent',
    oneTimeCode: '424242',
    loginUserId: '8001',
    studentId: '9004',
    relativeInfo: [{ studentId: '9004', name: 'Noor Parent', className: 'Class 7 C' }],
    associatedusers: '',
    loginBit: 1,
    mobile: '+91 98xxxxxx21',
  },
  // A parent whose school still sends post records: the client builds the timeline's rows.
  oldfeed: {
    username: 'oldfeed',
    password: 'demo123',
    userId: '1101',
    roleId: '2',
    roleName: 'Parent',
    name: 'Olga Parent',
    loginUserId: '11010',
    studentId: '9006',
    relativeInfo: [{ studentId: '9006', name: 'Ivo Parent', className: 'Class 3 A' }],
    associatedusers: '',
    loginBit: 1,
    feedVersion: '0',
  },
};

/** The account part of a successful sign-in reply; `origin` is the stand-in's own address. */
export function loginData(account, origin = 'http://127.0.0.1:0') {
  const parent = account.roleId === '2';
  const elsewhere = account.otherInstitutes
    ? { otherinstitutedetails: otherInstitutes(new URL(origin).port), clientList }
    : {};
  return {
    androidDeviceId: '',
    token: `tok-${account.userId}-${Date.now().toString(36)}`,
    payYouStatus: '0',
    iosDeviceId: '',
    loginBit: account.loginBit,
    feedName: 'Tessarim Demo School',
    resourcePerm: account.roleId === '3' ? '1' : '0',
    bookDetailCnt: '0',
    fatherUserId: parent ? account.userId : '0',
    name: account.name,
    userId: parent ? account.loginUserId : account.userId,
    roleId: account.roleId,
    sessionId: '12',
    instituteId: '1',
    studentId: account.studentId,
    photo: '',
    relative: parent ? 'Father' : '',
    roleName: account.roleName,
    apiKey: 'demo-app-key',
    relativeInfo: account.relativeInfo ?? [],
    staffInfo: account.staffInfo ?? '',
    associatedusers: account.associatedusers,
    ...elsewhere,
  };
}

export function accountByLogin(username) {
  return Object.values(accounts).find((a) => a.username === username);
}

export function accountByUserId(userId) {
  return Object.values(accounts).find((a) => a.userId === userId);
}
