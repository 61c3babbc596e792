// The first requests of the leave screens, built from the store: the page-inits and document
// starts send them, and the documents' head scripts send the same before the shared script arrives.
// Only the store and the account are read here, so that a head script stays small.
import type { FirstRequest } from '../shell/early-start';
import { documentAccount, stored } from './account';
import { type DecideParams, employeeDecideParams, studentDecideParams } from './decide-params';

/** The names an approvals screen's requests use, the student's or the employee's. */
export interface ApprovalRequests {
  listAction: string;
  rangeAction: string;
  fromKey: string;
  toKey: string;
}

export const studentApprovalRequests: ApprovalRequests = {
  listAction: 'studentLeaveApprovals',
  rangeAction: 'studentLeaveApprovalsDateWise',
  fromKey: 'fromDateStuLeave',
  toKey: 'toDateStuLeave',
};

export const employeeApprovalRequests: ApprovalRequests = {
  listAction: 'employeeLeaveApprovals',
  rangeAction: 'employeeLeaveApprovalsDateWise',
  fromKey: 'fromDateEmpLeave',
  toKey: 'toDateEmpLeave',
};

/** The whole list for the stored range (empty dates when none was ever asked for). */
export const approvalsListRequest = (names: ApprovalRequests): FirstRequest => [
  names.listAction,
  [
    ['device', stored('platform')],
    ['fromDate', stored(names.fromKey)],
    ['toDate', stored(names.toKey)],
    ['userId', stored('userId')],
    ['roleId', stored('roleId')],
    ['sessionId', stored('sessionId')],
  ],
];

/** The stored range asked for again as the document loads; none when no start was ever stored. */
export function storedRangeRequest(names: ApprovalRequests): FirstRequest | undefined {
  const from = stored(names.fromKey);
  if (from === undefined || from === '') return undefined;
  const a = documentAccount();
  return [
    names.rangeAction,
    [
      ['userId', a.userId],
      ['sessionId', a.sessionId],
      ['fromDate', from],
      ['toDate', stored(names.toKey)],
      ['device', stored('platform')],
      ['roleId', a.roleId],
    ],
  ];
}

/** What a decide screen's requests use: its detail action and the store keys naming the request. */
export interface DecideRequests {
  detailAction: string;
  params: () => DecideParams;
}

export const studentDecideRequests: DecideRequests = {
  detailAction: 'getStudentLeaveDetails',
  params: studentDecideParams,
};

export const employeeDecideRequests: DecideRequests = {
  detailAction: 'getEmployeeLeaveDetails',
  params: employeeDecideParams,
};

/** The server's detail of the request the store names. */
export function decideDetailRequest(names: DecideRequests): FirstRequest {
  const { leaveId, leaveBit } = names.params();
  return [
    names.detailAction,
    [
      ['userId', stored('userId')],
      ['roleId', stored('roleId')],
      ['sessionId', stored('sessionId')],
      ['leaveId', leaveId],
      ['leaveBit', leaveBit],
    ],
  ];
}

const account = () =>
  [
    ['userId', stored('userId')],
    ['roleId', stored('roleId')],
    ['sessionId', stored('sessionId')],
  ] as const;

/** The session's student's own leave requests. */
export const studentLeavesRequest = (): FirstRequest => [
  'getAllStudentLeaves',
  [...account(), ['studentId', stored('studentId')]],
];

/** The signed-in staff member's own leave requests. */
export const employeeLeavesRequest = (): FirstRequest => ['getAllEmployeeLeaves', [...account()]];

/** The school's leave types, for the staff leave form. */
export const leaveTypesRequest = (): FirstRequest => [
  'getEmployeeLeaveTypes',
  [['userId', stored('userId')]],
];
