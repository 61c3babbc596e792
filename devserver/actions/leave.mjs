// Leave management of the school server: own lists and cancellation, applications, approvals by
// date range, the decide detail and the decision. Replies keep the real server's shapes: list
// HTML as a JSON string, the student application as { errorMsg, successMsg }, the employee
// application and the decision as plain text, refusals of a cancel or decision as { errorMsg }.

import { inRange, leaveState, leaveTypes, students } from '../data/leave.mjs';
import { approvalsPage, decideDetail, emptyLine, leaveRow, rangeRows } from '../data/leave-markup.mjs';

/**
 * Newest start date first. Dates are compared as text here and in the checks below, which matches
 * calendar order as long as they are written year first with fixed widths.
 */
const byDate = (a, b) => (a.from < b.from ? 1 : a.from > b.from ? -1 : 0);

function ownStudentLeaves({ state, value }) {
  // filter returns a new array, so sorting it leaves the stored order alone.
  const rows = leaveState(state)
    .student.filter((l) => l.studentId === value.studentId)
    .sort(byDate);
  return rows.length
    ? rows
        .map((l) =>
          leaveRow(l, 'Student', { title: `Leave of ${students[l.studentId]?.name ?? 'the student'}` }),
        )
        .join('')
    : emptyLine('No leave requests yet.');
}

function ownEmployeeLeaves({ state, value }) {
  const rows = leaveState(state)
    .employee.filter((l) => l.userId === value.userId)
    .sort(byDate);
  return rows.length
    ? rows.map((l) => leaveRow(l, 'Employee')).join('')
    : emptyLine('No leave requests yet.');
}

/**
 * Returns the stored record itself, not a copy: cancel and decision change its status in place,
 * and later lists show it. Ids are compared as strings, so a number matches its text form.
 */
function find(state, word, id) {
  const list = word === 'Student' ? leaveState(state).student : leaveState(state).employee;
  return list.find((l) => String(l.id) === String(id));
}

/**
 * Pending and approved leaves can both be cancelled. Success returns null, so the callers can put
 * their own success reply after ??, while a refusal object passes through.
 */
function cancel(state, word, id) {
  const l = find(state, word, id);
  if (!l || l.status === 'cancelled' || l.status === 'rejected')
    return { errorMsg: 'This leave can no longer be cancelled.' };
  l.status = 'cancelled';
  return null;
}

// Approvers see the requests of others: students of the school, staff other than themselves.
function approvable(state, word, value) {
  // Oldest start date first, the reverse of the applicants' own lists. The student list is the
  // stored array, so it is copied before sorting.
  const s = leaveState(state);
  const list = word === 'Student' ? s.student : s.employee.filter((l) => l.userId !== value.userId);
  return [...list].sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
}

/**
 * Takes the word first and returns a handler. It builds the whole approvals page around the rows,
 * while dateWise returns the rows alone for the same range.
 */
const approvals =
  (word) =>
  ({ state, value }) => {
    const rows = inRange(approvable(state, word, value), value.fromDate, value.toDate);
    return approvalsPage(
      rangeRows(rows, value.fromDate, value.toDate, word),
      value.fromDate ?? '',
      value.toDate ?? '',
      word,
    );
  };

const dateWise =
  (word) =>
  ({ state, value }) =>
    rangeRows(
      inRange(approvable(state, word, value), value.fromDate, value.toDate),
      value.fromDate,
      value.toDate,
      word,
    );

const decision =
  (word) =>
  ({ state, value }) => {
    const l = find(state, word, value.id);
    if (!l) return 'This leave request was not found.';
    // Only a pending request can be decided, so a second decision cannot overturn the first, nor
    // revive a cancelled leave.
    if (l.status !== 'pending') return `This leave request was already ${l.status}.`;
    // approveBit "2" rejects and needs a reason; every other value approves.
    if (value.approveBit === '2' && !(value.remarks ?? '').trim())
      return { errorMsg: 'Please give the reason for rejecting the leave.' };
    l.status = value.approveBit === '2' ? 'rejected' : 'approved';
    // leaveType arrives as "type,kind". The approver's choice replaces the type and leaves the
    // kind as applied for: "3,1" sets typeId to 3.
    if (word === 'Employee' && value.leaveType) l.typeId = Number(value.leaveType.split(',')[0]);
    return '1';
  };

/**
 * Turns a 12-hour choice into minutes since midnight. The minute value counts from 1, hence the -
 * 1, and hour 12 wraps to 0 before the afternoon's 12 hours are added: 12, 31, "2" gives (0 + 12)
 * * 60 + 31 - 1 = 750, which clock shows as 12:30 PM.
 */
const minutes = (h, m, am) => ((Number(h) % 12) + (am === '2' ? 12 : 0)) * 60 + Number(m) - 1;
const clock = (h, m, am) =>
  `${String(h).padStart(2, '0')}:${String(Number(m) - 1).padStart(2, '0')} ${am === '2' ? 'PM' : 'AM'}`;

export const school = {
  getAllStudentLeaves: (ctx) => JSON.stringify(ownStudentLeaves(ctx)),
  getAllEmployeeLeaves: (ctx) => JSON.stringify(ownEmployeeLeaves(ctx)),

  // The student reply is a JSON string, quotes included, while the employee one is plain text; a
  // refusal is an object in both.
  cancelStudentLeave: ({ state, value }) =>
    cancel(state, 'Student', value.id) ?? JSON.stringify('Leave cancelled successfully.'),
  cancelEmployeeLeave: ({ state, value }) =>
    cancel(state, 'Employee', value.id) ?? 'Leave cancelled successfully.',

  applyStudentLeave: ({ state, value }) => {
    // The checks run in order and the first failure answers. Nothing is stored and no id is used
    // up until all have passed.
    if (!value.fromDate || !value.toDate)
      return { errorMsg: 'Please choose the From Date and the To Date.', successMsg: 0 };
    if (value.toDate < value.fromDate)
      return { errorMsg: 'To Date cannot be before From Date.', successMsg: 0 };
    if (!(value.remarks ?? '').trim())
      return { errorMsg: 'Please enter the reason for the leave.', successMsg: 0 };
    const s = leaveState(state);
    // Student and employee requests draw from the same counter, so an id given out here is not
    // reused in the other list.
    s.student.push({
      id: s.nextId++,
      studentId: value.studentId,
      from: value.fromDate,
      to: value.toDate,
      reason: value.remarks,
      status: 'pending',
    });
    return { errorMsg: '', successMsg: 1 };
  },

  getEmployeeLeaveTypes: () => leaveTypes,

  applyEmployeeLeave: ({ state, value }) => {
    // Without a leaveType, type 1 of kind 1 is assumed. Kinds 2 and 3 cover a single day: their
    // toDate is not checked, and the record's end is set to fromDate.
    const [typeId, kind] = (value.leaveType ?? '1,1').split(',').map(Number);
    if (!value.fromDate) return 'Please choose the From Date.';
    if (kind !== 2 && kind !== 3 && value.toDate < value.fromDate)
      return 'To Date cannot be before From Date.';
    // Kind 3 runs between two times of one day. Equal times are refused too, so 9:00 to 9:00 does
    // not pass.
    if (
      kind === 3 &&
      minutes(value.toLeaveHrs, value.toLeaveMins, value.toLeaveAm) <=
        minutes(value.fromLeaveHrs, value.fromLeaveMins, value.fromLeaveAm)
    )
      return 'The end time must be after the start time.';
    if (!(value.remarks ?? '').trim()) return 'Please enter the reason for the leave.';
    const s = leaveState(state);
    s.employee.push({
      id: s.nextId++,
      userId: value.userId,
      from: value.fromDate,
      to: kind === 2 || kind === 3 ? value.fromDate : value.toDate,
      reason: value.remarks,
      status: 'pending',
      typeId,
      kind,
      half: Number(value.radioHalf),
      fromTime: clock(value.fromLeaveHrs, value.fromLeaveMins, value.fromLeaveAm),
      toTime: clock(value.toLeaveHrs, value.toLeaveMins, value.toLeaveAm),
      onDuty: value.dutyLeave === '2',
    });
    return '1';
  },

  // approvals('Student') builds the handler and the second call runs it at once, so its HTML can
  // be wrapped as a JSON string.
  studentLeaveApprovals: (ctx) => JSON.stringify(approvals('Student')(ctx)),
  employeeLeaveApprovals: (ctx) => JSON.stringify(approvals('Employee')(ctx)),
  studentLeaveApprovalsDateWise: (ctx) => JSON.stringify(dateWise('Student')(ctx)),
  employeeLeaveApprovalsDateWise: (ctx) => JSON.stringify(dateWise('Employee')(ctx)),

  getStudentLeaveDetails: ({ state, value }) =>
    JSON.stringify(decideDetail(find(state, 'Student', value.leaveId), 'Student', leaveTypes)),
  getEmployeeLeaveDetails: ({ state, value }) =>
    JSON.stringify(decideDetail(find(state, 'Employee', value.leaveId), 'Employee', leaveTypes)),

  approveRejectStudentLeave: decision('Student'),
  approveRejectEmployeeLeave: decision('Employee'),
};
