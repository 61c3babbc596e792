// Demo accounts of the demo school. Passwords are demo values only.
export const accounts = {
  parent: {
    username: 'parent',
    password: 'demo123',
    userId: '501',
    roleId: '2',
    roleName: 'Parent',
    name: 'Asha Parent',
    children: ['9001', '9002'],
  },
  teacher: {
    username: 'teacher',
    password: 'demo123',
    userId: '601',
    roleId: '3',
    roleName: 'Teacher',
    name: 'Ravi Teacher',
  },
  student: {
    username: 'student',
    password: 'demo123',
    userId: '701',
    roleId: '4',
    roleName: 'Student',
    name: 'Mira Student',
    studentId: '9003',
  },
  otp: {
    username: 'otpuser',
    password: 'demo123',
    userId: '801',
    roleId: '2',
    roleName: 'Parent',
    name: 'Omar Parent',
    oneTimeCode: '424242',
  },
};
