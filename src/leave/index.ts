import type { Subsystem } from '../shell/tables';
import { cancelEmployeeLeave, cancelStudentLeave } from './cancel-in-list';
import { employeeLeaveDecide, studentLeaveDecide } from './decide-params';

// Each leave document has its own script (`<document>-document.ts`) with its page-init, start-up
// steps and what only its markup calls. Shared here: the cancel of a row, which the rows of the
// own lists and of the approvals call, and the setters of the request a decide screen shows,
// which the approvals' rows and the notice router call.
export const leave = {
  pages: {},
  globals: {
    cancelStudentLeave,
    cancelEmployeeLeave,
    studentLeaveDecide,
    employeeLeaveDecide,
  },
} satisfies Subsystem;
