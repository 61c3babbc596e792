// The demo parent's accounts: her own at the demo school (user 501), a staff account linked there
// (user 502) and a parent account at the second demo school, North (user 1501). Each is what its
// school's cross-user details answer for it.
export const linkedAccounts = {
  demo: {
    // The parent herself, for a notice that switches back from North.
    501: {
      userId: '501',
      roleId: 2,
      roleName: 'Parent',
      Name: 'Asha Parent',
      feedName: 'Tessarim Demo School',
      className: 'Class 5 A',
      studentId: '9001',
      staffdetails: [],
    },
    502: {
      userId: '502',
      roleId: 3,
      roleName: 'Teacher',
      name: 'Asha Teacher',
      feedName: 'Tessarim Demo School',
      employeeId: 'EMP-502',
      relativeinfo: [{ studentId: '9001', name: 'Kiran Parent' }],
    },
  },
  north: {
    1501: {
      userId: '1501',
      roleId: 2,
      roleName: 'Parent',
      Name: 'Asha Parent',
      feedName: 'Tessarim North School',
      className: 'Class 3 C',
      studentId: '9501',
      staffdetails: [],
    },
  },
};

/** The academic sessions of the demo schools; the first carries the default-session setting. */
export const academicSessions = [
  { sessionId: '12', sessionName: '2026-2027', defaultSessionConfig: '1' },
  { sessionId: '11', sessionName: '2025-2026' },
  { sessionId: '10', sessionName: '2024-2025' },
];

/** The timeline title of each session; a session the school keeps closed answers 0. */
export const sessionFeedNames = { 12: 'Tessarim Demo School', 11: 'Tessarim Demo School 2025-2026', 10: 0 };

/** The accounts at other institutes the demo parent's sign-in hands over, keyed as the app keeps them. */
export function otherInstitutes(port) {
  return {
    NORTH021501: {
      userId: '1501',
      clientCode: 'NORTH02',
      clientId: 'north',
      roleId: '2',
      url: `http://north.localhost:${port}/`,
    },
  };
}

export const clientList = { 1: { client_code: 'DEMO01' }, 2: { client_code: 'NORTH02' } };
