// Leave requests of the demo school: the parent's children, the student, the teacher and the staff
// whose requests the teacher approves. Dates are yyyy-mm-dd around the day the server starts, so
// the demo's lists and ranges always have something near today.

/** The local date `offset` days from today, as yyyy-mm-dd. */
export function day(offset = 0) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const two = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export const students = {
  9001: { name: 'Kiran Parent', className: 'Class 5 A' },
  9002: { name: 'Leela Parent', className: 'Class 2 B' },
  9003: { name: 'Mira Student', className: 'Class 9 C' },
  9010: { name: 'Dev Sharma', className: 'Class 5 A' },
  9011: { name: 'Anaya <Rao> & Co', className: 'Class 5 A' },
};

export const staff = {
  601: { name: 'Ravi Teacher' },
  602: { name: 'Sunita Rao' },
  603: { name: 'Arjun Mehta' },
};

/** Leave types of the school: kind 1 full days, 2 half day, 3 hours. Type 1 is the built-in "Full Day". */
export const leaveTypes = [
  { leaveTypeId: 1, leaveType: 1, leaveTypeName: 'Full Day' },
  { leaveTypeId: 4, leaveType: 1, leaveTypeName: 'Casual Leave' },
  { leaveTypeId: 5, leaveType: 2, leaveTypeName: 'Half Day Leave' },
  { leaveTypeId: 6, leaveType: 3, leaveTypeName: 'Short Leave (hours)' },
  { leaveTypeId: 7, leaveType: 1, leaveTypeName: 'Medical <Certified> Leave' },
];

// status: pending, approved, rejected or cancelled.
function sampleStudentLeaves() {
  return [
    {
      id: 101,
      studentId: '9001',
      from: day(-20),
      to: day(-19),
      reason: 'Family wedding',
      status: 'approved',
    },
    {
      id: 102,
      studentId: '9001',
      from: day(3),
      to: day(4),
      reason: 'Dentist appointment',
      status: 'pending',
    },
    { id: 103, studentId: '9001', from: day(-40), to: day(-40), reason: 'Fever', status: 'rejected' },
    {
      id: 104,
      studentId: '9002',
      from: day(6),
      to: day(6),
      reason: 'School trip of sibling',
      status: 'pending',
    },
    { id: 105, studentId: '9003', from: day(2), to: day(3), reason: 'Sports meet', status: 'pending' },
    {
      id: 106,
      studentId: '9010',
      from: day(1),
      to: day(2),
      reason: 'Travelling to grandparents',
      status: 'pending',
    },
    {
      id: 107,
      studentId: '9011',
      from: day(10),
      to: day(12),
      reason: 'Eye <surgery> & rest',
      status: 'pending',
    },
    { id: 108, studentId: '9010', from: day(-8), to: day(-7), reason: 'Cold', status: 'approved' },
  ];
}

function sampleEmployeeLeaves() {
  return [
    {
      id: 201,
      userId: '601',
      from: day(-12),
      to: day(-12),
      reason: 'Personal work',
      status: 'approved',
      typeId: 4,
      kind: 1,
    },
    {
      id: 202,
      userId: '601',
      from: day(5),
      to: day(5),
      reason: 'Bank visit',
      status: 'pending',
      typeId: 5,
      kind: 2,
      half: 2,
    },
    {
      id: 203,
      userId: '602',
      from: day(2),
      to: day(4),
      reason: 'Conference',
      status: 'pending',
      typeId: 4,
      kind: 1,
    },
    {
      id: 204,
      userId: '603',
      from: day(7),
      to: day(7),
      reason: 'Doctor <checkup>',
      status: 'pending',
      typeId: 6,
      kind: 3,
      fromTime: '10:00 AM',
      toTime: '12:00 PM',
    },
    {
      id: 205,
      userId: '602',
      from: day(-15),
      to: day(-14),
      reason: 'Fever',
      status: 'approved',
      typeId: 7,
      kind: 1,
    },
  ];
}

/** The leave state of one running server: applications and decisions change it. */
export function leaveState(state) {
  state.leave ??= { student: sampleStudentLeaves(), employee: sampleEmployeeLeaves(), nextId: 300 };
  return state.leave;
}

export function typeName(typeId) {
  return leaveTypes.find((t) => t.leaveTypeId === Number(typeId))?.leaveTypeName ?? 'Leave';
}

/** Requests that overlap the range; an empty end leaves that side open. */
export function inRange(leaves, from, to) {
  return leaves.filter((l) => (!from || l.to >= from) && (!to || l.from <= to));
}
