import { callGlobal } from '../call-global';
import type { NoticePayload } from '../notices/payload';
import { sameValue } from '../notices/payload';
import { processNotification } from '../notices/router';
import { changePage, hidePageLoader, later, loadDocument, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { isIos } from '../shell/document-state';
import { plainAlert } from '../shell/messages';
import { plainFields } from '../shell/reply-text';
import { post } from '../shell/request';
import { instituteAddress } from '../shell/school-address';
import { signedIn } from '../shell/session';
import { trackSwitch } from '../shell/switch-under-way';
import { noDataText, otherSchoolText, type SwitchTarget, switchAccount } from './account-switch';
import { type ClientDetails, fetchClientDetails } from './client-details';
import { homeWasInitialised } from './home-entry';
import {
  accountAt,
  hasListedClients,
  noticeFacts,
  rememberAccountLeft,
  signedInAccountAt,
  storedObject,
} from './institute-accounts';
import { hideSignInLoader, showSignInLoader } from './sign-in-form';

const RETURN_HOME_MS = 2000;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

let underWay = false;
let homeTimer: ReturnType<typeof later> | null = null;

function overlay(shown: boolean): void {
  let layer = document.getElementById('switchOverlay');
  if (!layer && shown) {
    layer = document.createElement('div');
    layer.id = 'switchOverlay';
    layer.className = 'loader-overlay';
    document.body.append(layer);
  }
  if (layer) layer.hidden = !shown;
}

function showLoaders(): void {
  showSignInLoader();
  showPageLoader();
  overlay(true);
}

function hideLoaders(): void {
  hideSignInLoader();
  hidePageLoader();
  overlay(false);
}

async function goHome(): Promise<void> {
  hideLoaders();
  if (isIos()) {
    loadDocument('index#mainpage');
    return;
  }
  const shownBefore = homeWasInitialised();
  await changePage('index#mainpage');
  // A home page shown for the first time loads its timeline from its own page-init.
  if (shownBefore) later(() => callGlobal('loadHomePage'), 100);
}

/** The return home after a switch; at most one is pending, whoever asks for it. */
function returnHomeLater(): void {
  if (homeTimer !== null) return;
  homeTimer = later(() => {
    homeTimer = null;
    void goHome();
  }, RETURN_HOME_MS);
}

/** The switch to a linked account of the same institute. */
async function get_user_role_detail(
  userId: unknown,
  notice: NoticePayload,
  record: ClientDetails,
): Promise<void> {
  const role = await post('getuserrole', [
    ['user_id', text(userId)],
    ['_istoken', 1],
  ])
    .json<{ roleId?: unknown; studentId?: unknown } | null>()
    .catch(() => null);
  // A role that is not plain text would become the session: refused as no data.
  if (role === null || !plainFields(role, ['roleId', 'studentId']) || text(role.roleId) === '') {
    await plainAlert(noDataText);
    return;
  }
  const roleId = text(role.roleId);
  const firstKeys: Array<[string, string]> = [
    ['roleId', roleId],
    ['userId', text(userId)],
  ];
  const r = Number(roleId);
  if (r === 3 || r >= 5) firstKeys.push(['studentId', '0']);
  else if (r === 2) firstKeys.push(['studentId', text(role.studentId) || '0']);
  const baseUrl = store.get('baseUrl') ?? '';
  const schoolCode = store.get('client_id') ?? '';
  const target: SwitchTarget = {
    userId: text(userId),
    roleId,
    institute: { url: baseUrl, clientId: schoolCode, clientCode: store.get('clientId') },
    brand: record,
  };
  if (!(await switchAccount(target, firstKeys))) return;
  await processNotification(notice);
  returnHomeLater();
}

/** Within the institute: switches to the notice's user, or routes at once when no switch is needed. */
async function switchuseronnotice(
  userId: unknown,
  notice: NoticePayload,
  record: ClientDetails,
): Promise<void> {
  if (sameValue(userId, store.get('userId'))) {
    await processNotification(notice);
    return;
  }
  await get_user_role_detail(userId, notice, record);
}

/** The switch to the user's account at another institute, whose server and branding it takes. */
async function switch_cross_institute_user_notice(
  clientCode: unknown,
  userId: unknown,
  notice: NoticePayload,
  current: string,
): Promise<void> {
  if (storedObject('otherinstitutedetails') === null || storedObject('clientList') === null) {
    await plainAlert(otherSchoolText);
    return;
  }
  const account = accountAt(text(clientCode), text(userId));
  if (!account) return;
  const url = instituteAddress(account.url);
  const schoolCode = text(account.clientId);
  if (url === null || schoolCode === '') {
    // Refused: the other school's token and the user's session would go to an address not its own.
    await plainAlert(
      `${'\u26A0\uFE0F '}Your account at the other school cannot be opened: its address is not a school address.`,
    );
    return;
  }
  // That institute's own colour and logo, from the directory.
  const reply = await fetchClientDetails(schoolCode).catch(() => null);
  const brand = Array.isArray(reply) ? reply[0] : null;
  if (brand === null || typeof brand !== 'object') {
    await plainAlert(noDataText);
    return;
  }
  const target: SwitchTarget = {
    userId: text(userId),
    roleId: text(account.roleId),
    institute: { url, clientId: schoolCode, clientCode: text(account.clientCode) || text(clientCode) },
    brand: brand as ClientDetails,
  };
  const left = signedInAccountAt(current);
  if (!(await switchAccount(target))) return;
  rememberAccountLeft(left);
  await processNotification(notice);
}

async function decide(userId: unknown, clientCode: unknown, notice: NoticePayload): Promise<void> {
  const facts = noticeFacts(userId, clientCode);
  if (hasListedClients()) returnHomeLater();
  const reply = await fetchClientDetails(store.get('client_id') ?? '').catch(() => null);
  const record = Array.isArray(reply) ? reply[0] : null;
  if (record === null || typeof record !== 'object') return;
  const current = text((record as ClientDetails).client_code);
  const otherInstitute = current !== text(clientCode);
  if (!facts.otherAccount && otherInstitute && !facts.associated) returnHomeLater();
  else if (otherInstitute && facts.otherUser && facts.listedClient)
    await switch_cross_institute_user_notice(clientCode, userId, notice, current);
  else if (facts.associated && !otherInstitute)
    await switchuseronnotice(userId, notice, record as ClientDetails);
}

/**
 * A notice for another account: switches that account in, then routes the notice. One switch at a
 * time: a notice that arrives while one is under way is dropped, so two switches never interleave.
 */
export function switch_on_notice(userId: unknown, clientCode: unknown, notice: NoticePayload): void {
  // A switch starts from a session: with nobody signed in there is none, and no timeline either.
  if (!signedIn()) return;
  if (underWay) {
    console.log('switch_on_notice: a switch is under way; notice dropped');
    return;
  }
  underWay = true;
  showLoaders();
  void trackSwitch(decide(userId, clientCode, notice))
    .catch((error) => console.log('switch_on_notice:', error))
    .finally(() => {
      underWay = false;
      // Nothing more will happen here: unless a return home is pending, the screen is the user's again.
      if (homeTimer === null) hideLoaders();
    });
}
