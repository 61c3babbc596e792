import { documentName } from '../platform/screen-host';
import { rememberAccount } from './account';
import { employeeLeaveApprovalsDateWiseCheck, studentLeaveApprovalsDateWiseCheck } from './approvals';
import { holdBackButton, watchDecideKeyboard } from './decide-glue';
import { startEmployeeApply } from './employee-apply';
import { bindLeaveHeader } from './header-glue';
import { startStudentApply } from './student-apply';

type Start = () => void;

const listHeader = () => bindLeaveHeader('itemType');

// Each leave document's own start-up steps; they run before the page's init handler.
const onLoad: Record<string, Start> = {
  studentLeaveDetails: listHeader,
  employeeLeaveDetails: listHeader,
  studentLeave: () => {
    listHeader();
    startStudentApply();
  },
  employeeLeave: () => {
    listHeader();
    startEmployeeApply();
  },
  studentLeaveApprovals: () => {
    listHeader();
    studentLeaveApprovalsDateWiseCheck();
  },
  employeeLeaveApprovals: () => {
    listHeader();
    employeeLeaveApprovalsDateWiseCheck();
  },
  studentLeaveDecide: () => {
    bindLeaveHeader('itemTypeFilterFeed');
    watchDecideKeyboard();
    holdBackButton();
  },
  employeeLeaveDecide: () => {
    bindLeaveHeader('itemTypeFilterFeed');
    watchDecideKeyboard();
  },
};

/** The leave documents' own start-up steps, run once as the document loads. */
export function startLeaveDocument(): void {
  if (typeof document === 'undefined') return;
  const start = onLoad[documentName()];
  if (!start) return;
  rememberAccount();
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}
