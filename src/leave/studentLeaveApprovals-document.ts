import type { DocumentTable } from '../shell/tables';
import {
  approvalsPage,
  studentApprovals,
  studentLeaveApprovalsDateWise,
  studentLeaveApprovalsDateWiseCheck,
} from './approvals';
import { leaveDocumentStart, listHeader } from './document-start';

/** The `studentLeaveApprovals` document's own script: the list to decide and its date range. */
export const documentTable = {
  pages: { studentLeaveApprovals: () => approvalsPage(studentApprovals) },
  globals: { studentLeaveApprovalsDateWise, studentLeaveApprovalsDateWiseCheck },
  start: leaveDocumentStart(() => {
    listHeader();
    studentLeaveApprovalsDateWiseCheck();
  }),
} satisfies DocumentTable;
