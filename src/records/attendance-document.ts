import type { DocumentTable } from '../shell/tables';
import {
  attendancePageInit,
  changeStatus,
  getStudentAttendanceList,
  rememberAttendanceIds,
  saveAttendance123,
} from './attendance';

/** The `attendance` document's own script: the class attendance sheet and what its markup calls. */
export const documentTable = {
  pages: { attendancePage: attendancePageInit },
  globals: { getStudentAttendanceList, changeStatus, saveAttendance123 },
  start: rememberAttendanceIds,
} satisfies DocumentTable;
