// Sending a composed message: the recipients settled (with the send-to-all confirmations), the
// fields in the server's order, the server's refusal shown, and the screen reset after success.

import { dialogs } from '../platform/dialogs';
import { sendOnce } from '../platform/screen-host';
import { hide, show } from '../shell/dom';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { forgetAttachments, pendingList } from './compose-attachments';
import { audienceOf, displayList } from './compose-classes';
import { composer } from './compose-kinds';
import { note, session } from './compose-request';
import { displayDeptStaff, displayStaff, getAllStaff } from './compose-staff';
import { recipients } from './compose-state';
import { clearLine, groupValue, sendingShown, view } from './compose-view';
import { isStaffUser } from './roles';
import { readSendReply } from './send-reply';

const ASK_DEPARTMENTS =
  'The message will be sent to all users as per your department selection.Are you sure you want to continue?';
const ASK_CLASSES =
  'The message will be sent to all users as per your class selection.Are you sure you want to continue?';
export const SENT = 'Message Sent Successfully';
export const SEND_FAILED = 'The message could not be sent. Check your internet connection and try again.';

/** Curly quotation marks as straight ones; every other character stays. */
export function straightened(subject: string): string {
  return subject.replace(/[\u2018\u2019\u201A]/g, "'").replace(/[\u201C\u201D\u201E]/g, '"');
}

/**
 * Joins the To box's choice into one text, so the ids 12 and 7 become "12,7". A missing box or an
 * empty choice gives ''.
 */
const chosenList = () => (view.toBox()?.choice() ?? []).join(',');

/** A Cancel of a send-to-all confirmation: the recipient side and the attachments start again. */
function cancelled(): void {
  // Going back to single recipients means undoing what the send-to-all path left behind: its ids,
  // its notice and the hidden To box.
  recipients.newList = '';
  view.toBox()?.fill([]);
  view.deptBox()?.setChoice([]);
  view.classBox()?.setChoice([]);
  clearLine(view.offer());
  clearLine(view.notice());
  show(view.toBoxWrap());
  sendingShown(false);
  forgetAttachments();
  // Lists the group afresh without a class or department filter. For Staff, displayStaff also sets
  // selectedStaffBit back to true, so the next Send takes the To box's choice and asks nothing.
  const who = audienceOf(groupValue());
  if (who) displayList(who, '');
  else if (groupValue() === '1') displayStaff();
}

/** Settles `new_list`; false when the user cancelled (the screen is reset). */
async function resolveRecipients(): Promise<boolean> {
  // With the box checked, getAllStaff has the job of filling newList, so the To box must not
  // overwrite it here.
  if (composer().departments && view.allStaff()?.checked) return true;
  const group = groupValue();
  if (group === '') return true;
  // Staff in the new inbox always counts as a single choice, whatever selectedStaffBit says,
  // because that composer has no department offer.
  const single =
    group === '1' ? recipients.selectedStaffBit || !composer().departments : recipients.selectedStudentBit;
  if (single) {
    recipients.newList = chosenList();
    return true;
  }
  const yes = await dialogs.plainConfirm(group === '1' ? ASK_DEPARTMENTS : ASK_CLASSES);
  if (!yes) {
    cancelled();
    return false;
  }
  // Staff needs no copy here: displayToAllStaff wrote the department's ids straight into newList.
  // The class ids wait in selectedStuList until the user has confirmed.
  if (group !== '1') recipients.newList = recipients.selectedStuList;
  return true;
}

/**
 * Empties the form in the way the composer's afterSend asks. The old inbox returns to the Staff
 * group with a fresh staff list; the new one keeps its group and, for parents or students, lists
 * them again with no class chosen.
 */
function resetAfterSend(): void {
  const kind = composer();
  const subject = view.subject();
  const message = view.message();
  if (kind.afterSend === 'staffGroup') {
    if (isStaffUser()) displayDeptStaff();
    view.toBox()?.setChoice([]);
  } else {
    view.toBox()?.setChoice([]);
    const who = audienceOf(groupValue());
    if (who) {
      view.classBox()?.setChoice([]);
      displayList(who, '');
    }
  }
  if (subject) subject.value = '';
  if (message) {
    message.value = '';
    if (kind.afterSend === 'keepGroup') message.style.height = '120px';
  }
  note(SENT, true);
  if (kind.afterSend === 'staffGroup') {
    const group = view.group();
    // Setting the value from script fires no change event, so composeGroup does not run. The
    // getAllStaff call below does the reloading instead: it finds the box unchecked and goes on to
    // displayStaff, which is why the box is cleared first.
    if (group) group.value = '1';
    const check = view.allStaff();
    if (check) check.checked = false;
    recipients.newList = '';
    getAllStaff();
  } else recipients.newList = '';
  forgetAttachments();
  if (kind.afterSend === 'staffGroup') hide(view.classRow());
}

/**
 * A refusal text wins over any success value and leaves the form as typed. Otherwise the form is
 * reset only when the success text is neither empty nor "0".
 */
function judge(reply: { errorMessages?: unknown; success?: unknown }): void {
  const refusal = replyText(reply.errorMessages);
  if (refusal !== '') {
    note(refusal);
    return;
  }
  const success = replyText(reply.success);
  if (success !== '' && success !== '0') resetAfterSend();
}

/** A tap on Send; ignored while a message is on its way. */
export function sendComposedMessage(): void {
  sendOnce('composeMessage', send);
}

/**
 * The sending sign is already up while a confirmation is open; on Cancel, cancelled() takes it
 * down. The body is built only after resolveRecipients has finished, since that is what settles
 * newList. Only the subject has its quotes straightened; the message goes out as typed.
 */
async function send(): Promise<void> {
  const kind = composer();
  sendingShown(true);
  const subject = straightened(view.subject()?.value ?? '');
  if (!(await resolveRecipients())) return;
  const body = await post(kind.sendAction, [
    ['r_user', ''],
    ['r_role', ''],
    ['convId', ''],
    ['allStaff', kind.allStaffField],
    ['new_send', 'on'],
    ['new_list', recipients.newList],
    ['newSubject', subject],
    ['currentMessage', view.message()?.value ?? ''],
    session('userId'),
    session('sessionId'),
    session('roleId'),
    ['msgtxtAttachment', pendingList.read()],
  ])
    .json(readSendReply)
    .catch(() => null);
  // A failed post was turned into null above, so this line runs after failures too and Send comes
  // back.
  sendingShown(false);
  // No reply, or none readable: everything typed, chosen and attached stays for another try.
  if (body === null) note(SEND_FAILED);
  else judge(body);
}
