// The Parent and Student groups: the Class box, the students or parents of the chosen classes,
// the class offer and notice, and "send to all classes" (new inbox).
import { later } from '../platform/screen-host';
import { hide, show } from '../shell/dom';
import { composer } from './compose-kinds';
import { postForList, session } from './compose-request';
import { asText, type Chosen, isNone, recipients } from './compose-state';
import { clearLine, groupValue, linkLine, rowLoading, screenLoader, textLine, view } from './compose-view';

export type Audience = 'student' | 'parent';

const rows = {
  student: {
    classAction: 'getClassDropdownOptions',
    listAction: 'displayStudentList',
    plural: 'students',
    none: 'No student in selected class.',
  },
  parent: {
    classAction: 'getClassDropdownOptionsForParents',
    listAction: 'displayParentList',
    plural: 'parents',
    none: 'No parent in selected class.',
  },
} as const;

/** Between ticking "send to all classes" and hiding the Class row. */
const HIDE_CLASS_ROW_MS = 300;

/** The audience of the Group list's value: "2" parents, "3" students. */
export function audienceOf(group: string): Audience | null {
  return group === '2' ? 'parent' : group === '3' ? 'student' : null;
}

const allClassesTicked = () => composer().allClasses && view.allClasses()?.checked === true;

/** Rebuilds the Class box for the audience, empty, and fills it from the server. */
export function displayClass(who: Audience): void {
  const box = view.classBox();
  if (!box) return;
  const turn = recipients.groupTurn;
  box.fill([]);
  box.onChange = (choice) => displayList(who, choice);
  rowLoading(view.classRow(), true);
  void postForList(rows[who].classAction, [session('userId'), session('sessionId'), session('roleId')]).then(
    (list) => {
      if (!list || turn !== recipients.groupTurn) return;
      box.fill(list);
      rowLoading(view.classRow(), false);
      if (!allClassesTicked()) show(view.classRow());
    },
  );
}

/** The recipients become single students or parents, listed for the classes given. */
export function displayList(who: Audience, classes: Chosen = ''): void {
  const turn = recipients.groupTurn;
  recipients.selectedStudentBit = true;
  recipients.selectedStuList = '';
  view.toBox()?.fill([]);
  if (isNone(classes)) {
    // No class chosen (a Group change, a send, a Cancel): "send to all classes" is not ticked either.
    const tick = view.allClasses();
    if (tick) tick.checked = false;
    screenLoader(true);
    hide(view.classRow());
    hide(view.toRow());
    view.classBox()?.setChoice([]);
  }
  rowLoading(view.toRow(), true);
  void postForList(rows[who].listAction, [
    session('userId'),
    session('sessionId'),
    ['classId', classes],
    session('roleId'),
  ]).then((list) => {
    if (!list || turn !== recipients.groupTurn) return;
    view.toBox()?.fill(list);
    if (isNone(classes)) clearLine(view.offer());
    else {
      const text = asText(classes);
      linkLine(view.offer(), '', `to send to all ${rows[who].plural} as per the selected class(es).`, () =>
        displayToAll(who, text),
      );
    }
    show(view.toBoxWrap());
    hide(view.notice());
    screenLoader(false);
    // While every class is ticked the Class row stays hidden.
    if (!allClassesTicked()) show(view.classRow());
    show(view.toRow());
    rowLoading(view.toRow(), false);
  });
}

/** The class offer's link: all students or parents of those classes become the recipients. */
export function displayToAll(who: Audience, classes: string): void {
  if (!classes) {
    displayList(who, '');
    return;
  }
  recipients.selectedStudentBit = false;
  void postForList(rows[who].listAction, [
    session('userId'),
    session('sessionId'),
    ['classId', classes],
    session('roleId'),
  ]).then((list) => {
    if (!list) return;
    recipients.selectedStuList = list.map((e) => e.id).join(',');
    if (list.length > 0) {
      const label = who === 'student' ? 'students' : 'parents';
      linkLine(view.notice(), `Message will be sent to all ${label}.`, `to send to selected ${label}.`, () =>
        displayList(who, classes),
      );
    } else textLine(view.notice(), rows[who].none, true);
    hide(view.toBoxWrap());
    hide(view.offer());
  });
}

/** "send to all classes" tapped: every class chosen (the row hides soon after), or none. */
export function selectAllClasses(): void {
  const box = view.classBox();
  const who = audienceOf(groupValue());
  if (!box || !who) return;
  if (view.allClasses()?.checked) {
    box.setChoice(box.ids());
    later(() => {
      if (allClassesTicked()) hide(view.classRow());
    }, HIDE_CLASS_ROW_MS);
  } else {
    box.setChoice([]);
    show(view.classRow());
  }
  displayList(who, box.choice());
}
