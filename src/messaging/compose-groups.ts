// The Group list: filled by role (old inbox) or from the groups the server allows (new inbox),
// and what a change of it loads.

import { parseJson } from '../platform/http';
import { deviceName } from '../shell/document-state';
import { hide, show } from '../shell/dom';
import { audienceOf, displayClass, displayList } from './compose-classes';
import { composer } from './compose-kinds';
import { postFor } from './compose-request';
import { displayDeptStaff, displayStaff } from './compose-staff';
import { recipients } from './compose-state';
import { rowLoading, screenLoader, view } from './compose-view';
import { composeGroupsRequest } from './first-requests';
import { isStaffUser } from './roles';

type Group = readonly [value: '1' | '2' | '3', label: 'Staff' | 'Parent' | 'Student'];
const STAFF: Group = ['1', 'Staff'];
const PARENT: Group = ['2', 'Parent'];
const STUDENT: Group = ['3', 'Student'];

interface ComposeGroupsReply {
  toParent?: unknown;
  toStaff?: unknown;
  toStudent?: unknown;
}

function fillGroups(groups: readonly Group[]): void {
  const list = view.group();
  if (!list) return;
  list.replaceChildren(...groups.map(([value, label]) => new Option(label, value)));
  if (groups.length > 0) list.value = groups[0]![0];
}

/** The old inbox's groups: parents and students write to staff only. */
export function roleGroups(): void {
  fillGroups(isStaffUser() ? [STAFF, PARENT, STUDENT] : [STAFF]);
}

/** The groups' reply: JSON, its flags read from an object (any other JSON allows none). */
function readComposeGroups(body: string): ComposeGroupsReply {
  const value = parseJson(body);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

const allowed = (flag: unknown) => flag === 1 || flag === '1';

/** The new inbox's groups, in the order Parent, Staff, Student, as the server allows them. */
export function serverGroups(reply: ComposeGroupsReply): void {
  if (!isStaffUser()) {
    fillGroups([STAFF]);
    return;
  }
  const flags = reply;
  fillGroups(
    [
      allowed(flags.toParent) && PARENT,
      allowed(flags.toStaff) && STAFF,
      allowed(flags.toStudent) && STUDENT,
    ].filter((g): g is Group => g !== false),
  );
}

/** Asks the server which groups this user may write to; resolves once the list is filled. */
export function loadServerGroups(): Promise<boolean> {
  screenLoader(true);
  return postFor(...composeGroupsRequest(deviceName()), readComposeGroups).then((reply) => {
    if (reply === null) return false;
    screenLoader(false);
    serverGroups(reply);
    return true;
  });
}

/** The Group list changed (or the new composer's page started): load that group's pickers. */
export function composeGroup(): void {
  const kind = composer();
  recipients.groupTurn += 1;
  const group = view.group()?.value ?? '';
  const who = audienceOf(group);
  if (group === '1') {
    hide(view.allClassesRow());
    if (kind.departments) displayDeptStaff();
    displayStaff();
    rowLoading(view.toRow(), true);
    const check = view.allStaff();
    if (check) check.checked = false;
    if (kind.departments && isStaffUser()) show(view.allStaffRow());
    recipients.newList = '';
    return;
  }
  if (!who) return;
  hide(view.deptRow());
  const check = view.allStaff();
  if (check) check.checked = false;
  hide(view.allStaffRow());
  if (kind.allClasses) show(view.allClassesRow());
  rowLoading(view.toRow(), true);
  displayClass(who);
  displayList(who, '');
}
