import { byId, hide, setText, show } from '../shell/dom';
import { post } from '../shell/request';
import { leaveTexts } from './texts';

interface LeaveTypeRow {
  leaveTypeId?: unknown;
  leaveType?: unknown;
  leaveTypeName?: unknown;
}

function say(text: string | null): void {
  const notice = byId('leaveTypesNotice');
  setText(notice, text ?? '');
  (text === null ? hide : show)(notice);
}

/** Adds the school's leave types after the built-in "Full Day" (type 1), names as text. */
function addLeaveTypes(rows: unknown): void {
  const select = byId<HTMLSelectElement>('leaveType');
  if (!select) return;
  if (!Array.isArray(rows)) {
    say(leaveTexts.typesFailed);
    return;
  }
  let added = 0;
  for (const row of rows as LeaveTypeRow[]) {
    if (!row || typeof row !== 'object' || Number(row.leaveTypeId) === 1) continue;
    const name =
      row.leaveTypeName === undefined || row.leaveTypeName === null ? '' : String(row.leaveTypeName);
    select.append(new Option(name, `${row.leaveTypeId},${row.leaveType}`));
    added += 1;
  }
  select.value = '1,1';
  say(added === 0 ? leaveTexts.noTypes : null);
}

/** Asks for the school's leave types; without them only "Full Day" is offered, and the form says so. */
export function loadLeaveTypes(userId: string | undefined): void {
  post('getEmployeeLeaveTypes', [['userId', userId]])
    .text()
    .then(
      (body) => {
        let rows: unknown = null;
        try {
          rows = JSON.parse(body);
        } catch {}
        addLeaveTypes(rows);
      },
      () => say(leaveTexts.typesFailed),
    );
}
