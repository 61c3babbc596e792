import { byId, hide, setText, show } from '../shell/dom';
import { recordsOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { leaveTypesRequest } from './first-requests';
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
function addLeaveTypes(rows: LeaveTypeRow[]): void {
  const select = byId<HTMLSelectElement>('leaveType');
  if (!select) return;
  let added = 0;
  for (const row of rows) {
    if (Number(row.leaveTypeId) === 1) continue;
    select.append(
      new Option(replyText(row.leaveTypeName), `${replyText(row.leaveTypeId)},${replyText(row.leaveType)}`),
    );
    added += 1;
  }
  select.value = '1,1';
  say(added === 0 ? leaveTexts.noTypes : null);
}

/** Asks for the school's leave types; without them only "Full Day" is offered, and the form says so. */
export function loadLeaveTypes(): void {
  post(...leaveTypesRequest())
    .json(recordsOf)
    .then(addLeaveTypes, () => say(leaveTexts.typesFailed));
}
