import { refuse } from '../platform/http';
import { sendOnce } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { countPendingMenuUse } from '../shell/menu-counter';
import { plainMember, recordOf } from '../shell/reply-shapes';
import { post } from '../shell/request';
import { documentAccount, stored } from './account';
import { datesToToday } from './dates';
import { fieldValue, flashNotice } from './form-notice';
import { errorText, failureText } from './replies';
import { leaveTexts } from './texts';

interface ApplyReply {
  errorMsg?: unknown;
  successMsg?: unknown;
}

const zero = (value: unknown) => value === 0 || value === '0' || value === '';

/**
 * The form-error reply: an object that carries its error field, as this action's replies always
 * do, and a plain `successMsg`. Anything else (`{}` among them) is unreadable, never a success.
 */
export function readApplyReply(value: unknown): ApplyReply {
  const reply = recordOf(value);
  if (!('errorMsg' in reply)) refuse('no error field');
  plainMember(reply, 'successMsg');
  errorText(reply);
  return reply;
}

/** What the form says for a reply: an error, the success text (remarks then cleared), or nothing. */
function answer(reply: ApplyReply): void {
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
    .json(readApplyReply)
    .then(
      (reply) => {
        done();
        answer(reply);
      },
      (failure: unknown) => {
        done();
        flashNotice(failureText(failure, leaveTexts.applyFailed, leaveTexts.unreadable));
      },
    );
}

/** The `studentLeave` document as it loads: today in both dates, the menu entry counted. */
export function startStudentApply(): void {
  datesToToday('fromDate', 'toDate');
  byId('applyStudentLeave')?.addEventListener('click', applyStudentLeave);
  countPendingMenuUse();
}
