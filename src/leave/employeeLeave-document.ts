import type { DocumentTable } from '../shell/tables';
import { leaveDocumentStart, listHeader } from './document-start';
import { applyEmployeeLeaveFoo, startEmployeeApply } from './employee-apply';
import { leaveTypeFoo } from './employee-layout';

/** The `employeeLeave` document's own script: the staff leave form and its layout by leave type. */
export const documentTable = {
  globals: { leaveTypeFoo, applyEmployeeLeaveFoo },
  start: leaveDocumentStart(() => {
    listHeader();
    startEmployeeApply();
  }),
} satisfies DocumentTable;
