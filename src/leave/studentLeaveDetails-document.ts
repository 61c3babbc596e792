import type { DocumentTable } from '../shell/tables';
import { leaveDocumentStart, listHeader } from './document-start';
import { studentLeaveDetailsPage } from './leave-lists';

/** The `studentLeaveDetails` document's own script: the student's leave requests. */
export const documentTable = {
  pages: { studentLeaveDetails: studentLeaveDetailsPage },
  start: leaveDocumentStart(listHeader),
} satisfies DocumentTable;
