import type { DocumentTable } from '../shell/tables';
import {
  approvalsPage,
  employeeApprovals,
  employeeLeaveApprovalsDateWise,
  employeeLeaveApprovalsDateWiseCheck,
} from './approvals';
import { leaveDocumentStart, listHeader } from './document-start';

/** The `employeeLeaveApprovals` document's own script: the list to decide and its date range. */
export const documentTable = {
  pages: { employeeLeaveApprovals: () => approvalsPage(employeeApprovals) },
  globals: { employeeLeaveApprovalsDateWise, employeeLeaveApprovalsDateWiseCheck },
  start: leaveDocumentStart(() => {
    listHeader();
    employeeLeaveApprovalsDateWiseCheck();
  }),
} satisfies DocumentTable;
