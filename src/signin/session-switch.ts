import { hidePageLoader, loadDocument, setTitle, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges } from '../shell/counters';
import { byId } from '../shell/dom';
import { loadFailedText, showLoadFailed } from '../shell/load-failed';
import { nativeAlert, plainAlert } from '../shell/messages';
import { fromStore, post } from '../shell/request';
import { tappableRows } from '../shell/tappable-rows';
import { sessionsRequest } from './first-requests';

/** One academic session of the school's list; the first may carry the default-session setting. */
interface SessionRow {
  sessionId?: unknown;
  sessionName?: unknown;
  defaultSessionConfig?: unknown;
}

const LIST_OFFSET_PX = 106;
const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

// The student whose timeline titles the new session: the one stored when the page loaded.
let studentAtLoad = '';
let changing = false;

function sessionRow(session: SessionRow, current: string, defaultSetting: string): HTMLLIElement {
  const row = document.createElement('li');
  row.className = 'session-row';
  const name = document.createElement('span');
  name.className = 'session-name';
  name.textContent = text(session.sessionName);
  const tick = document.createElement('span');
  tick.className = 'tick';
  row.append(name, tick);
  const id = text(session.sessionId);
  row.dataset.sessionId = id;
  if (id === current) tick.classList.add('session-select');
  row.addEventListener('click', () => {
    for (const other of row.parentElement?.querySelectorAll('.tick') ?? [])
      other.classList.remove('session-select');
    tick.classList.add('session-select');
    if (id !== current) changeSession(id, defaultSetting);
  });
  return row;
}

function showMessage(list: Element, message: string): void {
  const row = document.createElement('li');
  row.className = 'session-empty';
  row.textContent = message;
  list.replaceChildren(row);
}

function renderSessions(list: Element, reply: unknown): void {
  const scroller = byId('scroller_r');
  if (scroller) scroller.style.height = `${window.innerHeight - LIST_OFFSET_PX}px`;
  setTitle('Session');
  hidePageLoader();
  if (!Array.isArray(reply)) {
    // Not a list: nothing to choose from, and the session in use stays.
    list.replaceChildren();
    showLoadFailed(list, () => sessionPagePage());
    return;
  }
  if (reply.length === 0) {
    showMessage(list, 'No academic sessions were found for your account.');
    return;
  }
  const first = (reply[0] ?? {}) as SessionRow;
  const defaultSetting = text(first.defaultSessionConfig);
  const current = store.get('sessionId') ?? '';
  const rows = reply
    .filter((s): s is SessionRow => s !== null && typeof s === 'object')
    .map((s) => sessionRow(s, current, defaultSetting === '' ? '0' : defaultSetting));
  list.replaceChildren(...rows);
  if (list instanceof HTMLElement) tappableRows(list, '.session-row', 'Academic sessions', 'session-select');
}

/** The session screen: the school's academic sessions, the one in use ticked. */
export function sessionPagePage(): void {
  studentAtLoad = store.get('studentId') ?? '';
  const list = document.querySelector('#wrapper_r #scroller_r ul');
  showPageLoader();
  post(...sessionsRequest())
    // Not JSON, or no list: shown as a failed list.
    .json()
    .then(
      (reply) => {
        if (list) renderSessions(list, reply);
      },
      () => {
        if (list) renderSessions(list, null);
      },
    );
  redrawBadges();
}

const refused = (reply: unknown) => reply === 0 || reply === '0';

/** A change that did not happen: the tick back on the session in use, the screen the user's again. */
function keepSession(): void {
  changing = false;
  hidePageLoader();
  const current = store.get('sessionId') ?? '';
  for (const row of document.querySelectorAll<HTMLElement>('#scroller_r .session-row'))
    row.querySelector('.tick')?.classList.toggle('session-select', row.dataset.sessionId === current);
}

/** Moves the session to another academic session, titled by the school's feed name for it. */
export function changeSession(sessionId: unknown, defaultSetting: unknown = '0'): void {
  if (changing) return;
  changing = true;
  const chosen = text(sessionId);
  const setting = text(defaultSetting) === '' ? '0' : text(defaultSetting);
  showPageLoader();
  store.set('sessionIdChanged', '0');
  store.set('defaultSessionValue', '0');
  post('getFeedName', [
    ['studentId', studentAtLoad],
    ['sessionId', chosen],
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
  ])
    .json<unknown>()
    .then(
      async (reply) => {
        if (refused(reply) || reply === null || typeof reply === 'object') {
          // Refused: the user stays on the sessions, to choose another one.
          keepSession();
          await nativeAlert('Session cannot be changed!', 'Error');
          return;
        }
        store.set('sessionId', chosen);
        store.set('sessionIdChanged', chosen);
        store.set('defaultSessionValue', setting);
        store.set('feedName', text(reply));
        loadDocument('filterPage');
      },
      async () => {
        // Nothing changed: the session in use stays, and the user hears why.
        keepSession();
        await plainAlert(loadFailedText);
      },
    );
}
