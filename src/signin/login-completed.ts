import { callGlobal } from '../call-global';
import { checkIfNewInboxActive, keepInboxStatus, readInboxStatus } from '../messaging/inbox-choice';
import { changePage, documentName, loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';
import { askAnnouncementAtHome, homeReached } from '../shell/announcement';
import { updateMessage, updateNotification } from '../shell/counters';
import { deviceName, doc } from '../shell/document-state';
import { byId, hide } from '../shell/dom';
import { callDeviceReadyFunctions } from '../shell/password-setup-check';
import { fromStore, post, storeFields } from '../shell/request';
import { homeWasInitialised } from './home-entry';
import { accountUserId, asText, type LoginAccount, type LoginReply, signedInAccount } from './login-reply';
import { endSignIn } from './sign-in-form';

/** The session record's keys, in the order they are written, with where each comes from. */
const sessionKeys: ReadonlyArray<[string, (a: LoginAccount, r: LoginReply) => unknown]> = [
  ['androidDeviceId', (a) => a.androidDeviceId],
  ['securityToken', (a) => a.token],
  ['payYouStatus', (a) => a.payYouStatus],
  ['iosDeviceId', (a) => a.iosDeviceId],
  ['guiderBit', (a) => a.loginBit],
  ['loginStatus', (_a, r) => r.status],
  ['feedName', (a) => a.feedName],
  ['resourcePerm', (a) => a.resourcePerm],
  ['bookDetailCnt', (a) => a.bookDetailCnt],
  ['fatherId', (a) => a.fatherUserId],
  ['name', (a) => a.name],
  ['userId', (a) => accountUserId(a)],
  ['roleId', (a) => a.roleId],
  ['sessionId', (a) => a.sessionId],
  ['instituteId', (a) => a.instituteId],
  ['studentId', (a) => a.studentId],
  ['photo', (a) => a.photo],
  ['relative', (a) => a.relative],
  ['roleName', (a) => a.roleName],
  ['appKey', (a) => a.apiKey],
  ['relativeInfo', (a) => a.relativeInfo],
  ['staffInfo', (a) => a.staffInfo],
  ['associatedusers', (a) => a.associatedusers],
];

const resetToZero = [
  'itemIdItemDetail',
  'itemTypeItemDetail',
  'timeStampItemDetail',
  'itemTypeFilterFeed',
  'filterFeedPageCalled',
  'itemTypeNotifDetail',
  'lastFilterFeedPos',
  'lastItemDetailPos',
  'lastNotifDetailPos',
  'lastItemDetailEventPos',
  'lastItemDetailGalleryPos',
  'lastMessagePos',
];

/** Writes the session record of a sign-in reply. */
function writeSessionRecord(reply: LoginReply, account: LoginAccount): void {
  for (const [key, from] of sessionKeys) store.set(key, asText(from(account, reply)));
  for (const key of resetToZero) store.set(key, '0');
  // The account switch for a notice reads these; a school that sends none leaves them unset.
  for (const key of ['otherinstitutedetails', 'clientList'] as const)
    if (account[key] !== undefined && account[key] !== null) store.set(key, JSON.stringify(account[key]));
  store.set('platform', doc.devicePlatform);
}

function goHome(): void {
  // The one-time-code document completes its sign-in by loading the home document afresh, in its
  // history entry.
  if (documentName() !== 'index') {
    loadDocument('index#mainpage', { replace: true });
    return;
  }
  const initialised = homeWasInitialised();
  void changePage('index#mainpage');
  // Mended: this document's start-up ran before anybody was signed in, so no counts were fetched
  // and the first timeline showed no badges until the user moved on.
  updateNotification(store.get('userId'), store.get('sessionId'));
  updateMessage(store.get('userId'), store.get('roleId'), store.get('sessionId'));
  // A home page shown for the first time loads the timeline (and asks the announcement) from its
  // own page-init.
  if (!initialised) return;
  callGlobal('loadHomePage');
  homeReached();
}

function inboxCheckThenHome(): void {
  post('checkIfNewInboxActive', [
    ...storeFields('userId', 'sessionId', 'roleId'),
    ['device', deviceName()],
    ['appVersion', fromStore('appVersion')],
  ])
    // Unreadable: nothing to store, the user still goes home.
    .json(readInboxStatus)
    .then(keepInboxStatus)
    // Mended: a failed inbox check used to leave the user on the credentials page.
    .then(goHome, goHome);
}

/** Writes the session of a successful sign-in and leads on to the home timeline or the intro slides. */
export function loginCompleted(reply: LoginReply): void {
  const account = signedInAccount(reply);
  if (!account) return;
  endSignIn();
  // The screen host shows no "error loading page" notice, so there is nothing to switch off.
  writeSessionRecord(reply, account);
  for (const id of ['username', 'password']) {
    const field = byId<HTMLInputElement>(id);
    if (field) field.value = '';
  }
  callDeviceReadyFunctions();
  checkIfNewInboxActive();
  hide(byId('errorDiv'));
  store.set('platform', store.get('platform1'));
  askAnnouncementAtHome();
  if (Number(store.get('guiderBit')) === 1) {
    inboxCheckThenHome();
    return;
  }
  const role = Number(store.get('roleId'));
  // The slides take the credentials page's history entry: back never shows the sign-in forms.
  loadDocument(role === 4 || role === 2 ? 'sliderParent' : 'sliderTeacher', { replace: true });
}
