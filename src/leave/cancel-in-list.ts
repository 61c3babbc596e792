import { sendOnce } from '../platform/screen-host';
import { byId, hide, setText, show } from '../shell/dom';
import { notify } from '../shell/messages';
import { sendCancel } from './cancel-request';
import { employeeKind, type LeaveKind, studentKind } from './kinds';

/**
 * Cancels one leave from a server-built row: the row's cancel area gives way to its busy
 * indicator, and once the server has taken the cancel the row shows its new status. A refusal or
 * a failed request brings the cancel control back and says why.
 */
function cancelInList(kind: LeaveKind, id: unknown): void {
  sendOnce(`cancel${kind.word}${String(id)}`, () => sendCancelInList(kind, id));
}

function sendCancelInList(kind: LeaveKind, id: unknown): Promise<void> {
  const area = byId(`cancel${kind.word}LeaveDiv${id}`);
  const loader = byId(`cancel${kind.word}LeaveLoader${id}`);
  hide(area);
  show(loader);
  const giveBack = (error: string) => {
    hide(loader);
    show(area);
    void notify(error, 'Error');
  };
  return sendCancel(kind, id).then((outcome) => {
    if (!outcome.ok) {
      giveBack(outcome.error);
      return;
    }
    area?.replaceChildren();
    const approved = byId(`approve${kind.word}LeaveSpan${id}`);
    const status = approved ?? byId(`cancel${kind.word}LeaveSpan${id}`);
    setText(status, approved ? kind.approvedCancelled : 'Cancelled');
    status?.classList.add('leave-status-cancelled');
    hide(loader);
  });
}

export function cancelStudentLeave(id: unknown): void {
  cancelInList(studentKind, id);
}

export function cancelEmployeeLeave(id: unknown): void {
  cancelInList(employeeKind, id);
}
