// The attendance sheet drawn from the server's reply: one row per student with Present, Absent
// and the school's miscellaneous kinds, all sharing the form name radio_<studentId>.
import { plainMember, recordOf, recordsOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';

/**
 * The values stay `unknown` because the server may send numbers or strings; the drawing code
 * passes them through `text` before comparing or showing them.
 */
export interface AttendanceSheetReply {
  err?: unknown;
  list?: Array<{ regNo?: unknown; firstName?: unknown; studentId?: unknown }>;
  attList?: Record<string, unknown>;
  attTypes?: Array<{ id?: unknown; type?: unknown }>;
}

/** The sheet's reply: an object whose lists are lists of rows and whose marks are an object. */
export function readAttendanceSheet(value: unknown): AttendanceSheetReply {
  const reply = recordOf(value);
  // A missing list is accepted here, and `buildSheet` then treats it as empty.
  for (const name of ['list', 'attTypes'] as const) if (reply[name] !== undefined) recordsOf(reply[name]);
  if (reply.attList !== undefined && reply.attList !== null) recordOf(reply.attList);
  plainMember(reply, 'err');
  return reply as AttendanceSheetReply;
}

export interface SheetCallbacks {
  dateChanged: () => void;
  /**
   * The letters match `changeStatus`: "p" and "a" for the two radios, "s" for the list of kinds.
   */
  status: (kind: 'p' | 'a' | 's', studentId: string) => void;
  save: () => void;
}

const text = replyText;

/**
 * Anything that is not a node goes in as text, so markup in a student's name is displayed and not
 * interpreted.
 */
function cell(tag: 'td' | 'th', content: unknown): HTMLElement {
  const el = document.createElement(tag);
  if (content instanceof Node) el.append(content);
  else el.textContent = text(content);
  return el;
}

/**
 * Builds one radio with the ids `present_<id>` or `absent_<id>`, by which `changeStatus` finds it
 * again. The shared name makes the two radios exclude each other, but the select is outside that
 * group, so clearing it is left to the `on` callback.
 */
function choice(
  studentId: string,
  value: '1' | '2',
  label: string,
  chosen: boolean,
  on: () => void,
): HTMLElement {
  const wrap = document.createElement('label');
  wrap.className = `att-choice att-${value === '1' ? 'present' : 'absent'}`;
  const input = document.createElement('input');
  input.type = 'radio';
  input.name = `radio_${studentId}`;
  input.value = value;
  input.id = `${value === '1' ? 'present' : 'absent'}_${studentId}`;
  input.checked = chosen;
  // The label wraps only the input and an empty span, so the name for screen readers has to be set
  // here.
  input.setAttribute('aria-label', label);
  input.addEventListener('change', on);
  const mark = document.createElement('span');
  mark.className = 'att-mark';
  wrap.append(input, mark);
  return wrap;
}

/**
 * Builds the list of the school's own kinds. It carries the same form name as the radios, so a
 * chosen kind is sent as the student's mark just as a radio's value would be.
 */
function miscList(
  studentId: string,
  types: NonNullable<AttendanceSheetReply['attTypes']>,
  chosen: string,
  on: () => void,
): HTMLSelectElement {
  const select = document.createElement('select');
  select.name = `radio_${studentId}`;
  select.id = `misc_${studentId}`;
  select.className = 'att-misc';
  select.setAttribute('aria-label', 'Misc.');
  const none = new Option('--- Select ---', '');
  // A disabled option is left out of form data, so a student on this entry adds nothing from the
  // list when the marks are saved.
  none.disabled = true;
  select.append(none);
  for (const kind of types) select.append(new Option(text(kind.type), text(kind.id)));
  select.value = chosen;
  // Setting a value that no option has leaves `selectedIndex` at -1. With kinds 3 and 5, a mark of
  // "7" would show a blank list, so the first entry is selected instead.
  if (select.selectedIndex < 0 || chosen === '') select.selectedIndex = 0;
  select.addEventListener('change', on);
  return select;
}

/** Builds the date line, the table (when there are students) and the Save button or the server's message. */
export function buildSheet(
  reply: AttendanceSheetReply,
  date: string,
  firstDraw: boolean,
  on: SheetCallbacks,
): { sheet: DocumentFragment; notMarked: boolean } {
  const sheet = document.createDocumentFragment();
  // The text names the field: the line is its label.
  const line = document.createElement('label');
  line.className = 'att-date-line';
  const field = document.createElement('input');
  field.type = 'date';
  // The date reload and the save both read the date back through this id.
  field.id = 'attendanceDate';
  field.value = date;
  // Setting `value` in code fires no change event, so drawing the sheet does not request it again.
  field.addEventListener('change', on.dateChanged);
  line.append('Pick a date ', field);
  sheet.append(line);

  const students = Array.isArray(reply.list) ? reply.list : [];
  // The server's `err` counts only on the first draw. A later redraw ignores it and shows the
  // table and Save as usual.
  const refused = firstDraw && reply.err !== undefined && reply.err !== null;
  const marks = reply.attList && typeof reply.attList === 'object' ? reply.attList : {};
  // No marks at all means the date was never marked.
  const unmarked = Object.keys(marks).length === 0;
  const types = Array.isArray(reply.attTypes) ? reply.attTypes : [];
  let notMarked = false;
  if (students.length > 0 && !refused) {
    const table = document.createElement('table');
    table.className = 'att-table';
    const head = document.createElement('tr');
    for (const title of ['Reg No.', 'Name', 'Present', 'Absent', 'Misc.']) head.append(cell('th', title));
    table.append(head);
    for (const student of students) {
      const id = text(student.studentId);
      // On an unmarked date every student starts as Present. Once `attList` has an entry, each row
      // reads its own: `{"12": "2"}` makes student 12 Absent, and nobody gets the default.
      const mark = unmarked ? '1' : text(marks[id]);
      const row = document.createElement('tr');
      // Marks "1" and "2" belong to the radios, and "0" selects nothing; these reach the list as
      // an empty choice. Another value is taken as a kind's id, so "3" leaves both radios clear
      // and selects kind 3.
      row.append(
        cell('td', student.regNo),
        cell('td', student.firstName),
        cell(
          'td',
          choice(id, '1', 'Present', mark === '1', () => on.status('p', id)),
        ),
        cell(
          'td',
          choice(id, '2', 'Absent', mark === '2', () => on.status('a', id)),
        ),
        cell(
          'td',
          miscList(id, types, mark === '1' || mark === '2' || mark === '0' ? '' : mark, () =>
            on.status('s', id),
          ),
        ),
      );
      table.append(row);
    }
    sheet.append(table);
    // Set only when a table was drawn, so an empty class or a refusal does not make the caller
    // announce an unmarked date.
    notMarked = unmarked;
  }
  const foot = document.createElement('div');
  foot.className = 'att-foot';
  // A refusal takes the place of Save; an empty class without one still gets the button.
  if (refused) foot.textContent = text(reply.err);
  else {
    const save = document.createElement('button');
    // The sheet is placed inside a form, where a button without this type would submit it.
    save.type = 'button';
    save.className = 'cp-button att-save';
    save.textContent = 'Save';
    save.addEventListener('click', on.save);
    foot.append(save);
  }
  sheet.append(foot);
  return { sheet, notMarked };
}
