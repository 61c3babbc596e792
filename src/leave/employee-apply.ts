import { deviceEvents } from '../platform/events';
import { keyboard } from '../platform/keyboard';
import { later, sendOnce } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { post } from '../shell/request';
import { documentAccount, stored } from './account';
import { datesToToday } from './dates';
import { fillTimeLists, leaveTypeFoo, setApplying } from './employee-layout';
import { fieldValue, flashNotice } from './form-notice';
import { loadLeaveTypes } from './leave-types';
import { failureText, readTextMessage } from './replies';
import { leaveTexts } from './texts';

const checked = (id: string) => (byId<HTMLInputElement>(id)?.checked ? 1 : 2);

function succeeded(): void {
  const remarks = byId<HTMLTextAreaElement>('currentMessage');
  if (remarks) remarks.value = '';
  flashNotice(leaveTexts.applied);
  const select = byId<HTMLSelectElement>('leaveType');
  if (select) select.value = '1,1';
  // The list shows "Full Day" at once; the form follows once the notice has been read.
  later(leaveTypeFoo, 2000);
}

/** The Apply button: all sixteen fields, whatever the kind; the server judges them. */
export function applyEmployeeLeaveFoo(): void {
  sendOnce('applyEmployeeLeave', apply);
}

function apply(): Promise<void> {
  const submit = byId('leaveSubmit');
  const sending = byId('leaveSending');
  setApplying(true);
  hide(submit);
  show(sending);
  const a = documentAccount();
  const done = () => {
    setApplying(false);
    show(submit);
    hide(sending);
  };
  return post('applyEmployeeLeave', [
    ['fromDate', fieldValue('fromDate')],
    ['toDate', fieldValue('toDate')],
    ['remarks', fieldValue('currentMessage')],
    ['userId', a.userId],
    ['sessionId', a.sessionId],
    ['leaveType', fieldValue('leaveType')],
    ['dutyLeave', fieldValue('dutyLeave')],
    ['radioHalf', checked('radioHalf1')],
    ['fromLeaveHrs', fieldValue('fromLeaveHrs')],
    ['fromLeaveMins', fieldValue('fromLeaveMins')],
    ['fromLeaveAm', fieldValue('fromLeaveAM')],
    ['toLeaveHrs', fieldValue('toLeaveHrs')],
    ['toLeaveMins', fieldValue('toLeaveMins')],
    ['toLeaveAm', fieldValue('toLeaveAM')],
    ['studentId', stored('studentId')],
    ['roleId', a.roleId],
  ])
    .read(readTextMessage)
    .then(
      (outcome) => {
        done();
        if (outcome.ok && outcome.message.trim() === '1') succeeded();
        else if (!outcome.ok) flashNotice(outcome.error);
        // An empty refusal would say nothing; the form says that it was not applied.
        else flashNotice(outcome.message.trim() === '' ? leaveTexts.applyRefused : outcome.message);
      },
      (failure: unknown) => {
        done();
        flashNotice(failureText(failure, leaveTexts.applyFailed, leaveTexts.unreadable));
      },
    );
}

/** The `employeeLeave` document as it loads: today in both dates, the school's leave types. */
export function startEmployeeApply(): void {
  fillTimeLists();
  datesToToday('fromDate', 'toDate');
  byId('leaveType')?.addEventListener('change', leaveTypeFoo);
  byId('applyEmployeeLeaveFoo')?.addEventListener('click', applyEmployeeLeaveFoo);
  loadLeaveTypes();
  deviceEvents.onReady(() =>
    keyboard.on('hidden', () => {
      for (const id of ['fromDate', 'toDate', 'currentMessage']) byId(id)?.blur();
    }),
  );
}
