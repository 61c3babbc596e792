import type { DocumentTable } from '../shell/tables';
import { cancelEmployeeLeaveInDetail } from './cancel-in-detail';
import { watchDecideKeyboard } from './decide-glue';
import { decidePage, employeeDecide, employeeLeaveApproveReject } from './decide-page';
import { leaveDocumentStart } from './document-start';
import { bindLeaveHeader } from './header-glue';

/**
 * The `employeeLeaveDecide` document's own script: the one request shown, its decision, and its
 * cancel, which answers in place of the control instead of in a row.
 */
export const documentTable = {
  pages: { employeeLeaveDecide: () => decidePage(employeeDecide) },
  globals: { employeeLeaveApproveReject },
  pageGlobals: { employeeLeaveDecide: { cancelEmployeeLeave: cancelEmployeeLeaveInDetail } },
  start: leaveDocumentStart(() => {
    bindLeaveHeader('itemTypeFilterFeed');
    watchDecideKeyboard();
  }),
} satisfies DocumentTable;
