import { byId, hide, show } from '../shell/dom';
import { fieldValue } from './form-notice';

/** The kind of a leave type option "id,kind": 1 full days, 2 half day, 3 hours. */
function kindOf(optionValue: string): number {
  return Number(optionValue.split(',')[1]);
}

let applying = false;

/** While an application is out the Apply button stays hidden, whatever the layout. */
export function setApplying(value: boolean): void {
  applying = value;
}

/** Lays the form out for the kind of the chosen leave type; unknown kinds get the full-day layout. */
export function leaveTypeFoo(): void {
  const kind = kindOf(fieldValue('leaveType'));
  const single = kind === 2 || kind === 3;
  byId('leaveDates')?.classList.toggle('single', single);
  (single ? hide : show)(byId('toDateField'));
  (kind === 2 ? show : hide)(byId('halfDayChoice'));
  (kind === 3 ? show : hide)(byId('leaveTimes'));
  for (const id of ['remarksField', 'dutyLeaveField']) show(byId(id));
  if (!applying) show(byId('leaveSubmit'));
}

function options(select: HTMLElement | null, labels: string[], first: number): void {
  if (!(select instanceof HTMLSelectElement) || select.options.length > 0) return;
  labels.forEach((label, i) => {
    select.append(new Option(label, String(first + i)));
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours "01" to "12" post 1 to 12; minutes "00" to "59" post one more than shown, 1 to 60. */
export function fillTimeLists(): void {
  const hours = Array.from({ length: 12 }, (_v, i) => two(i + 1));
  const minutes = Array.from({ length: 60 }, (_v, i) => two(i));
  for (const side of ['from', 'to']) {
    options(byId(`${side}LeaveHrs`), hours, 1);
    options(byId(`${side}LeaveMins`), minutes, 1);
  }
}
