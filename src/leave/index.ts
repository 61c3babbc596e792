import type { Subsystem } from '../shell/tables';
import { cancelEmployeeLeave, cancelStudentLeave } from './cancel-in-list';
import { employeeLeaveDecide, studentLeaveDecide } from './decide-params';
import { startLeaveDocument } from './document-start';
import { applyEmployeeLeaveFoo } from './employee-apply';
import { leaveTypeFoo } from './employee-layout';
import { employeeLeaveDetailsPage, studentLeaveDetailsPage } from './leave-lists';
import { applyStudentLeave } from './student-apply';

export const leave: Subsystem = {
  start: startLeaveDocument,
  pages: {
    studentLeaveDetails: studentLeaveDetailsPage,
    employeeLeaveDetails: employeeLeaveDetailsPage,
  },
  globals: {
    cancelStudentLeave,
    cancelEmployeeLeave,
    studentLeaveDecide,
    employeeLeaveDecide,
    applyStudentLeave,
    leaveTypeFoo,
    applyEmployeeLeaveFoo,
  },
};
