import type { Subsystem } from '../shell/tables';
import {
  approvalsPage,
  employeeApprovals,
  employeeLeaveApprovalsDateWise,
  employeeLeaveApprovalsDateWiseCheck,
  studentApprovals,
  studentLeaveApprovalsDateWise,
  studentLeaveApprovalsDateWiseCheck,
} from './approvals';
import { cancelEmployeeLeaveInDetail, cancelStudentLeaveInDetail } from './cancel-in-detail';
import { cancelEmployeeLeave, cancelStudentLeave } from './cancel-in-list';
import {
  decidePage,
  employeeDecide,
  employeeLeaveApproveReject,
  studentDecide,
  studentLeaveApproveReject,
} from './decide-page';
import { employeeLeaveDecide, studentLeaveDecide } from './decide-params';
import { startLeaveDocument } from './document-start';
import { applyEmployeeLeaveFoo } from './employee-apply';
import { leaveTypeFoo } from './employee-layout';
import { employeeLeaveDetailsPage, studentLeaveDetailsPage } from './leave-lists';
import { applyStudentLeave } from './student-apply';

export const leave = {
  start: startLeaveDocument,
  pages: {
    studentLeaveDetails: studentLeaveDetailsPage,
    employeeLeaveDetails: employeeLeaveDetailsPage,
    studentLeaveApprovals: () => approvalsPage(studentApprovals),
    employeeLeaveApprovals: () => approvalsPage(employeeApprovals),
    studentLeaveDecide: () => decidePage(studentDecide),
    employeeLeaveDecide: () => decidePage(employeeDecide),
  },
  globals: {
    cancelStudentLeave,
    cancelEmployeeLeave,
    studentLeaveDecide,
    employeeLeaveDecide,
    applyStudentLeave,
    leaveTypeFoo,
    applyEmployeeLeaveFoo,
    studentLeaveApprovalsDateWise,
    employeeLeaveApprovalsDateWise,
    studentLeaveApprovalsDateWiseCheck,
    employeeLeaveApprovalsDateWiseCheck,
    studentLeaveApproveReject,
    employeeLeaveApproveReject,
  },
  // The decide screens show one request: their cancel answers in place of the control.
  documentGlobals: {
    studentLeaveDecide: { cancelStudentLeave: cancelStudentLeaveInDetail },
    employeeLeaveDecide: { cancelEmployeeLeave: cancelEmployeeLeaveInDetail },
  },
} satisfies Subsystem;
