import { sendOnce } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { post } from '../shell/request';
import { documentAccount, stored } from './account';
import { datesToToday } from './dates';
import { fieldValue, flashNotice } from './form-notice';
import { countMenuUse } from './menu-count';
import { errorText } from './replies';
import { leaveTexts } from './texts';

interface ApplyReply {
  errorMsg?: unknown;
  successMsg?: unknown;
}

const zero = (value: unknown) => value === 0 || value === '0' || value === '';

function parseReply(body: string): ApplyReply | null {
  try {
    const reply = JSON.parse(body) as unknown;
    return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as ApplyReply)
      : null;
  } catch {
    return null;
  }
}

/** What the form says for a reply: an error, the success text (remarks then cleared), or nothing. */
function answer(body: string): void {
  const reply = parseReply(body);
  if (reply === null) {
    flashNotice(leaveTexts.unreadable);
    return;
  }
  const error = errorText(reply);
  if (error !== null) flashNotice(error);
  else if (!zero(reply.successMsg)) {
    const remarks = byId<HTMLTextAreaElement>('currentMessage');
    if (remarks) remarks.value = '';
    flashNotice(leaveTexts.applied);
  }
}

/** The Apply button: posts the range and reason for the session's student; the server judges them. */
export function applyStudentLeave(): void {
  sendOnce('applyStudentLeave', apply);
}

function apply(): Promise<void> {
  const submit = byId('leaveSubmit');
  const sending = byId('leaveSending');
  hide(submit);
  show(sending);
  const a = documentAccount();
  const done = () => {
    show(submit);
    hide(sending);
  };
  return post('applyStudentLeave', [
    ['fromDate', fieldValue('fromDate')],
    ['toDate', fieldValue('toDate')],
    ['remarks', fieldValue('currentMessage')],
    ['userId', a.userId],
    ['sessionId', a.sessionId],
    ['studentId', stored('studentId')],
    ['roleId', a.roleId],
  ])
    .text()
    .then(
      (body) => {
        done();
        answer(body);
      },
      () => {
        done();
        flashNotice(leaveTexts.applyFailed);
      },
    );
}

/** The `studentLeave` document as it loads: today in both dates, the menu entry counted. */
export function startStudentApply(): void {
  datesToToday('fromDate', 'toDate');
  byId('applyStudentLeave')?.addEventListener('click', applyStudentLeave);
  countMenuUse();
}
