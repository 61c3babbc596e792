import { loadDocument, sendOnce } from '../platform/screen-host';
import { redrawBadges } from '../shell/counters';
import { byId, hide, show } from '../shell/dom';
import { notify, plainAlert } from '../shell/messages';
import { post } from '../shell/request';
import { documentAccount } from './account';
import {
  type DecideRequests,
  decideDetailRequest,
  employeeDecideRequests,
  studentDecideRequests,
} from './first-requests';
import { fieldValue } from './form-notice';
import { failureText, readTextMessage } from './replies';
import { listOf, loadRegion, sizeList } from './server-list';
import { leaveTexts } from './texts';

interface DecideScreen extends DecideRequests {
  suffix: 'slde' | 'elde';
  decisionAction: string;
  approvals: string;
}

export const studentDecide: DecideScreen = {
  ...studentDecideRequests,
  suffix: 'slde',
  decisionAction: 'approveRejectStudentLeave',
  approvals: 'studentLeaveApprovals',
};

export const employeeDecide: DecideScreen = {
  ...employeeDecideRequests,
  suffix: 'elde',
  decisionAction: 'approveRejectEmployeeLeave',
  approvals: 'employeeLeaveApprovals',
};

/** Page-init: the server's detail of the request named in the store; no menu entry is counted here. */
export function decidePage(screen: DecideScreen): void {
  loadRegion({
    request: decideDetailRequest(screen),
    target: () => listOf(`scroller_${screen.suffix}`),
    after: () => sizeList(`wrapper_${screen.suffix}`, false),
  });
  redrawBadges();
}

/** Decisions and cancels of the one request shown share a guard: one of them at a time. */
export const DECIDE_BUSY = 'decide';

const controls = ['approve', 'reject', 'cancel'];
const sending = () => document.querySelectorAll('.send-composed-msg');

function giveBack(error: string): void {
  for (const id of controls) show(byId(id));
  for (const el of sending()) hide(el);
  void notify(error, 'Error');
}

// A number (blanks around it allowed) or nothing means done without a message.
const done = (text: string) => text.trim() === '' || /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(text);

/**
 * The decision controls of the server's detail: approve or reject with the remarks typed. Once
 * the server has taken it, the approvals open again (after its message, when it sent one); a
 * refusal or a failed request keeps the screen and what was typed, and brings the controls back.
 */
export function decide(screen: DecideScreen, id: unknown, bit: unknown): void {
  sendOnce(DECIDE_BUSY, () => sendDecision(screen, id, bit));
}

function sendDecision(screen: DecideScreen, id: unknown, bit: unknown): Promise<void> {
  for (const control of controls) hide(byId(control));
  for (const el of sending()) show(el);
  const a = documentAccount();
  return post(screen.decisionAction, [
    ['id', id as string],
    ['userId', a.userId],
    ['sessionId', a.sessionId],
    ['approveBit', bit as string],
    ['leaveType', fieldValue('leaveType')],
    ['remarks', fieldValue('currentMessage')],
    ['roleId', a.roleId],
  ])
    .read(readTextMessage)
    .then(
      (outcome) => {
        if (!outcome.ok) giveBack(outcome.error);
        else if (done(outcome.message)) loadDocument(screen.approvals);
        else void plainAlert(outcome.message).then(() => loadDocument(screen.approvals));
      },
      (failure: unknown) => giveBack(failureText(failure, leaveTexts.decisionFailed, leaveTexts.unreadable)),
    );
}

export const studentLeaveApproveReject = (id: unknown, bit: unknown) => decide(studentDecide, id, bit);
export const employeeLeaveApproveReject = (id: unknown, bit: unknown) => decide(employeeDecide, id, bit);
