import { hidePageLoader, sendOnce, showPageLoader } from '../platform/screen-host';
import { redrawBadges } from '../shell/counters';
import { byId } from '../shell/dom';
import type { FirstRequest } from '../shell/early-start';
import { countPendingMenuUse } from '../shell/menu-counter';
import { plainAlert } from '../shell/messages';
import { type FieldValue, post } from '../shell/request';
import { type AttendanceSheetReply, buildSheet, readAttendanceSheet } from './attendance-sheet';
import { firstSheetRequest, type SheetIds, sheetRequest, storeIds } from './first-requests';
import { localIsoDate } from './local-date';
import { setPageTitle, sizeScreen } from './screen';

// The document's own script reads the ids once as it loads; later requests of the screen use them.
let documentIds: SheetIds | null = null;
export function rememberAttendanceIds(): void {
  documentIds = storeIds();
}
const ids = (): SheetIds => documentIds ?? storeIds();

const page = () => byId('attendancePage');
const dateField = () => byId<HTMLInputElement>('attendanceDate');

function fetchSheet(sheet: FirstRequest): Promise<AttendanceSheetReply> {
  return post(...sheet).json(readAttendanceSheet);
}

function draw(reply: AttendanceSheetReply, date: string, firstDraw: boolean): void {
  const screen = page();
  if (reply === null || typeof reply !== 'object' || !screen) return;
  const { sheet, notMarked } = buildSheet(reply, date, firstDraw, {
    dateChanged: getStudentAttendanceList,
    status: changeStatus,
    save: saveAttendance123,
  });
  hidePageLoader();
  screen.querySelector('#attendancePageForm .rec-list')?.replaceChildren(sheet);
  if (notMarked) void plainAlert('Attendance not marked for selected date...');
  setPageTitle(screen, 'Attendance');
  if (firstDraw) sizeScreen(screen, screen.querySelector<HTMLElement>('.rec-wrapper'));
  redrawBadges();
}

/** Page-init of `attendancePage`: the sheet of the device's own date today. */
export function attendancePageInit(): void {
  showPageLoader();
  const date = localIsoDate();
  const reply = fetchSheet(firstSheetRequest(date));
  countPendingMenuUse();
  void reply.then((r) => draw(r, date, true));
}

/** The sheet again for the date in the field (a date change, or after a save). */
export function getStudentAttendanceList(): void {
  showPageLoader();
  const date = dateField()?.value ?? '';
  void fetchSheet(sheetRequest(ids(), date)).then((r) => draw(r, date, false));
}

/** Keeps one mark per student: Present, Absent or one miscellaneous kind. */
export function changeStatus(kind: unknown, studentId: unknown): void {
  const present = byId<HTMLInputElement>(`present_${studentId}`);
  const absent = byId<HTMLInputElement>(`absent_${studentId}`);
  const misc = byId<HTMLSelectElement>(`misc_${studentId}`);
  if (kind === 'p' || kind === 'a') {
    const other = kind === 'p' ? absent : present;
    if (other) other.checked = false;
    if (misc) misc.selectedIndex = 0;
  } else if (kind === 's') {
    if (present) present.checked = false;
    if (absent) absent.checked = false;
    if (misc && misc.value === '' && present) present.checked = true;
  }
}

/** The chosen marks in table order, by the form's own rules (the "--- Select ---" entry never goes). */
function chosenMarks(): FieldValue[] {
  const form = byId<HTMLFormElement>('attendancePageForm');
  if (!form) return [];
  const marks: FieldValue[] = [];
  for (const [name, value] of new FormData(form)) {
    if (name.startsWith('radio_') && typeof value === 'string') marks.push({ name, value });
  }
  return marks;
}

/** Save: a refused save keeps the user's marks on screen; a save while one is out is ignored. */
export function saveAttendance123(): void {
  sendOnce('saveAttendance', save);
}

function save(): Promise<void> {
  const date = dateField()?.value ?? '';
  showPageLoader();
  const who = ids();
  return post('saveAttendance', [
    ['myForm', chosenMarks()],
    ['userId', who.userId],
    ['roleId', who.roleId],
    ['sessionId', who.sessionId],
    ['todayDate', date],
  ])
    .text()
    .then(
      (reply) => {
        hidePageLoader();
        if (Number(reply.trim()) === 1) {
          void plainAlert('Attendance saved successfully...');
          getStudentAttendanceList();
        } else void plainAlert('Attendance not saved...');
      },
      () => {
        // Said at once and the marks kept: Save sends them again.
        hidePageLoader();
        void plainAlert('Attendance not saved...');
      },
    );
}
