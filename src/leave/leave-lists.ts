import { store } from '../platform/store';
import { redrawBadges } from '../shell/counters';
import { countPendingMenuUse } from '../shell/menu-counter';
import { listOf, loadRegion, sizeList } from './server-list';

const account = () =>
  [
    ['userId', store.get('userId') ?? undefined],
    ['roleId', store.get('roleId') ?? undefined],
    ['sessionId', store.get('sessionId') ?? undefined],
  ] as const;

function loadOwnLeaves(action: string, suffix: 'sld' | 'eld', withStudent: boolean): void {
  const fields = withStudent
    ? [...account(), ['studentId', store.get('studentId') ?? undefined] as const]
    : [...account()];
  loadRegion({
    action,
    fields,
    target: () => listOf(`scroller_${suffix}`),
    after: () => sizeList(`wrapper_${suffix}`, true),
  });
  redrawBadges();
  countPendingMenuUse();
}

/** Page-init of `studentLeaveDetails`: the leave requests of the session's student. */
export function studentLeaveDetailsPage(): void {
  loadOwnLeaves('getAllStudentLeaves', 'sld', true);
}

/** Page-init of `employeeLeaveDetails`: the signed-in staff member's leave requests. */
export function employeeLeaveDetailsPage(): void {
  loadOwnLeaves('getAllEmployeeLeaves', 'eld', false);
}
