// The Staff group: the Department box (old inbox), the staff list, the department offer and
// "Send to all staff".
import { hide, show } from '../shell/dom';
import { nativeAlert } from '../shell/messages';
import { readIdList } from './choice-box';
import { composer } from './compose-kinds';
import { postFor, postForList, session } from './compose-request';
import { asText, type Chosen, isNone, recipients } from './compose-state';
import { clearLine, linkLine, rowLoading, screenLoader, textLine, view } from './compose-view';
import { departmentsRequest, staffListRequest } from './first-requests';
import { isStaffUser } from './roles';

const NO_USERS = 'No users found!!!';

/** Rebuilds the Department box, empty and with nothing chosen (staff users of the old inbox). */
export function displayDeptStaff(): void {
  // The box is emptied before the request so that old departments cannot be picked while it loads.
  // From then on each choice in it relists the staff through displayStaff. On a failed request
  // postFor has already shown the error and stopped the loading signs.
  const box = view.deptBox();
  if (!composer().departments || !isStaffUser() || !box) return;
  box.fill([]);
  box.onChange = (choice) => displayStaff(choice);
  show(view.deptRow());
  rowLoading(view.deptRow(), true);
  void postForList(...departmentsRequest()).then((list) => {
    if (!list) return;
    box.fill(list);
    rowLoading(view.deptRow(), false);
  });
}

/**
 * Unchecks the box whether it is shown or hidden. resolveRecipients looks at the check mark and
 * not at visibility, so a hidden box left checked would still count as "all staff".
 */
function showAllStaffChoice(on: boolean): void {
  const check = view.allStaff();
  if (check) check.checked = false;
  if (on && composer().departments && isStaffUser()) show(view.allStaffRow());
  else hide(view.allStaffRow());
}

/** The recipients become single staff, listed for the departments given (none: all). */
export function displayStaff(departments: Chosen = ''): void {
  const kind = composer();
  // Remembers the Group turn at the time of asking. If composeGroup moves it from 3 to 4 before
  // the reply arrives, the reply is dropped and cannot put staff into another group's To box.
  const turn = recipients.groupTurn;
  recipients.selectedStaffBit = true;
  screenLoader(true);
  hide(view.toRow());
  view.toBox()?.fill([]);
  // No departments means the full list, so the Department box must not go on showing an earlier
  // choice.
  if (isNone(departments)) view.deptBox()?.setChoice([]);
  if (!kind.departments) view.classBox()?.fill([]);
  hide(view.classRow());
  show(view.toBoxWrap());
  clearLine(view.notice());
  clearLine(view.offer());
  rowLoading(view.toRow(), true);
  // The new inbox has no Department box and always asks for the unfiltered list.
  const request = staffListRequest(kind.staffAction, kind.departments ? departments : '');
  void postForList(...request).then((list) => {
    if (!list || turn !== recipients.groupTurn) return;
    screenLoader(false);
    view.toBox()?.fill(list);
    show(view.toRow());
    rowLoading(view.toRow(), false);
    if (!kind.departments) return;
    if (!isNone(departments)) {
      show(view.deptRow());
      // The link needs the ids as one text: departments 4 and 9 become "4,9", which
      // displayToAllStaff sends as a single toDeptId field.
      const text = asText(departments);
      linkLine(view.offer(), '', 'to send to all staff members as per the selected department(s).', () =>
        displayToAllStaff(text),
      );
      showAllStaffChoice(false);
    } else {
      showAllStaffChoice(true);
    }
  });
}

/** The department offer's link: all staff of those departments become the recipients. */
export function displayToAllStaff(departments: string): void {
  if (!departments) return;
  // With this false, Send asks for confirmation and uses newList as filled below instead of
  // reading the To box. The notice's link calls displayStaff with the same departments, which sets
  // it back to true.
  recipients.selectedStaffBit = false;
  void postFor(
    'getStaffList',
    [session('userId'), session('sessionId'), ['toDeptId', departments], session('roleId')],
    readIdList,
  ).then((ids) => {
    if (ids === null) return;
    if (ids.length > 0) {
      recipients.newList = ids.join(',');
      linkLine(
        view.notice(),
        'Message will be sent to all staff memebers as per the selected department(s).',
        'to send to selected staff members.',
        () => displayStaff(departments),
      );
      view.toBox()?.setChoice([]);
    } else {
      void nativeAlert(NO_USERS, 'Error');
      recipients.newList = '';
      show(view.notice());
    }
    hide(view.toBoxWrap());
    hide(view.offer());
  });
}

/** "Send to all staff" changed: on, every staff member of the school; off, back to single staff. */
export function getAllStaff(): void {
  // A missing box is treated like an unchecked one. This branch also serves resetAfterSend, which
  // unchecks the box and then calls here to get the single-staff list back.
  const check = view.allStaff();
  if (!check?.checked) {
    show(view.toBoxWrap());
    recipients.newList = '';
    displayStaff();
    return;
  }
  // No department goes with this request, unlike the one in displayToAllStaff.
  void postFor('getStaffList', [session('sessionId'), session('roleId')], readIdList).then((ids) => {
    if (ids === null) {
      // The check mark is taken back when no ids came, because resolveRecipients lets a checked
      // box through without looking at newList. Unchecking from script fires no change event, so
      // this function is not entered again.
      check.checked = false;
      return;
    }
    if (ids.length === 0) {
      void nativeAlert(NO_USERS, 'Error');
      check.checked = false;
      recipients.newList = '';
      return;
    }
    recipients.newList = ids.join(',');
    textLine(view.offer(), 'Message will be sent to all Staff.');
    hide(view.toBoxWrap());
    hide(view.notice());
    view.toBox()?.setChoice([]);
  });
}
