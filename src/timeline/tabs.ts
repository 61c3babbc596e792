import { callGlobal } from '../call-global';
import { store } from '../platform/store';
import { byId } from '../shell/dom';

/** The list element of each tab of the server-built timeline, by tab id. */
const listIds: Record<string, string> = {
  '-1': 'all-content',
  '0': 'circular-content',
  '1': 'resources-content',
  '2': 'planner-content',
  '3': 'polls-content',
  '4': 'events-content',
  '5': 'custompages-content',
  '6': 'gallery-content',
};

const FIRST_TAB = -1;
const LAST_TAB = 6;

/** A field of the server's markup read as a base-10 integer; NaN when missing or not a number. */
export function intField(id: string): number {
  const field = byId<HTMLInputElement>(id);
  return field ? Number.parseInt(field.value, 10) : Number.NaN;
}

export function setField(id: string, value: number): void {
  const field = byId<HTMLInputElement>(id);
  if (field) field.value = String(value);
}

/** The shown tab, from the server's `tabIdInput`; null when the timeline has no such field. */
export function shownTab(): number | null {
  const tab = intField('tabIdInput');
  return Number.isNaN(tab) ? null : tab;
}

/** A tab's list element; a tab id outside the table names none. */
export function tabList(tab: number): HTMLElement | null {
  const id = listIds[String(tab)];
  return id ? byId(id) : null;
}

function lastTab(): number | null {
  const tab = Number.parseInt(store.get('lastTab') ?? '', 10);
  if (!Number.isNaN(tab)) return tab;
  return shownTab();
}

export function switchTabLeft(): void {
  const tab = lastTab();
  if (tab === null || tab <= FIRST_TAB) return;
  callGlobal('switchTab', tab - 1, 1);
}

export function switchTabRight(): void {
  const tab = lastTab();
  if (tab === null || tab >= LAST_TAB) return;
  callGlobal('switchTab', tab + 1, 0);
}
