import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges } from '../shell/counters';
import { byId } from '../shell/dom';
import { countPendingMenuUse } from '../shell/menu-counter';
import { post } from '../shell/request';
import { documentAccount, stored } from './account';
import {
  type ApprovalRequests,
  approvalsListRequest,
  employeeApprovalRequests,
  storedRangeRequest,
  studentApprovalRequests,
} from './first-requests';
import { fieldValue } from './form-notice';
import { readHtmlString } from './replies';
import { fillRegion, listOf, loadRegion, regionFailed, sizeList } from './server-list';

/** The names that differ between the student and the employee approvals. */
interface ApprovalScreen extends ApprovalRequests {
  region: string;
  suffix: 'sla' | 'ela';
}

export const studentApprovals: ApprovalScreen = {
  ...studentApprovalRequests,
  region: 'studentLeaveApprovalDiv',
  suffix: 'sla',
};

export const employeeApprovals: ApprovalScreen = {
  ...employeeApprovalRequests,
  region: 'employeeLeaveApprovalDiv',
  suffix: 'ela',
};

/** Page-init: the whole list for the stored range (empty dates when none was ever asked for). */
export function approvalsPage(screen: ApprovalScreen): void {
  loadRegion({
    request: approvalsListRequest(screen),
    target: () => listOf(`scroller_${screen.suffix}`),
    after: () => sizeList(`wrapper_${screen.suffix}`, true),
  });
  redrawBadges();
  countPendingMenuUse();
}

// The result region may come with the whole list's reply: a range reply that finds none changes nothing.
function fillResult(screen: ApprovalScreen, request: Promise<string>): void {
  showPageLoader();
  request.then(
    (markup) => {
      hidePageLoader();
      fillRegion(byId(screen.region), markup);
    },
    (failure: unknown) => {
      hidePageLoader();
      regionFailed(byId(screen.region), failure);
    },
  );
}

/** The range control: the two date fields are kept as the range at once, then asked for. */
function approvalsDateWise(screen: ApprovalScreen, id: unknown): void {
  const from = fieldValue('fromDate');
  const to = fieldValue('toDate');
  store.set(screen.fromKey, from);
  store.set(screen.toKey, to);
  const a = documentAccount();
  const request = post(screen.rangeAction, [
    ['id', id as string],
    ['userId', a.userId],
    ['sessionId', a.sessionId],
    ['fromDate', from],
    ['toDate', to],
    ['device', stored('platform')],
    ['roleId', a.roleId],
  ]).read(readHtmlString);
  fillResult(screen, request);
}

/** As the document loads: the stored range asked for again, when a start was ever stored. */
function approvalsDateWiseCheck(screen: ApprovalScreen): void {
  const range = storedRangeRequest(screen);
  if (range) fillResult(screen, post(...range).read(readHtmlString));
}

export const studentLeaveApprovalsDateWise = (id: unknown) => approvalsDateWise(studentApprovals, id);
export const employeeLeaveApprovalsDateWise = (id: unknown) => approvalsDateWise(employeeApprovals, id);
export const studentLeaveApprovalsDateWiseCheck = () => approvalsDateWiseCheck(studentApprovals);
export const employeeLeaveApprovalsDateWiseCheck = () => approvalsDateWiseCheck(employeeApprovals);
