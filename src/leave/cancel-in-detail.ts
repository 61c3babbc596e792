import { sendOnce } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { notify } from '../shell/messages';
import { sendCancel } from './cancel-request';
import { DECIDE_BUSY } from './decide-page';
import { employeeKind, type LeaveKind, studentKind } from './kinds';

/**
 * Cancels the one request of a decide screen: its cancel region gives way to the server's
 * answer, and the screen stays. A refusal or a failed request puts the cancel control and the
 * decision buttons back and says why.
 */
function cancelInDetail(kind: LeaveKind, id: unknown): void {
  sendOnce(DECIDE_BUSY, () => sendCancelInDetail(kind, id));
}

function sendCancelInDetail(kind: LeaveKind, id: unknown): Promise<void> {
  const region = byId(`cancel${kind.word}LeaveDiv`);
  const before = region ? Array.from(region.childNodes) : [];
  region?.replaceChildren();
  hide(byId('approve'));
  hide(byId('reject'));
  const giveBack = (error: string) => {
    region?.replaceChildren(...before);
    show(byId('approve'));
    show(byId('reject'));
    void notify(error, 'Error');
  };
  return sendCancel(kind, id).then((outcome) => {
    if (!outcome.ok) {
      giveBack(outcome.error);
      return;
    }
    if (!region) return;
    const answer = document.createElement('span');
    answer.className = 'leave-status-cancelled';
    answer.textContent = outcome.message;
    region.replaceChildren(answer);
  });
}

export function cancelStudentLeaveInDetail(id: unknown): void {
  cancelInDetail(studentKind, id);
}

export function cancelEmployeeLeaveInDetail(id: unknown): void {
  cancelInDetail(employeeKind, id);
}
