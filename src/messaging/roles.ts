import { store } from '../platform/store';

/** Staff users are all but parents (2) and students (4). */
export function isStaffUser(): boolean {
  const role = store.get('roleId');
  return role !== '2' && role !== '4';
}
