import type { DocumentTable } from '../shell/tables';
import { showAttendance, studentAttendancePage } from './monthly-attendance';

/** The `studentAttendance` document's own script: the month view and its month steps. */
export const documentTable = {
  pages: { studentAttendance: studentAttendancePage },
  globals: { showAttendance },
} satisfies DocumentTable;
