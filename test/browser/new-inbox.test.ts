// The new inbox page: the move to the old inbox, the server content with its scripts, the
// controls around it, and its uploads with the 50 MB limit.
import { describe, expect, test } from 'vitest';
import {
  browser,
  openDocument,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * The stored choice '1' keeps the page on the new inbox, and extra can override any of the seeded
 * values. The wait asks for a row to be in the document, not to be visible, so content with
 * nothing but one .ni-row is enough to get past it.
 */
async function openNewInbox(extra: Record<string, string> = {}, bridge: Record<string, unknown> = {}) {
  const t = await openDocument(browser, server, 'messagesNew', {
    store: signedInStore(server, {
      userId: '901',
      checkIfNewInboxActive: '1',
      platform: 'Android',
      ...extra,
    }),
    bridge,
  });
  await t.page.locator('.ni-row').first().waitFor({ state: 'attached' });
  return t;
}

/**
 * Opens the first row, which is conversation 6000, and returns once its reply field is visible.
 */
async function openConversation(t: TestPage): Promise<void> {
  await t.page.locator('.ni-open').first().click();
  await t.page.locator('#current_msg').waitFor();
}

/**
 * The first argument of a dialog call is its message.
 */
const dialogTexts = async (t: TestPage, method: string) =>
  (await t.calls('dialogs', method)).map((c) => c.args[0]);

describe('page start', () => {
  test.each([['0'], [null]])(
    'with the stored choice %j the old inbox loads and nothing of the new one is asked',
    async (flag) => {
      const store = signedInStore(server, { userId: '901' });
      // null stands for a key that is missing from the store altogether, which must lead to the
      // old inbox just like '0'.
      if (flag !== null) store.checkIfNewInboxActive = flag;
      const t = await openDocument(browser, server, 'messagesNew', { store });
      await until(async () => (await t.documentName()) === 'messages');
      await requestOf(server, 'getMessagesType');
      expect(server.requests('checkIfNewInboxActive').length).toBeGreaterThan(0);
      // Checked after the old inbox has sent its own request, so the new page has had its chance
      // to ask by then.
      expect(server.requests('getMessagesNew')).toEqual([]);
    },
  );

  test('the server content fills the list, runs its scripts and finds the conversation of a notice', async () => {
    const t = await openNewInbox({ openMsgNotification: '6001' });
    const request = await requestOf(server, 'getMessagesNew');
    // The device field is empty although the store was seeded with a platform, because the two are
    // not the same thing: the field comes from the device itself.
    expect(request.fields).toEqual([
      ['userId', '901'],
      ['sessionId', '12'],
      ['roleId', '2'],
      // The page starts before the device is known.
      ['device', ''],
      ['appVersion', '1.0.0'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    expect(await t.page.locator('.header-title').textContent()).toBe('Messages');
    expect(await t.page.locator('.ni-row').count()).toBe(6);
    await t.page.locator('#niConv_6001').waitFor();
    expect(await t.page.inputValue('#convId')).toBe('6001');
    // Finding the conversation does not use up the notice; its id stays in the store.
    expect((await t.store()).openMsgNotification).toBe('6001');
    const sizes = await t.page.evaluate(() => ({
      scroller: document.getElementById('scroller_l')!.style.height,
      expected: `${window.innerHeight - 106}px`,
    }));
    // Like the menu's list, the scroller is the window height less 106 px, so 738px in a window of
    // 844.
    expect(sizes.scroller).toBe(sizes.expected);
    expect(await t.page.locator('#oldInbox').count()).toBe(0);
  });

  test("the search box runs the content's search; the hardware back button taps the shown back control", async () => {
    const t = await openNewInbox();
    await t.page.click('.ui-head-searchbox');
    await t.page.fill('.ni-search', 'meena');
    // The search hides rows and does not remove them, so the count is limited to visible ones.
    await until(async () => (await t.page.locator('.ni-row:visible').count()) === 1);
    // Clearing the box brings all rows back, so that the first one can be tapped.
    await t.page.fill('.ni-search', '');
    await openConversation(t);
    await t.fire('backbutton');
    // Six visible rows again mean that the list has returned in place of the conversation.
    await until(async () => (await t.page.locator('.ni-row:visible').count()) === 6);
    expect(await t.page.locator('.page-back').isVisible()).toBe(false);
  });

  test('content without a search or a send: both controls say they are unavailable, the upload stays pending', async () => {
    // The content is a bare row with no script, so it defines neither a search nor a send. The row
    // needs the ni-row class, or openNewInbox would wait in vain.
    server.reply(
      'getMessagesNew',
      JSON.stringify({ title: 'Inbox', content: '<li class="ni-row">Nothing here</li>' }),
    );
    const t = await openNewInbox();
    await t.page.click('.ui-head-searchbox');
    await until(async () => (await dialogTexts(t, 'plainAlert')).length === 1);
    // Called directly because this content has no conversation to open. The arguments are the same
    // user, session and role ids that the page posts.
    await t.page.evaluate(() => (window as any).capturePhoto('901', '12', '2'));
    await t.page.locator('.message-div').waitFor();
    await t.page.click('.attach-ok');
    // Waiting for the first message before going on, and now for the second, keeps the order of
    // the two texts fixed for the comparison below.
    await until(async () => (await dialogTexts(t, 'plainAlert')).length === 2);
    expect(await dialogTexts(t, 'plainAlert')).toEqual([
      'Search is not available right now. Please try again later.',
      'Sending attachments is not available right now. Please try again later.',
    ]);
    // The uploaded item is kept, still unsent; after a successful send this key is gone.
    expect((await t.store()).msgtxtAttachment).toContain('fileInitial');
    expect(await t.page.locator('.message-div').isVisible()).toBe(true);
  });
});

describe('uploads', () => {
  // The limit is 50,000,000 bytes and not 50 times 1,048,576, and it is inclusive: exactly that
  // size goes up, one byte more is refused. Library and document items are checked apart, as they
  // are picked through different controls.
  test.each([
    ['library', 50_000_000, true],
    ['library', 50_000_001, false],
    ['document', 50_000_000, true],
    ['document', 50_000_001, false],
  ] as const)('a %s item of %d bytes: uploaded %s', async (source, size, uploaded) => {
    const t = await openNewInbox(
      {},
      {
        library: { address: 'file:///storage/DCIM/clip.mp4', size },
        document: { name: 'plan.pdf', type: 'application/pdf', size },
      },
    );
    await openConversation(t);
    await t.page.click('.attach-plus');
    await t.page.click(source === 'library' ? '.tray-library' : '.tray-document');
    if (uploaded) {
      // An accepted item is sent as a multipart request, so its parts are compared instead of
      // plain fields.
      const request = await requestOf(server, 'sendSingleAttachmentMessage');
      expect(request.parts!.map((p) => p.name)).toEqual([
        'file',
        'value1',
        'value2',
        'securityToken',
        'deviceIdUUID',
      ]);
      await t.page.locator('.message-div').waitFor();
    } else {
      await until(async () => (await dialogTexts(t, 'plainAlert')).length === 1);
      expect(await dialogTexts(t, 'plainAlert')).toEqual(['The uploaded file size should not exceed 50MB.']);
      // The refusal comes before the transfer: the upload is never started, not merely cut short.
      expect(await t.calls('upload', 'send')).toEqual([]);
    }
  });

  test('on iOS the library\'s size message is the native "Alert"', async () => {
    const t = await openNewInbox(
      {},
      { device: { platform: 'iOS' }, library: { address: 'file:///x/big.mov', size: 50_000_001 } },
    );
    // The store is seeded with Android. The picker is called after the device's own platform has
    // replaced it, since the kind of message depends on the platform.
    await until(async () => (await t.store()).platform === 'iOS');
    await t.page.evaluate(() => (window as any).getPhoto('PHOTOLIBRARY'));
    await until(async () => (await t.calls('dialogs', 'alert')).length === 1);
    // The native dialog takes a title and a button label after the message, where the plain one is
    // checked for its text alone.
    expect((await t.calls('dialogs', 'alert'))[0]!.args).toEqual([
      'The uploaded file size should not exceed 50MB.',
      'Alert',
      'Ok',
    ]);
  });

  test.each(['http-500', 'dropped', 'not-json'])(
    "the content's Send of a typed reply, answered %s, says so and keeps the text",
    async (fault) => {
      const t = await openNewInbox();
      await openConversation(t);
      // The fault is set on the server for the sendMessage action alone, after the conversation
      // has been opened.
      await fetch(`${server.origin}/__demo/fault?action=sendMessage&mode=${fault}`);
      try {
        await t.page.fill('#current_msg', 'See you at five');
        await t.page.click('.send-control');
        await requestOf(server, 'sendMessage');
        await until(() => t.page.locator('#errorBox').isVisible(), 5000, 'the error box');
        expect(await t.page.locator('#errorBox').textContent()).toBe(
          'Your message could not be sent. Check your connection and try again.',
        );
        // The text stays in the field, so the user can send it again without typing.
        expect(await t.page.inputValue('#current_msg')).toBe('See you at five');
      } finally {
        // The fault lives in the server, which the tests of this file share, so it is switched off
        // even when a check above has failed. Left on, it would spoil the sends of later tests.
        await fetch(`${server.origin}/__demo/fault?off=1`);
      }
    },
  );

  test("a photo sent with a caption through the content's send lands in the conversation", async () => {
    const t = await openNewInbox();
    await openConversation(t);
    await t.page.fill('#current_msg', 'Medical note');
    await t.page.click('.attach-plus');
    await t.page.click('.tray-camera');
    await t.page.locator('.message-div').waitFor();
    // The text typed before the photo was taken is carried over into the caption field.
    expect(await t.page.inputValue('#a_msg')).toBe('Medical note');
    // Taken before the send, so the check below does not depend on how many messages the
    // conversation starts with.
    const before = await t.page.locator('#convMessages .msg').count();
    await t.page.click('.attach-ok');
    const save = await requestOf(server, 'saveAttachment');
    // The first two fields name the other side, user 7000 in role 3, and the caption travels as
    // currentMessage. The rest of the attachment's fields are left unchecked.
    expect(save.fields.slice(0, 8)).toEqual([
      ['r_user', '7000'],
      ['r_role', '3'],
      ['convId', '6000'],
      ['userId', '901'],
      ['sessionId', '12'],
      ['roleId', '2'],
      ['currentMessage', 'Medical note'],
      ['msgtxtAttachment[name]', 'IMG_0001.jpg'],
    ]);
    await until(async () => (await t.page.locator('#convMessages .msg').count()) === before + 1);
    expect(await t.page.locator('#convMessages .msg').last().textContent()).toContain('IMG_0001.jpg');
    // A send that worked clears the pending attachment, and the reply area is shown again.
    expect((await t.store()).msgtxtAttachment).toBeUndefined();
    expect(await t.page.locator('.ui-respond-cont').isVisible()).toBe(true);
  });
});
