// The one table of the actions the client posts, each on the screen that posts it: how the user
// gets there, what makes the screen post, what the user typed or chose, and which controls must
// answer a tap once the reply went wrong. bad-reply-matrix.ts makes the cells.
import type { BridgeOptions } from '../../src/platform/double/core';
import { choose } from './compose-support';
import { feedItem } from './feed-support';
import {
  type DevServer,
  type StoreSeed,
  schoolChosenStore,
  signedInStore,
  type TestPage,
  until,
} from './harness';
import { userScrollToEnd } from './list-support';

export type Group = 'signin' | 'timeline' | 'messaging' | 'records' | 'leave' | 'shell' | 'uploads';

export interface ActionRow {
  /** The stand-in action whose replies go wrong. */
  action: string;
  group: Group;
  /** The document the user opens, and the store it finds. */
  screen: string;
  store: (server: DevServer) => StoreSeed;
  bridge?: BridgeOptions;
  /** 'on-arrival': the screen posts it as it opens (every cell opens it again); else `trigger` posts it. */
  posts: 'on-arrival' | 'on-trigger';
  /** After the document loaded: waits until the screen is ready for the user. */
  reach?: (t: TestPage) => Promise<void>;
  /** What the user types before the action (selector → text); it must still be there after. */
  typed?: Record<string, string>;
  /** Choices the user made before the action (selectors checked); they must stay checked. */
  chosen?: string[];
  trigger?: (t: TestPage) => Promise<void>;
  /** Once the reply went wrong: waits for what the screen then does by itself (such as a second try). */
  afterFault?: (t: TestPage, fault: string) => Promise<void>;
  /** Opens the screen again for every cell (the action changes it for good, such as a removed row). */
  reopen?: boolean;
  /**
   * Faults that the action's plain-text reply cannot tell from a success: the screen moves on as
   * after one, and only the loaders and errors are checked.
   */
  takenAsDone?: string[];
  /** The screen's first page: a reply of the wrong shape fails it, which says so with "Try again". */
  firstPage?: boolean;
  /** Controls that a tap must reach afterwards: shown, enabled, not covered (per fault where they differ). */
  usable: string[] | ((fault: string) => string[]);
  /** Where on the screen the request is made, when the action is made in more than one place. */
  site?: string;
  /** Replies the stand-in gives before the screen opens (the faults still come first). */
  serve?: (server: DevServer) => void;
  /** What tells the user the request failed; it must show the failure text. */
  told?: string;
  /** Asks again once the replies are good; resolves when the screen shows that the retry worked. */
  retry?: (t: TestPage) => Promise<void>;
}

const parent =
  (extra: StoreSeed = {}) =>
  (server: DevServer) =>
    signedInStore(server, extra);
const teacher = (extra: StoreSeed = {}) =>
  parent({ userId: '601', roleId: '3', roleName: 'Teacher', studentId: '0', name: 'Ravi Teacher', ...extra });
const shown = (selector: string) => async (t: TestPage) => {
  await t.page.locator(selector).first().waitFor({ state: 'visible', timeout: 5000 });
};
const activePage = (id: string) => async (t: TestPage) => {
  await until(async () => (await t.activePageId()) === id, 5000, `page ${id}`);
};
const tap = (selector: string) => (t: TestPage) => t.page.locator(selector).first().click({ timeout: 5000 });
const call = (expression: string) => (t: TestPage) => t.page.evaluate(expression).then(() => {});
const steps =
  (...all: Array<(t: TestPage) => Promise<void>>) =>
  async (t: TestPage) => {
    for (const step of all) await step(t);
  };

/** Takes a source from a screen's tray, opening the tray unless the last try left it open. */
export const pickFrom = (trayControl: string | null, entry: string) => async (t: TestPage) => {
  if (trayControl && !(await t.page.locator(entry).first().isVisible())) await tap(trayControl)(t);
  await tap(entry)(t);
};

const without =
  (keys: string[], from: (server: DevServer) => StoreSeed) =>
  (server: DevServer): StoreSeed => {
    const seed = { ...from(server) };
    for (const key of keys) delete seed[key];
    return seed;
  };

// A composer has settled once its first list came (its group box filled).
const composerReady = async (t: TestPage) => {
  await until(async () => (await t.page.locator('#composeGroup option').count()) > 0, 5000, 'the groups');
  await t.idle();
};
const pickGroup = (t: TestPage, value: string) => t.page.selectOption('#composeGroup', value).then(() => {});

// A parent with two children and a session of their own choosing.
const SWITCH_STORE = {
  sessionIdChanged: '5',
  defaultSessionValue: '5',
  associatedusers: '502',
  otherinstitutedetails: '{}',
  relativeInfo: '[]',
};
const MENU_TAB = '.footer-tabs a[href="filterPage.html"]';

// A next page of an endless list: the list is made long by its replies, the user scrolls to its
// end, is told when the page fails, and the next scroll asks again and adds the page.
const FULL_PAGE = 20;
const LOAD_FAILED = '.load-failed';

/** Scrolls the area up a little and then to its end, as the user does. */
function scrollEnd(area: string) {
  return (t: TestPage) => t.page.evaluate(userScrollToEnd, area);
}

/** Replies to `action` with page after page of `page(n)`, none of them the last. */
function endless(action: string, page: (n: number) => unknown) {
  return (server: DevServer) => {
    let n = 0;
    server.reply(action, () => page(n++));
  };
}

const feedPage = (n: number) => ({
  feed: Array.from({ length: FULL_PAGE }, (_, i) => feedItem(n * 100 + i + 1, 1, '2026-03-05')),
  next: { page: n + 1 },
});
const gridPage = (n: number) =>
  Array.from({ length: FULL_PAGE }, (_, i) => ({
    conversationId: n * 100 + i,
    newSubId: 1,
    message: `Message ${n}.${i}`,
    readbit: 0,
    nameImage: 'Meena|x',
    sentDate: '05-03-2026',
  }));

function nextPageCell(
  cell: Pick<ActionRow, 'action' | 'group' | 'screen' | 'store' | 'bridge'> & {
    area: string;
    row: string;
    page: (n: number) => unknown;
    before?: (t: TestPage) => Promise<void>;
    usable: string[];
  },
): ActionRow {
  const rows = (t: TestPage) => t.page.locator(cell.row).count();
  return {
    action: cell.action,
    group: cell.group,
    screen: cell.screen,
    store: cell.store,
    bridge: cell.bridge,
    site: 'next page',
    posts: 'on-trigger',
    // Each cell finds the list as the user first meets it.
    reopen: true,
    serve: endless(cell.action, cell.page),
    reach: async (t) => {
      await cell.before?.(t);
      await until(async () => (await rows(t)) >= FULL_PAGE, 5000, 'the first page');
    },
    trigger: scrollEnd(cell.area),
    told: `#${cell.area} ${LOAD_FAILED}`,
    retry: async (t) => {
      const shown = await rows(t);
      await scrollEnd(cell.area)(t);
      await until(async () => (await rows(t)) > shown, 5000, 'the page asked again');
    },
    // The message's own control is tapped in the lists' table: bringing it into view here would
    // scroll the list, which asks again.
    usable: cell.usable,
  };
}
const SIGN_IN = '.ui-page-active .sign-in-button';
const BACK = '.page-back';

// A conversation of each inbox (the new inbox's opened from its list), and the certificate form.
const OLD_CONVERSATION = parent({
  r_status: '1',
  conversationId: '3000',
  newSubId: '1',
  platform: 'Android',
});
const NEW_INBOX = parent({ userId: '901', checkIfNewInboxActive: '1', platform: 'Android' });
const openNewConversation = steps(tap('.ni-open'), shown('#current_msg'));
const CERTIFICATE_FORM = parent({ commonPage01Id: '40', commonObj01: '{}', platform: 'Android' });

type UploadSource = 'camera' | 'library' | 'document';

/** A screen that uploads from all three sources: where they are, and the action that takes a file. */
interface UploadScreenRow {
  screen: string;
  store: (server: DevServer) => StoreSeed;
  reach: (t: TestPage) => Promise<void>;
  /** The control that opens the tray of sources; null where the sources are always shown. */
  tray: string | null;
  /** A source's entry, by its label. */
  entry: (label: string) => string;
  action: string;
  /** Where a document goes elsewhere than the photos. */
  documentAction?: string;
  typed?: Record<string, string>;
  usable: string[];
}

export const SOURCE_LABELS: Record<UploadSource, string> = {
  camera: 'Camera',
  library: 'Photo and Video Library',
  document: 'Document',
};
// Small files with names that need cleaning, under every screen's size limit.
export const UPLOAD_BRIDGE: BridgeOptions = {
  camera: { address: 'file:///cache/IMG 0001.jpg', size: 10 },
  library: { address: 'file:///storage/DCIM/IMG 0002.jpg', size: 10 },
  document: { name: 'term plan.pdf', type: 'application/pdf', size: 10 },
};
const inTray = (label: string) => `.attachment-tray button:has-text("${label}")`;
const COMPOSER_TYPED = { '#newSubject': 'Sports day', '#currentMessage': 'Please bring water.' };

export const UPLOAD_SCREENS: UploadScreenRow[] = [
  {
    screen: 'itemDetail',
    store: parent({ itemIdItemDetail: '1002', itemTypeItemDetail: '3', timeStampItemDetail: '5' }),
    reach: shown('text=Click here to Upload'),
    tray: 'text=Click here to Upload',
    entry: inTray,
    action: 'resSubmissionAttachmentUpload',
    usable: ['#submitCase > .btn', '.post-back'],
  },
  {
    screen: 'commonPage01',
    store: CERTIFICATE_FORM,
    reach: shown('.cp-attach button'),
    tray: null,
    entry: (label) => `.cp-attach button:has-text("${label}")`,
    action: 'appAttachmentUpload',
    usable: ['.cp-attach button', '#cpSend', BACK],
  },
  {
    screen: 'messageDetail',
    store: OLD_CONVERSATION,
    reach: shown('.msg-delete'),
    tray: '.attach-plus',
    entry: inTray,
    action: 'sendSingleAttachmentMessage',
    typed: { '#current_msg': 'Medical note' },
    usable: ['.attach-plus', '.send-control', '#current_msg', BACK],
  },
  {
    screen: 'messagesNew',
    store: NEW_INBOX,
    reach: openNewConversation,
    tray: '.attach-plus',
    entry: inTray,
    action: 'sendSingleAttachmentMessage',
    typed: { '#current_msg': 'Medical note' },
    usable: ['.attach-plus', '.send-control', '#current_msg', BACK],
  },
  ...(
    [
      ['composeMessage', 'messageAttachmentUpload'],
      ['composeMessageNew', 'messageAttachmentUploadNew'],
    ] as const
  ).map(
    ([screen, documentAction]): UploadScreenRow => ({
      screen,
      store: teacher({ platform: 'Android' }),
      reach: composerReady,
      tray: '#attachControl',
      entry: inTray,
      action: 'messageAttachmentUpload',
      documentAction,
      typed: COMPOSER_TYPED,
      usable: ['#attachControl', '#sendControl', '#composeGroup', '#newSubject', BACK],
    }),
  ),
];

function uploadRow(screen: UploadScreenRow, source: UploadSource): ActionRow {
  const entry = screen.entry(SOURCE_LABELS[source]);
  // The bridge keeps its records across the documents of a page: sends are counted from the tap.
  let sendsBefore = 0;
  const sends = async (t: TestPage) => (await t.calls('upload', 'send')).length;
  return {
    action: (source === 'document' && screen.documentAction) || screen.action,
    group: 'uploads',
    screen: screen.screen,
    store: screen.store,
    bridge: UPLOAD_BRIDGE,
    posts: 'on-trigger',
    reopen: true,
    reach: screen.reach,
    ...(screen.typed ? { typed: screen.typed } : {}),
    trigger: async (t) => {
      sendsBefore = await sends(t);
      await pickFrom(screen.tray, entry)(t);
    },
    // A camera or library upload that got no reply is sent once more (counted at the bridge: the
    // browser itself may send a dropped request twice); a document is not.
    afterFault: async (t, fault) => {
      if (source === 'document' || fault === 'not-json' || fault === 'empty') return;
      await until(async () => (await sends(t)) >= sendsBefore + 2, 5000, 'the second try');
    },
    usable: screen.usable,
  };
}

/** Draws one stroke on a feedback picture and confirms the drawing, which uploads it. */
const annotate = (id: string) => async (t: TestPage) => {
  await tap(`#${id}`)(t);
  const canvas = t.page.locator('.annotator-canvas');
  await canvas.waitFor({ timeout: 5000 });
  const box = (await canvas.boundingBox())!;
  await t.page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await t.page.mouse.down();
  await t.page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.6, { steps: 6 });
  await t.page.mouse.up();
  await tap('.annotator-done')(t);
};

// A photo taken and uploaded in a conversation: its caption panel is up.
const captionPanel = steps(
  shown('.msg-delete'),
  pickFrom('.attach-plus', inTray('Camera')),
  shown('.message-div .attach-ok'),
);
// A signed-in parent whose notice handlers listen, with a staff account and one at North School.
const NOTICE_STORE = (server: DevServer) =>
  signedInStore(server, {
    associatedusers: '502',
    relativeInfo: '[{"studentId":"9001"}]',
    staffInfo: '""',
    otherinstitutedetails: JSON.stringify({
      NORTH021501: {
        userId: '1501',
        clientCode: 'NORTH02',
        clientId: 'north',
        roleId: '2',
        url: server.schoolBaseUrl('north'),
      },
    }),
    clientList: JSON.stringify({ 1: { client_code: 'DEMO01' }, 2: { client_code: 'NORTH02' } }),
  });
const listening = async (t: TestPage) => {
  await until(async () => (await t.calls('push', 'clearAllNotifications')).length > 0, 5000, 'start-up');
};
const notice = (data: Record<string, unknown>) => (t: TestPage) =>
  t.fire('push:notification', { title: 'Tessarim', message: 'New', additionalData: data });
const FEEDBACK_PAGE = parent({ commonPage01Id: '41', commonObj01: '{}', platform: 'Android' });
const feedbackShown = async (t: TestPage) => {
  await until(
    () => t.page.evaluate(() => (document.getElementById('fbImg1') as HTMLImageElement)?.complete === true),
    5000,
    'the pictures',
  );
};

export const actionRows: ActionRow[] = [
  // Sign-in
  {
    action: 'getClientDetails',
    group: 'signin',
    screen: 'index',
    store: () => ({}),
    posts: 'on-trigger',
    reach: activePage('mainLogin'),
    typed: { '#schoolCode': 'demo' },
    trigger: tap('#mainLogin .sign-in-button'),
    usable: ['#mainLogin .sign-in-button', '#schoolCode'],
  },
  {
    action: 'appLoginAuthV2',
    group: 'signin',
    screen: 'index',
    store: (server) => schoolChosenStore(server),
    posts: 'on-trigger',
    reach: activePage('login'),
    typed: { '#username': 'parent', '#password': 'demo123' },
    trigger: tap('#login .sign-in-button'),
    usable: ['#login .sign-in-button', '#username', '#password'],
  },
  {
    action: 'multiFactorAuth',
    group: 'signin',
    screen: 'multiAuth',
    store: (server) => ({ ...schoolChosenStore(server), authUserId: '801', authRoleId: '2', testing: '0' }),
    posts: 'on-arrival',
    usable: ['.one-time-code-back'],
  },
  {
    action: 'checkDefautSession',
    group: 'signin',
    screen: 'index',
    store: parent({ platform: 'Android' }),
    posts: 'on-arrival',
    usable: [MENU_TAB],
  },
  {
    action: 'callDeviceReadyFunctions',
    group: 'signin',
    screen: 'index',
    store: without(['callDeviceReadyFunctions'], parent({ platform: 'Android' })),
    posts: 'on-arrival',
    usable: [MENU_TAB],
  },

  // Timeline
  {
    action: 'getTimeLineV2',
    group: 'timeline',
    screen: 'index',
    store: parent({ platform: 'Android' }),
    posts: 'on-arrival',
    firstPage: true,
    usable: [MENU_TAB],
  },
  {
    action: 'getnavbarV2',
    group: 'timeline',
    screen: 'index',
    store: parent({ platform: 'Android' }),
    posts: 'on-arrival',
    usable: [MENU_TAB],
  },
  {
    action: 'updateTimeLineV2',
    group: 'timeline',
    screen: 'index',
    store: parent({ platform: 'Android' }),
    site: 'next page',
    posts: 'on-trigger',
    reopen: true,
    reach: shown('#all-content .tl-card'),
    trigger: scrollEnd('scroller_a'),
    told: `#scroller_a ${LOAD_FAILED}`,
    retry: async (t) => {
      const cards = () => t.page.locator('#all-content .tl-card').count();
      const shown = await cards();
      await scrollEnd('scroller_a')(t);
      await until(async () => (await cards()) > shown, 5000, 'the page asked again');
    },
    usable: [MENU_TAB],
  },
  {
    action: 'getAppItemDetail',
    group: 'timeline',
    screen: 'itemDetail',
    store: parent({ itemIdItemDetail: '1001', itemTypeItemDetail: '1', timeStampItemDetail: '5' }),
    posts: 'on-arrival',
    usable: ['.post-back'],
  },
  {
    action: 'submitVote',
    group: 'timeline',
    screen: 'itemDetail',
    store: parent({
      itemIdItemDetail: '1005',
      itemTypeItemDetail: '6',
      timeStampItemDetail: '5',
      userId: '5101',
    }),
    posts: 'on-trigger',
    reach: shown('#pollVote'),
    chosen: ['input[name="option"][value="512"]'],
    trigger: tap('#pollVote'),
    usable: ['#pollVote', '.post-back'],
  },
  {
    action: 'markFeedbackRead',
    group: 'timeline',
    screen: 'itemDetail',
    store: parent({ itemIdItemDetail: '1010', itemTypeItemDetail: '3', roleId: '4' }),
    posts: 'on-trigger',
    reach: shown('text=Mark as read'),
    trigger: tap('text=Mark as read'),
    usable: ['.post-back'],
  },
  ...(
    [
      ['saveResSubmission', '#submitCase > .btn'],
      // A row's remove control names the function with the stored name and the row id.
      ['removeResSubAttachment', "window.removeResSubAttachment('55_notes.pdf', '5011')"],
    ] as const
  ).map(
    ([action, how]): ActionRow => ({
      action,
      group: 'timeline',
      screen: 'itemDetail',
      store: parent({ itemIdItemDetail: '1002', itemTypeItemDetail: '3', timeStampItemDetail: '5' }),
      posts: 'on-trigger',
      reach: shown('#submitCase'),
      trigger: async (t) => {
        // What an upload leaves in the hand-in list (the post page empties it as it draws).
        await t.page.evaluate(() => localStorage.setItem('resSubmissionFileName', 'notes.pdf|55_notes.pdf'));
        await (how.startsWith('#') ? tap(how) : call(how))(t);
      },
      usable: ['#submitCase > .btn', '#submitCase .link-btn', '.post-back'],
    }),
  ),
  {
    action: 'getAppFeed',
    group: 'timeline',
    screen: 'index',
    // A school whose home list the client builds.
    store: parent({ platform: 'Android', feedVersion: '0' }),
    site: 'first page',
    posts: 'on-arrival',
    firstPage: true,
    usable: [MENU_TAB],
  },
  nextPageCell({
    action: 'getAppFeed',
    group: 'timeline',
    screen: 'index',
    store: parent({ platform: 'Android', feedVersion: '0' }),
    bridge: { autoReady: false },
    area: 'scroller_a',
    row: '#scroller_a .feed-row',
    page: feedPage,
    usable: [MENU_TAB],
  }),
  {
    action: 'getAppAttachmentDetails',
    group: 'timeline',
    screen: 'itemDetail',
    store: parent({ itemIdItemDetail: '1000', itemTypeItemDetail: '1', timeStampItemDetail: '5' }),
    posts: 'on-trigger',
    reach: shown('.attachment-row'),
    trigger: async (t) => {
      await tap('.attachment-row')(t);
      await tap('.attachment-menu:visible button:has-text("Download and Open")')(t);
    },
    usable: ['.attachment-row', '.post-back'],
  },
  {
    action: 'resultView',
    group: 'timeline',
    screen: 'itemDetail',
    store: parent({
      itemIdItemDetail: '1005',
      itemTypeItemDetail: '6',
      timeStampItemDetail: '5',
      userId: '5101',
    }),
    posts: 'on-trigger',
    reach: shown('#pollResult'),
    trigger: tap('#pollResult'),
    usable: ['#pollResult', '.post-back'],
  },

  // Messaging
  {
    action: 'getMessagesType',
    group: 'messaging',
    screen: 'messages',
    store: parent(),
    posts: 'on-arrival',
    firstPage: true,
    usable: [MENU_TAB],
  },
  {
    action: 'getMessagesList',
    group: 'messaging',
    screen: 'messageGrid',
    store: parent({ roleIdMessageGrid: '3', searchOn: '1' }),
    site: 'first page',
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK, '#searchField'],
  },
  nextPageCell({
    action: 'getMessagesList',
    group: 'messaging',
    screen: 'messageGrid',
    store: parent({ roleIdMessageGrid: '3', searchOn: '1' }),
    area: 'gridWrapper',
    row: '#gridList .message-row',
    page: gridPage,
    usable: [BACK, '#searchField'],
  }),
  {
    action: 'searchMessages',
    group: 'messaging',
    screen: 'messageGrid',
    store: parent({ roleIdMessageGrid: '3', searchOn: '1' }),
    site: 'first page',
    posts: 'on-trigger',
    reach: shown('#searchField'),
    typed: { '#searchField': 'meena' },
    trigger: tap('#searchControl'),
    usable: ['#searchControl', '#searchField', BACK],
  },
  nextPageCell({
    action: 'searchMessages',
    group: 'messaging',
    screen: 'messageGrid',
    store: parent({ roleIdMessageGrid: '3', searchOn: '1' }),
    area: 'gridWrapper',
    row: '#gridList .message-row',
    page: gridPage,
    before: async (t) => {
      await t.page.fill('#searchField', 'meena');
      await t.page.press('#searchField', 'Enter');
    },
    usable: ['#searchControl', '#searchField', BACK],
  }),
  {
    action: 'viewConversation1',
    group: 'messaging',
    screen: 'messageDetail',
    store: parent({ r_status: '1', conversationId: '3000', newSubId: '1' }),
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  // A reply and a deletion in a conversation of each inbox.
  ...(
    [
      [
        'messageDetail',
        parent({ r_status: '1', conversationId: '3000', newSubId: '1' }),
        shown('#current_msg'),
      ],
      ['messagesNew', NEW_INBOX, openNewConversation],
    ] as const
  ).flatMap(([screen, store, reach]): ActionRow[] => [
    {
      action: 'sendMessage',
      group: 'messaging',
      screen,
      store,
      posts: 'on-trigger',
      reach,
      typed: { '#current_msg': 'See you on Friday' },
      trigger: tap('.send-control'),
      usable: ['.send-control', '#current_msg', BACK],
    },
    {
      // The server's conversation markup names it on each message.
      action: 'deleteMessage',
      group: 'messaging',
      screen,
      store,
      posts: 'on-trigger',
      reach: steps(reach, shown('.msg-delete:visible')),
      trigger: tap('.msg-delete:visible'),
      usable: ['.msg-delete:visible', '.send-control', BACK],
    },
  ]),
  {
    action: 'getMessagesNew',
    group: 'messaging',
    screen: 'messagesNew',
    store: parent({ userId: '901', name: 'Nila Parent', checkIfNewInboxActive: '1' }),
    posts: 'on-arrival',
    firstPage: true,
    usable: [MENU_TAB],
  },
  {
    action: 'checkIfNewInboxActive',
    group: 'messaging',
    screen: 'messages',
    store: parent(),
    posts: 'on-trigger',
    reach: shown('.category-row'),
    trigger: call('window.checkIfNewInboxActive()'),
    usable: [MENU_TAB, '.category-row'],
  },

  // Records and school services
  {
    action: 'getUserDetails',
    group: 'records',
    screen: 'personalInfo',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  {
    action: 'getClassTimeTable',
    group: 'records',
    screen: 'timetable',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  {
    action: 'getStudentAttendanceList',
    group: 'records',
    screen: 'attendance',
    store: teacher(),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  {
    action: 'saveAttendance',
    group: 'records',
    screen: 'attendance',
    store: teacher(),
    bridge: { autoReady: false },
    posts: 'on-trigger',
    reach: shown('.att-save'),
    trigger: tap('.att-save'),
    usable: ['.att-save', BACK],
  },
  {
    action: 'showAttendance',
    group: 'records',
    screen: 'studentAttendance',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  {
    action: 'getBookDetails',
    group: 'records',
    screen: 'libraryDetail',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  {
    action: 'getBookDetail',
    group: 'records',
    screen: 'bookDetail',
    store: parent({ issueId: '301' }),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  {
    action: 'getReportCard',
    group: 'records',
    screen: 'reportCard',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  {
    action: 'getReceiptDetails',
    group: 'records',
    screen: 'onlinePayment',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  {
    // The server's payment form asks for it by name.
    action: 'generateReceiptNumber',
    group: 'records',
    screen: 'onlinePayment',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-trigger',
    reach: shown('.fee-receipt'),
    trigger: call('window.payOnline_gen()'),
    usable: ['.fee-receipt', BACK],
  },
  {
    action: 'getReportCardExcluded',
    group: 'records',
    screen: 'reportCardExcluded',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  ...(['commonPage', 'commonPage01', 'commonPage02'] as const).map(
    (doc): ActionRow => ({
      action: doc,
      group: 'records',
      screen: doc,
      store: parent({ commonPageId: '3', commonPage01Id: '7', commonObj01: '{"id":55,"pageType":1}' }),
      bridge: { autoReady: false },
      posts: 'on-arrival',
      firstPage: true,
      usable: [BACK],
    }),
  ),
  {
    action: 'payYouStatus',
    group: 'records',
    screen: 'index',
    store: without(['payYouStatus'], parent({ platform: 'Android' })),
    posts: 'on-arrival',
    usable: [MENU_TAB],
  },
  {
    // The certificate form's saved attachment: the row the server drew names the removal.
    action: 'removeAppSavedAttachment',
    group: 'records',
    screen: 'commonPage01',
    store: parent({ commonPage01Id: '40', commonObj01: '{}', platform: 'Android' }),
    posts: 'on-trigger',
    reopen: true,
    reach: shown('#removeDiv_9101 .row-remove'),
    trigger: tap('#removeDiv_9101 .row-remove'),
    usable: ['#removeDiv_9101 .row-remove', '#cpSend', BACK],
  },

  // Leave
  {
    action: 'getAllStudentLeaves',
    group: 'leave',
    screen: 'studentLeaveDetails',
    store: parent(),
    posts: 'on-arrival',
    usable: [BACK],
  },
  {
    action: 'getAllEmployeeLeaves',
    group: 'leave',
    screen: 'employeeLeaveDetails',
    store: teacher(),
    posts: 'on-arrival',
    usable: [BACK],
  },
  {
    action: 'applyStudentLeave',
    group: 'leave',
    screen: 'studentLeave',
    store: parent(),
    posts: 'on-trigger',
    reach: shown('#applyStudentLeave'),
    typed: { '#fromDate': '2027-03-01', '#toDate': '2027-03-02', '#currentMessage': 'Family visit' },
    trigger: tap('#applyStudentLeave'),
    usable: ['#applyStudentLeave', '#currentMessage', BACK],
  },
  ...(
    [
      ['cancelStudentLeave', 'studentLeaveDetails', parent(), '#cancelStudentLeaveDiv102 button'],
      ['cancelEmployeeLeave', 'employeeLeaveDetails', teacher(), '#cancelEmployeeLeaveDiv202 button'],
    ] as const
  ).map(
    ([action, screen, store, button]): ActionRow => ({
      action,
      group: 'leave',
      screen,
      store,
      posts: 'on-trigger',
      reopen: true,
      ...(action === 'cancelEmployeeLeave' ? { takenAsDone: ['not-json', 'empty'] } : {}),
      reach: shown(button),
      trigger: tap(button),
      usable: [button, BACK],
    }),
  ),
  ...(
    [
      ['Student', { leaveId: '106', leaveBit: '1' }],
      ['Employee', { employeeLeaveId: '203', leaveBit: '0' }],
    ] as const
  ).flatMap(([who, keys]): ActionRow[] => [
    {
      action: `get${who}LeaveDetails`,
      group: 'leave',
      screen: `${who.toLowerCase()}LeaveDecide`,
      store: teacher({ platform: 'Android', ...keys }),
      posts: 'on-arrival',
      usable: [BACK],
    },
    {
      action: `approveReject${who}Leave`,
      group: 'leave',
      screen: `${who.toLowerCase()}LeaveDecide`,
      store: teacher({ platform: 'Android', ...keys }),
      posts: 'on-trigger',
      reopen: true,
      takenAsDone: ['not-json', 'empty'],
      reach: shown('#approve'),
      typed: { '#currentMessage': 'Enjoy the trip' },
      trigger: tap('#approve'),
      usable: ['#approve', '#reject', '#currentMessage', BACK],
    },
    {
      action: `${who.toLowerCase()}LeaveApprovalsDateWise`,
      group: 'leave',
      screen: `${who.toLowerCase()}LeaveApprovals`,
      store: teacher({ platform: 'Android' }),
      posts: 'on-trigger',
      reach: shown('.leave-range button'),
      typed: { '#fromDate': '2027-01-01', '#toDate': '2027-01-31' },
      trigger: tap('.leave-range button'),
      usable: ['.leave-range button', '#fromDate', BACK],
    },
  ]),
  {
    action: 'getEmployeeLeaveTypes',
    group: 'leave',
    screen: 'employeeLeave',
    store: teacher(),
    posts: 'on-arrival',
    usable: [BACK],
  },
  {
    action: 'applyEmployeeLeave',
    group: 'leave',
    screen: 'employeeLeave',
    store: teacher(),
    posts: 'on-trigger',
    reach: shown('#applyEmployeeLeaveFoo'),
    typed: { '#fromDate': '2027-03-01', '#toDate': '2027-03-02', '#currentMessage': 'Personal work' },
    trigger: tap('#applyEmployeeLeaveFoo'),
    usable: ['#applyEmployeeLeaveFoo', '#currentMessage', BACK],
  },
  {
    action: 'studentLeaveApprovals',
    group: 'leave',
    screen: 'studentLeaveApprovals',
    store: teacher(),
    posts: 'on-arrival',
    usable: [BACK],
  },
  {
    action: 'employeeLeaveApprovals',
    group: 'leave',
    screen: 'employeeLeaveApprovals',
    store: teacher(),
    posts: 'on-arrival',
    usable: [BACK],
  },

  // Screens of the passwords, the composers, the notices, the filtered timeline and the switches
  {
    action: 'forgotPassword',
    group: 'signin',
    screen: 'forgotPassword',
    store: (server) => schoolChosenStore(server),
    posts: 'on-trigger',
    reach: shown('#submitButtonForgot'),
    typed: { '#usertxtForgotPasswordname': 'parent' },
    trigger: tap('#submitButtonForgot'),
    usable: ['#submitButtonForgot', '#usertxtForgotPasswordname'],
  },
  {
    action: 'getPasswordPolicyBit',
    group: 'signin',
    screen: 'changePassword',
    store: parent(),
    posts: 'on-arrival',
    usable: [BACK, '#oldPwd'],
  },
  {
    action: 'changePassword',
    group: 'signin',
    screen: 'changePassword',
    store: parent(),
    posts: 'on-trigger',
    reach: shown('.ui-submit-compose'),
    typed: { '#oldPwd': 'demo123', '#newPwd': 'Better#2027', '#conPwd': 'Better#2027' },
    trigger: tap('.ui-submit-compose'),
    usable: ['.ui-submit-compose', '#oldPwd', BACK],
  },
  {
    action: 'getAllSession',
    group: 'signin',
    screen: 'session',
    store: parent({ sessionIdChanged: '5', defaultSessionValue: '5' }),
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  ...(
    [
      ['composeMessage', 'displayStaffList'],
      ['composeMessage', 'getDepartmentDropdownOptions'],
      ['composeMessageNew', 'getComposeHtml'],
    ] as const
  ).map(
    ([doc, action]): ActionRow => ({
      action,
      group: 'messaging',
      screen: doc,
      store: teacher({ platform: 'Android' }),
      posts: 'on-arrival',
      usable: [BACK],
    }),
  ),
  ...(
    [
      ['session', 'getFeedName', '#scroller_r li.session-row'],
      ['siblings', 'changeDeviceIds', '#scroller_s .ui-menu-name'],
    ] as const
  ).map(
    ([screen, action, row]): ActionRow => ({
      action,
      group: 'signin',
      screen,
      store: parent(SWITCH_STORE),
      posts: 'on-trigger',
      reopen: true,
      reach: shown(row),
      // Another session or child than the one in use.
      trigger: tap(`${row}:nth-child(2)`),
      usable: [row, BACK],
    }),
  ),
  {
    action: 'switchusers',
    group: 'signin',
    screen: 'siblings',
    store: parent(SWITCH_STORE),
    posts: 'on-arrival',
    usable: [BACK],
  },
  // The composers' pickers and sends, each from a freshly opened composer (a pick changes it).
  ...(
    [
      ['composeMessage', 'displayStaffList', (t: TestPage) => choose(t, 'deptRow', 'Languages')],
      ['composeMessage', 'getStaffList', tap('#allStaff')],
      ['composeMessage', 'getClassDropdownOptions', (t: TestPage) => pickGroup(t, '3')],
      ['composeMessage', 'displayStudentList', (t: TestPage) => pickGroup(t, '3')],
      ['composeMessage', 'sendNewComposedMessage', tap('#sendControl')],
      ['composeMessageNew', 'displayStaffListNew', (t: TestPage) => pickGroup(t, '1')],
      ['composeMessageNew', 'displayParentList', (t: TestPage) => choose(t, 'classRow', 'Class 5 A')],
      ['composeMessageNew', 'composeMessage', tap('#sendControl')],
    ] as const
  ).map(
    ([doc, action, trigger]): ActionRow => ({
      action,
      group: 'messaging',
      screen: doc,
      store: teacher({ platform: 'Android' }),
      posts: 'on-trigger',
      reopen: true,
      reach: composerReady,
      typed: { '#newSubject': 'Sports day', '#currentMessage': 'Please bring water.' },
      trigger,
      usable: ['#sendControl', '#composeGroup', '#newSubject', BACK],
    }),
  ),
  {
    action: 'getClassDropdownOptionsForParents',
    group: 'messaging',
    screen: 'composeMessageNew',
    store: teacher({ platform: 'Android' }),
    posts: 'on-arrival',
    usable: ['#sendControl', '#composeGroup', BACK],
  },
  {
    action: 'getNotificationFeedCountNewView',
    group: 'timeline',
    screen: 'notifications',
    store: parent(),
    posts: 'on-arrival',
    firstPage: true,
    usable: [MENU_TAB],
  },
  {
    action: 'getNotificationFeedPaths',
    group: 'timeline',
    screen: 'notifDetail',
    store: parent({ itemTypeNotifDetail: '1' }),
    site: 'first page',
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  nextPageCell({
    action: 'getNotificationFeedPaths',
    group: 'timeline',
    screen: 'notifDetail',
    store: parent({ itemTypeNotifDetail: '1' }),
    area: 'scroller_f',
    row: '#scroller_f .feed-row',
    page: feedPage,
    usable: [BACK],
  }),
  {
    action: 'getAppFilteredFeed',
    group: 'timeline',
    screen: 'filteredFeed',
    store: parent({ platform: 'Android', itemTypeFilterFeed: '8' }),
    bridge: { autoReady: false },
    site: 'first page',
    posts: 'on-arrival',
    firstPage: true,
    usable: [BACK],
  },
  nextPageCell({
    action: 'getAppFilteredFeed',
    group: 'timeline',
    screen: 'filteredFeed',
    store: parent({ platform: 'Android', itemTypeFilterFeed: '8' }),
    bridge: { autoReady: false },
    area: 'scroller_filter',
    row: '#scroller_filter .feed-row',
    page: feedPage,
    usable: [BACK],
  }),
  ...(
    [
      ['itemDetailLesson', '1007', '8'],
      ['itemDetailEvent', '1003', '4'],
      ['itemDetailActivity', '1004', '5'],
      ['itemDetailGallery', '1006', '7'],
    ] as const
  ).map(
    ([doc, itemId, itemType]): ActionRow => ({
      action: 'getAppItemDetail',
      group: 'timeline',
      screen: doc,
      store: parent({
        platform: 'Android',
        itemIdItemDetail: itemId,
        itemTypeItemDetail: itemType,
        timeStampItemDetail: '5',
      }),
      posts: 'on-arrival',
      usable: ['.post-back'],
    }),
  ),

  {
    action: 'getAppGalleryDisplayImages',
    group: 'timeline',
    screen: 'itemDetailGallery',
    store: parent({
      platform: 'Android',
      itemIdItemDetail: '1006',
      itemTypeItemDetail: '7',
      timeStampItemDetail: '5',
    }),
    posts: 'on-trigger',
    reach: shown('.gallery-more-button'),
    trigger: tap('.gallery-more-button'),
    usable: ['.gallery-more-button', '.post-back'],
  },

  // Uploads from each source that a screen offers, all through the one upload procedure.
  ...UPLOAD_SCREENS.flatMap((screen) =>
    (Object.keys(SOURCE_LABELS) as UploadSource[]).map((source) => uploadRow(screen, source)),
  ),

  // What follows an upload: the caption panel's send and cancel, a listed file's removal.
  ...(
    [
      ['saveAttachment', '.attach-ok'],
      ['removeMsgAttachment', '.attach-cancel'],
    ] as const
  ).map(
    ([action, control]): ActionRow => ({
      action,
      group: 'messaging',
      screen: 'messageDetail',
      store: OLD_CONVERSATION,
      bridge: UPLOAD_BRIDGE,
      posts: 'on-trigger',
      reopen: true,
      reach: captionPanel,
      typed: { '#a_msg': 'Medical note' },
      trigger: tap(control),
      usable: ['.attach-plus', '.send-control', '#current_msg', BACK],
    }),
  ),
  {
    action: 'removeMsgAttachment',
    group: 'messaging',
    screen: 'composeMessage',
    store: teacher({ platform: 'Android' }),
    bridge: UPLOAD_BRIDGE,
    posts: 'on-trigger',
    reopen: true,
    reach: steps(
      composerReady,
      pickFrom('#attachControl', inTray('Camera')),
      shown('.compose-attachment-remove'),
    ),
    typed: COMPOSER_TYPED,
    trigger: tap('.compose-attachment-remove'),
    usable: ['#attachControl', '#sendControl', '#newSubject', BACK],
  },
  {
    action: 'removeAppAttachment',
    group: 'records',
    screen: 'commonPage01',
    store: CERTIFICATE_FORM,
    bridge: UPLOAD_BRIDGE,
    posts: 'on-trigger',
    reopen: true,
    reach: steps(
      shown('.cp-attach button'),
      pickFrom(null, '.cp-attach button:has-text("Camera")'),
      shown('#attachmentsDiv_cert .attachment-row:not(#removeDiv_9101) .row-remove'),
    ),
    trigger: tap('#attachmentsDiv_cert .attachment-row:not(#removeDiv_9101) .row-remove'),
    usable: ['.cp-attach button', '#cpSend', BACK],
  },
  {
    // A drawing on a feedback picture, uploaded as the editor closes.
    action: 'feedBackAttachmentUpload',
    group: 'records',
    screen: 'commonPage01',
    store: FEEDBACK_PAGE,
    posts: 'on-trigger',
    reopen: true,
    reach: feedbackShown,
    trigger: annotate('fbImg1'),
    usable: ['#fbImg2', BACK],
  },
  {
    action: 'removeFeedbackAttachment',
    group: 'records',
    screen: 'commonPage01',
    store: FEEDBACK_PAGE,
    posts: 'on-trigger',
    reopen: true,
    reach: steps(feedbackShown, annotate('fbImg1'), shown('#attachmentsDiv .row-remove')),
    trigger: tap('#attachmentsDiv .row-remove'),
    usable: ['#fbImg2', BACK],
  },

  // Downloads: a message attachment in each inbox, and the report of a post's new download.
  ...(
    [
      ['downloadAttachmentMessages', 'messageDetail', OLD_CONVERSATION, shown('.msg-attachment')],
      [
        'downloadAttachmentMessagesNew',
        'messagesNew',
        NEW_INBOX,
        steps(openNewConversation, shown('.msg-attachment')),
      ],
    ] as const
  ).map(
    ([action, screen, store, reach]): ActionRow => ({
      action,
      group: 'messaging',
      screen,
      store,
      posts: 'on-trigger',
      reach,
      trigger: steps(
        tap('.msg-attachment:visible'),
        tap('.attachment-menu:visible button:has-text("Download and Open")'),
      ),
      usable: ['.msg-attachment:visible', '.attach-plus', BACK],
    }),
  ),
  {
    action: 'trackDownload',
    group: 'timeline',
    screen: 'itemDetail',
    store: parent({
      itemIdItemDetail: '1000',
      itemTypeItemDetail: '1',
      timeStampItemDetail: '5',
      platform: 'Android',
    }),
    posts: 'on-trigger',
    // Only a download the device does not have yet is reported.
    reopen: true,
    reach: shown('.attachment-row'),
    trigger: steps(
      tap('.attachment-row'),
      tap('.attachment-menu:visible button:has-text("Download and Open")'),
    ),
    usable: ['.attachment-row', '.post-back'],
  },

  // A notice for another account: the switch to it, within the school and to another one.
  ...(
    [
      ['getuserrole', { notType: 5, userId: '502', clientId: 'DEMO01' }],
      ['fetch_cross_userdetails', { notType: 3, itemId: 301, userId: '1501', clientId: 'NORTH02' }],
      ['savetoken', { notType: 3, itemId: 301, userId: '1501', clientId: 'NORTH02' }],
    ] as const
  ).map(
    ([action, data]): ActionRow => ({
      action,
      group: 'signin',
      screen: 'messages',
      store: NOTICE_STORE,
      posts: 'on-trigger',
      reopen: true,
      reach: listening,
      trigger: notice(data),
      usable: [MENU_TAB],
    }),
  ),
  {
    action: 'getNotificationFeedCountV2',
    group: 'timeline',
    screen: 'notifications',
    // A school whose list the client builds.
    store: parent({ feedVersion: '4' }),
    posts: 'on-arrival',
    firstPage: true,
    usable: [MENU_TAB],
  },

  // Shell: menus, status, sign-out
  {
    action: 'getMainMenu',
    group: 'shell',
    screen: 'filterPage',
    store: parent(),
    posts: 'on-arrival',
    firstPage: true,
    usable: [MENU_TAB],
  },
  {
    action: 'getProfileMenu',
    group: 'shell',
    screen: 'menu',
    store: parent(),
    posts: 'on-arrival',
    firstPage: true,
    usable: [MENU_TAB],
  },
  {
    action: 'checkUserStatusMobileApp',
    group: 'shell',
    screen: 'messages',
    store: parent(),
    posts: 'on-arrival',
    // An empty answer is the server's "no": the device signs out.
    usable: (fault) => (fault === 'empty' ? [SIGN_IN] : [MENU_TAB]),
  },
  {
    action: 'getAppAnnouncement',
    group: 'shell',
    screen: 'messages',
    store: without(['checkAnnouncement'], teacher()),
    posts: 'on-arrival',
    usable: [MENU_TAB],
  },
  ...(['getAppMessagesCount', 'getNotificationFeedCountTotal', 'saveRegId'] as const).map(
    (action): ActionRow => ({
      action,
      group: 'shell',
      screen: 'messages',
      store: parent(),
      posts: 'on-arrival',
      usable: [MENU_TAB, '.category-row'],
    }),
  ),
  {
    action: 'menuCounter',
    group: 'shell',
    screen: 'filterPage',
    store: parent({ menuItem: 'timetable0' }),
    posts: 'on-arrival',
    usable: [MENU_TAB],
  },
  {
    action: 'logout_appV2',
    group: 'shell',
    screen: 'messages',
    store: parent(),
    bridge: { autoReady: false },
    posts: 'on-trigger',
    reach: shown(MENU_TAB),
    trigger: call('window.logout_app()'),
    // Sign-out ends the session on the device whatever the server says.
    usable: [SIGN_IN],
  },
];
