import type { DocumentTable } from '../shell/tables';
import { cancelStudentLeaveInDetail } from './cancel-in-detail';
import { holdBackButton, watchDecideKeyboard } from './decide-glue';
import { decidePage, studentDecide, studentLeaveApproveReject } from './decide-page';
import { leaveDocumentStart } from './document-start';
import { bindLeaveHeader } from './header-glue';

/**
 * The `studentLeaveDecide` document's own script: the one request shown, its decision, and its
 * cancel, which answers in place of the control instead of in a row.
 */
export const documentTable = {
  pages: { studentLeaveDecide: () => decidePage(studentDecide) },
  globals: { studentLeaveApproveReject },
  // Shown here, the cancel answers in place of the control; the lists underneath keep theirs.
  pageGlobals: { studentLeaveDecide: { cancelStudentLeave: cancelStudentLeaveInDetail } },
  start: leaveDocumentStart(() => {
    bindLeaveHeader('itemTypeFilterFeed');
    watchDecideKeyboard();
    holdBackButton();
  }),
} satisfies DocumentTable;
