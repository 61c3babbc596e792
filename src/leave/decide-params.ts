import { store } from '../platform/store';

// The decide screens are opened by these keys; they stay until the whole store is cleared, so
// coming back to a decide screen shows the same request with the same mode.

/** Names the student leave request that `studentLeaveDecide` shows; its caller opens the screen. */
export function studentLeaveDecide(leaveId: unknown, bit: unknown): void {
  store.set('leaveId', leaveId as string);
  store.set('leaveBit', bit as string);
}

/** Names the employee leave request that `employeeLeaveDecide` shows; its caller opens the screen. */
export function employeeLeaveDecide(leaveId: unknown, bit: unknown): void {
  store.set('employeeLeaveId', leaveId as string);
  store.set('leaveBit', bit as string);
}

export interface DecideParams {
  leaveId: string | undefined;
  leaveBit: string | undefined;
}

export function studentDecideParams(): DecideParams {
  return { leaveId: store.get('leaveId') ?? undefined, leaveBit: store.get('leaveBit') ?? undefined };
}

export function employeeDecideParams(): DecideParams {
  return { leaveId: store.get('employeeLeaveId') ?? undefined, leaveBit: store.get('leaveBit') ?? undefined };
}
