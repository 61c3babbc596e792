// Every control that sends (submit, send, delete, remove, apply, decide, vote, save): a tap while
// its request is out is ignored, and once the request is answered a tap sends again.
import { describe, expect, test } from 'vitest';
import type { BridgeOptions } from '../../src/platform/double/core';
import { actionRows } from './bad-reply-actions';
import { USERS } from './compose-support';
import {
  browser,
  type DevServer,
  openDocument,
  postSeed,
  type StoreSeed,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * One row of the test below. The pair of action and screen finds the matching entry of actionRows;
 * store, bridge and reach given here replace that entry's, while its typed values and chosen boxes
 * are applied in either case.
 */
interface SendingControl {
  /** The control as the user knows it. */
  control: string;
  action: string;
  screen: string;
  /** How the screen is opened and made ready; the bad-reply table's row of the action when absent. */
  store?: (server: DevServer) => StoreSeed;
  bridge?: BridgeOptions;
  reach?: (t: TestPage) => Promise<void>;
  /** The control to tap. */
  tap: string;
  /** An answer after which the control is on screen to be tapped again. */
  answer: unknown;
}

/**
 * Returns a step instead of waiting at once, so that the table can be written before a page
 * exists.
 */
const shown = (selector: string) => async (t: TestPage) => {
  await t.page.locator(selector).first().waitFor({ state: 'visible', timeout: 5000 });
};
const click = (selector: string) => (t: TestPage) =>
  t.page.locator(selector).first().click({ timeout: 5000 });
const steps =
  (...all: Array<(t: TestPage) => Promise<void>>) =>
  async (t: TestPage) => {
    for (const step of all) await step(t);
  };

const HAND_IN = (server: DevServer) => signedInStore(server, postSeed('1002', '3'));
/**
 * Ends only when the attached file's row shows its removal control: one of the two hand-in rows
 * taps that control, the other submits with the file in place.
 */
const handInFile = steps(
  shown('text=Click here to Upload'),
  click('text=Click here to Upload'),
  click('.attachment-tray button:has-text("Document")'),
  shown('.attachment-row .row-remove'),
);
const refusal = { errorMessages: 'Not now.', success: 0 };

/**
 * A row without its own store has to have an entry in actionRows for the same action and screen,
 * or its test throws before a page opens. The answers differ in shape because each action has its
 * own form of reply, such as '0' for a vote and errorMsg for a leave decision.
 */
const controls: SendingControl[] = [
  {
    control: 'Submit Your Work',
    action: 'saveResSubmission',
    screen: 'itemDetail',
    store: HAND_IN,
    reach: handInFile,
    tap: '#submitCase > .btn',
    answer: refusal,
  },
  {
    control: "a hand-in row's removal",
    action: 'removeResSubAttachment',
    screen: 'itemDetail',
    store: HAND_IN,
    reach: handInFile,
    tap: '.attachment-row .row-remove',
    answer: '0',
  },
  {
    control: "a conversation's Send",
    action: 'sendMessage',
    screen: 'messageDetail',
    tap: '.send-control',
    answer: refusal,
  },
  {
    control: "a conversation's delete",
    action: 'deleteMessage',
    screen: 'messageDetail',
    tap: '.msg-delete:visible',
    answer: 0,
  },
  {
    control: "the caption panel's Ok",
    action: 'saveAttachment',
    screen: 'messageDetail',
    store: (server) =>
      signedInStore(server, { r_status: '1', conversationId: '3000', newSubId: '1', platform: 'Android' }),
    reach: steps(
      shown('.attach-plus'),
      click('.attach-plus'),
      click('.attachment-tray button:has-text("Document")'),
      shown('.attach-ok'),
    ),
    tap: '.attach-ok',
    answer: { errorMsg: 'Not now.', success: '' },
  },
  {
    control: "the new composer's Send",
    action: 'composeMessage',
    screen: 'composeMessageNew',
    store: (server) => signedInStore(server, { platform: 'Android', ...USERS.teacher }),
    // Send is tapped only with at least one option in the group list and the page idle.
    reach: async (t) => {
      await until(async () => (await t.page.locator('#composeGroup option').count()) > 0, 5000, 'the groups');
      await t.idle();
    },
    tap: '#sendControl',
    answer: { errorMessages: 'Not now.', success: '' },
  },
  {
    control: "a composer attachment's removal",
    action: 'removeMsgAttachment',
    screen: 'composeMessage',
    tap: '.compose-attachment-remove',
    answer: '0',
  },
  {
    control: "a form attachment's removal",
    action: 'removeAppAttachment',
    screen: 'commonPage01',
    tap: '#attachmentsDiv_cert .attachment-row:not(#removeDiv_9101) .row-remove',
    answer: '0',
  },
  {
    control: "a saved form attachment's removal",
    action: 'removeAppSavedAttachment',
    screen: 'commonPage01',
    tap: '#removeDiv_9101 .row-remove',
    answer: '0',
  },
  {
    control: 'Apply (student leave)',
    action: 'applyStudentLeave',
    screen: 'studentLeave',
    tap: '#applyStudentLeave',
    answer: refusal,
  },
  {
    control: 'Apply (employee leave)',
    action: 'applyEmployeeLeave',
    screen: 'employeeLeave',
    tap: '#applyEmployeeLeaveFoo',
    answer: refusal,
  },
  {
    control: 'Approve',
    action: 'approveRejectStudentLeave',
    screen: 'studentLeaveDecide',
    store: (server) =>
      signedInStore(server, {
        ...USERS.teacher,
        name: 'Ravi Teacher',
        platform: 'Android',
        leaveId: '106',
        leaveBit: '1',
      }),
    reach: shown('#approve'),
    tap: '#approve',
    answer: { errorMsg: 'Not now.' },
  },
  {
    control: "a leave's cancel",
    action: 'cancelStudentLeave',
    screen: 'studentLeaveDetails',
    tap: '#cancelStudentLeaveDiv102 button',
    answer: { errorMsg: 'Not now.' },
  },
  { control: 'Vote', action: 'submitVote', screen: 'itemDetail', tap: '#pollVote', answer: '0' },
  {
    control: 'Save (attendance)',
    action: 'saveAttendance',
    screen: 'attendance',
    tap: '.att-save',
    answer: '0',
  },
];

/** A tap the control's own handler takes, wherever the screen's loader or layers lie. */
const tapOn = (t: TestPage, selector: string) => t.page.locator(selector).first().dispatchEvent('click');

const count = (action: string) => server.requests(action).length;

describe('a control that sends ignores taps while its request is out', () => {
  test.each(controls)('$control ($action)', async (c) => {
    const row = actionRows.find((r) => r.action === c.action && r.screen === c.screen);
    const store = c.store ?? row?.store;
    if (!store) throw new Error(`no way to open ${c.screen} for ${c.action}`);
    const t = await openDocument(browser, server, c.screen, {
      store: store(server),
      bridge: c.bridge ?? row?.bridge ?? {},
    });
    await (c.reach ?? row?.reach)?.(t);
    for (const [selector, value] of Object.entries(row?.typed ?? {})) await t.page.fill(selector, value);
    for (const selector of row?.chosen ?? []) await t.page.check(selector);
    // Requests made while the screen opens settle before the baseline below is read.
    await t.idle();

    // The executor of a Promise runs at once, so answer is assigned before it is called; the
    // exclamation mark tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The request reaches the server and is counted, but its reply waits for held, which keeps the
    // request out for as long as the test needs.
    server.reply(c.action, async () => {
      await held;
      return c.answer;
    });
    // With a baseline of 0 the count goes to 1 on the first tap, stays 1 through the two ignored
    // ones and reaches 2 on the tap after the answer.
    const before = count(c.action);
    await tapOn(t, c.tap);
    await until(() => count(c.action) === before + 1, 5000, `a ${c.action} request`);
    // Made only after the first request has arrived, so both taps surely fall while it is
    // unanswered.
    await tapOn(t, c.tap);
    await tapOn(t, c.tap);
    // A request that should not exist cannot be waited for: the pause gives a stray one time to
    // arrive, without which the count could be read too early and pass.
    await new Promise((r) => setTimeout(r, 300));
    expect(count(c.action)).toBe(before + 1);

    // The reply has to be handled before the next tap, or that tap would still count as one made
    // while the request is out.
    answer();
    await t.idle();
    server.reply(c.action, c.answer);
    await tapOn(t, c.tap);
    await until(() => count(c.action) === before + 2, 5000, `a second ${c.action} request`);
    expect(t.errors).toEqual([]);
    await t.close();
  });
});
