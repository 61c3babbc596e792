import type { DocumentTable } from '../shell/tables';
import { leaveDocumentStart, listHeader } from './document-start';
import { employeeLeaveDetailsPage } from './leave-lists';

/** The `employeeLeaveDetails` document's own script: the staff member's leave requests. */
export const documentTable = {
  pages: { employeeLeaveDetails: employeeLeaveDetailsPage },
  start: leaveDocumentStart(listHeader),
} satisfies DocumentTable;
