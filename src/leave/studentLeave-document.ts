import type { DocumentTable } from '../shell/tables';
import { leaveDocumentStart, listHeader } from './document-start';
import { applyStudentLeave, startStudentApply } from './student-apply';

/** The `studentLeave` document's own script: the student's leave form. */
export const documentTable = {
  globals: { applyStudentLeave },
  start: leaveDocumentStart(() => {
    listHeader();
    startStudentApply();
  }),
} satisfies DocumentTable;
