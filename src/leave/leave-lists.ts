import { redrawBadges } from '../shell/counters';
import type { FirstRequest } from '../shell/early-start';
import { countPendingMenuUse } from '../shell/menu-counter';
import { employeeLeavesRequest, studentLeavesRequest } from './first-requests';
import { listOf, loadRegion, sizeList } from './server-list';

function loadOwnLeaves(request: FirstRequest, suffix: 'sld' | 'eld'): void {
  loadRegion({
    request,
    target: () => listOf(`scroller_${suffix}`),
    after: () => sizeList(`wrapper_${suffix}`, true),
  });
  redrawBadges();
  countPendingMenuUse();
}

/** Page-init of `studentLeaveDetails`: the leave requests of the session's student. */
export function studentLeaveDetailsPage(): void {
  loadOwnLeaves(studentLeavesRequest(), 'sld');
}

/** Page-init of `employeeLeaveDetails`: the signed-in staff member's leave requests. */
export function employeeLeaveDetailsPage(): void {
  loadOwnLeaves(employeeLeavesRequest(), 'eld');
}
