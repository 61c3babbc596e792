import type { Subsystem } from '../shell/tables';
import { cancelEmployeeLeave, cancelStudentLeave } from './cancel-in-list';
import { employeeLeaveDecide, studentLeaveDecide } from './decide-params';
import { startLeaveDocument } from './document-start';
import { employeeLeaveDetailsPage, studentLeaveDetailsPage } from './leave-lists';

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
  },
};
