import { hidePageLoader, setTitle, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges } from '../shell/counters';
import { byId } from '../shell/dom';
import { loadFailedText } from '../shell/load-failed';
import { countPendingMenuUse } from '../shell/menu-counter';
import { plainAlert } from '../shell/messages';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { tappableRows } from '../shell/tappable-rows';
import { switchUsersRequest } from './first-requests';

interface SwitchUsersReply {
  status?: unknown;
  detail?: unknown;
  errormsg?: unknown;
}

interface ChangeDeviceIdsReply {
  status?: unknown;
  relativeInfo?: unknown;
}

const LIST_OFFSET_PX = 106;
const apology =
  "We're currently experiencing an issue, but our team is working to resolve it. Please try again after some time. If the problem persists, feel free to contact our support team for assistance.";
const thanks = 'Thank you for your patience and understanding.';
const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

// The account the page was opened for: the one whose children the server listed.
let userAtLoad = '';
let switching = false;

// A message in place of the rows is the list's one item.
function showMessage(list: HTMLElement, ...lines: Array<string | Node>): void {
  const item = document.createElement('li');
  item.className = 'switch-message';
  item.append(...lines);
  list.replaceChildren(item);
}

function showApology(list: HTMLElement): void {
  showMessage(list, apology, ...[1, 2, 3].map(() => document.createElement('br')), thanks);
}

/** A tap on an account row moves the mark to its tick; the row's own handler switches. */
function markOnTap(list: HTMLElement): void {
  list.addEventListener('click', (event) => {
    const row = (event.target as Element | null)?.closest('.ui-menu-name');
    if (!row || !list.contains(row)) return;
    for (const tick of list.querySelectorAll('.tick')) tick.classList.remove('sibling-select');
    row.querySelector('.tick')?.classList.add('sibling-select');
  });
}

/** The switch-users screen: the accounts the server lists, the current one marked. */
export async function siblingsPagePage(): Promise<void> {
  setTitle('Switch Users');
  showPageLoader();
  userAtLoad = store.get('userId') ?? '';
  const list = document.querySelector<HTMLElement>('#wrapper_s #scroller_s ul');
  // The only screen that waits for its reply before it goes on: list, badges, then the count.
  const reply = await post(...switchUsersRequest())
    .json<SwitchUsersReply | null>()
    .catch(() => null);
  hidePageLoader();
  if (list) {
    if (reply === null || typeof reply !== 'object') showApology(list);
    else if (Number(reply.status) === 404) showMessage(list, text(reply.errormsg));
    else await insertServerHtml(list, text(reply.detail));
    markOnTap(list);
    tappableRows(list, '.ui-menu-name', 'Accounts', 'sibling-select');
  }
  const scroller = byId('scroller_s');
  if (scroller) scroller.style.height = `${window.innerHeight - LIST_OFFSET_PX}px`;
  redrawBadges();
  countPendingMenuUse();
}

/** The children list of the reply, read from its JSON text (or the list itself). */
function childrenOf(relativeInfo: unknown): Array<{ studentId?: unknown }> | null {
  let list = relativeInfo;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return null;
    }
  }
  return Array.isArray(list) ? list : null;
}

/** The keys of a sibling change, all worked out before any is written. */
export function siblingKeys(
  reply: ChangeDeviceIdsReply,
  studentId: string,
  fatherUserId: string,
  feedName: string,
  asParent: boolean,
): Array<[string, string]> | null {
  const children = childrenOf(reply.relativeInfo);
  if (children === null) return null;
  const student = asParent ? studentId : text(children[0]?.studentId);
  if (student === '') return null;
  const relativeInfo = typeof reply.relativeInfo === 'string' ? reply.relativeInfo : JSON.stringify(children);
  return [
    ['userId', fatherUserId],
    ['feedName', feedName],
    ['fatherId', fatherUserId],
    ['relativeInfo', relativeInfo],
    ['studentId', student],
  ];
}

/** A row of the server's account list: switches the session to that child. */
export function changeSibling(studentId: unknown, fatherUserId: unknown, feedName: unknown): void {
  if (switching) return;
  switching = true;
  post('changeDeviceIds', [
    ['stuId', text(studentId)],
    ['fatherUserId', text(fatherUserId)],
    ['userId', userAtLoad],
  ])
    .json<ChangeDeviceIdsReply | null>()
    .then(
      (reply) => {
        if (reply === null || typeof reply !== 'object' || Number(reply.status) !== 1) return;
        const asParent = store.get('switchasparent') === '1';
        const keys = siblingKeys(reply, text(studentId), text(fatherUserId), text(feedName), asParent);
        // All of the change or none of it: a reply without a usable child list writes nothing.
        if (keys) for (const [key, value] of keys) store.set(key, value);
      },
      () => plainAlert(loadFailedText),
    )
    .finally(() => {
      switching = false;
    });
}
