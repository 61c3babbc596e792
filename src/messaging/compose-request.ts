// The composer's picker requests: the session's ids, the reply read as an option list, and a
// failed or unreadable reply said on the screen with nothing chosen lost.

import type { Reader } from '../platform/http';
import { store } from '../platform/store';
import type { Field } from '../shell/request';
import { post } from '../shell/request';
import { type OptionEntry, readOptionList } from './choice-box';
import { rowLoading, screenLoader, view } from './compose-view';
import { flashError } from './error-box';

export const LIST_FAILED = 'Could not load the list. Check your internet connection and try again.';
/** The composer's message box stays 1000 ms between its fades. */
export const NOTE_STAY_MS = 1000;

export const session = (key: 'userId' | 'sessionId' | 'roleId'): Field => [key, store.get(key) ?? undefined];

/** The message box; a success is not styled as an error. */
export function note(text: string, success = false): void {
  flashError(text, NOTE_STAY_MS);
  document.querySelector('#errorBox > .error-msg')?.classList.toggle('compose-ok', success);
}

function giveUp(): null {
  screenLoader(false);
  for (const row of [view.deptRow(), view.classRow(), view.toRow()]) rowLoading(row, false);
  note(LIST_FAILED);
  return null;
}

/** Posts a picker action; resolves with its entries, or null (already said) when it failed. */
export function postForList(action: string, fields: readonly Field[]): Promise<OptionEntry[] | null> {
  return postFor(action, fields, readOptionList);
}

/** Posts an action and reads its reply; null when no reply came or it was unreadable (already said). */
export function postFor<T>(action: string, fields: readonly Field[], reader: Reader<T>): Promise<T | null> {
  return post(action, fields)
    .read(reader)
    .then(
      (value) => value,
      () => giveUp(),
    );
}
