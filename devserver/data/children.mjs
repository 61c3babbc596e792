// Whose records a request is about. A parent's device is switched between the children by
// changeDeviceIds, and the school server keeps that choice: the records answer for the chosen
// child until the next switch or sign-in. A student's records are their own; staff have none.
import { accountByUserId, accounts } from './accounts.mjs';

/** Every pupil of the demo accounts by student id: the parents' children and the student. */
export const pupils = {
  9003: { name: 'Mira Student', className: 'Class 9 C' },
  ...Object.fromEntries(
    Object.values(accounts)
      .flatMap((a) => a.relativeInfo ?? [])
      .map((c) => [c.studentId, { name: c.name, className: c.className }]),
  ),
};

export function chooseChild(state, parentUserId, studentId) {
  state.chosenChild ??= {};
  if (studentId) state.chosenChild[parentUserId] = studentId;
  else delete state.chosenChild[parentUserId];
}

/** The student id whose records the request's user sees, or null for staff. */
export function studentOf(state, value) {
  const account = accountByUserId(value.userId ?? '');
  if (!account || (account.roleId !== '2' && account.roleId !== '4')) return null;
  if (account.roleId === '2') return state.chosenChild?.[account.userId] ?? account.studentId;
  return account.studentId;
}

/** The student, for the records a request asks about (the first child when none is known). */
export function pupilOf(state, value) {
  const id = studentOf(state, value) ?? '9001';
  return { id, ...(pupils[id] ?? pupils[9001]) };
}
