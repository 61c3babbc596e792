import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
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
 * Spread at the end of the expected field lists, so the comparisons also pin these fields as the
 * last ones posted.
 */
const TOKEN = SIGNED_IN_TOKEN_FIELDS;

/**
 * Resolves once the server has received the load request, which can be before the messages are
 * drawn. Callers that read the page therefore wait for an element or for idle first. The two ids
 * end up joined in one posted field: conversationId 3000 and newSubId 1 give messageId "3000|1".
 */
async function openConversation(
  conversationId = '3000',
  extra: Record<string, string> = {},
): Promise<TestPage> {
  // The extra entries are spread last, so they override the defaults of the same name.
  const t = await openDocument(browser, server, 'messageDetail', {
    store: signedInStore(server, { r_status: '1', conversationId, newSubId: '1', ...extra }),
  });
  await requestOf(server, 'viewConversation1');
  return t;
}

/**
 * A locator's count() answers at once without waiting, so the reply box is awaited first as the
 * sign that the conversation is drawn. Use it only where replies are allowed: without a visible
 * box the wait times out.
 */
async function messageCount(t: TestPage): Promise<number> {
  await t.page.locator('#current_msg').waitFor();
  return t.page.locator('#convMessages .msg').count();
}

/**
 * Answers for this instant and does not wait, so the caller must first wait for something that
 * shows the reply area is drawn.
 */
const shownReplyBox = (t: TestPage) => t.page.locator('#current_msg').isVisible();

describe('opening a conversation', () => {
  test('posts the stored keys and shows partner, subject, server messages and the reply bar', async () => {
    const t = await openConversation();
    // The request is already recorded when openConversation returns, so index 0 is present.
    const view = server.requests('viewConversation1')[0]!;
    // Comparing name and value pairs as a list checks the order of the fields as well as their
    // values.
    expect(view.fields).toEqual([
      ['userId', '501'],
      ['sessionId', '12'],
      ['roleId', '2'],
      ['r_status', '1'],
      ['messageId', '3000|1'],
      ...TOKEN,
    ]);
    await t.page.locator('#current_msg').waitFor();
    expect(await t.page.locator('[data-role="header"] .title').textContent()).toBe('Conversation');
    expect(await t.page.locator('#partnerName').textContent()).toBe('Ravi Teacher');
    expect(await t.page.locator('#convSubject').textContent()).toBe('Term report');
    expect(await t.page.locator('#convMessages .msg').count()).toBe(2);
    expect(await t.page.locator('#convMessages .msg-attachment').count()).toBe(3);
    expect(await t.page.locator('.attachment-tray').isVisible()).toBe(false);
    await t.page.click('.attach-plus');
    expect(await t.page.locator('.attachment-tray button').allTextContents()).toEqual([
      'Camera',
      'Photo and Video Library',
      'Document',
      'Cancel',
    ]);
    await t.page.click('.tray-cancel');
    expect(await t.page.locator('.attachment-tray').isVisible()).toBe(false);
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
    // The rejection is turned into null, so a count request that never comes skips the check below
    // and does not fail the test.
    const reply = await requestOf(server, 'getAppMessagesCount').catch(() => null);
    // The unread count is refreshed once the notices subsystem is there.
    if (reply) expect(reply.names.slice(0, 3)).toEqual(['userId', 'roleId', 'sessionId']);
  });

  test('a conversation kept the way the notice router keeps it sends read mark 0 and the sub id', async () => {
    // Starts on the index page because getConversations is called there; the conversation page
    // then has to work from what that call kept.
    const t = await openDocument(browser, server, 'index', {
      store: signedInStore(server),
      bridge: { autoReady: false },
    });
    // The arguments 0, 3004 and 4 come back in the next page's request as r_status "0" and
    // messageId "3004|4". The call runs before the navigation, since the new document loses the
    // old one's variables.
    await t.page.evaluate(() => {
      (window as any).getConversations('501', '12', '2', 0, 3004, 4);
      location.href = 'messageDetail.html';
    });
    const view = await requestOf(server, 'viewConversation1');
    // Skips userId, sessionId and roleId, which come first in the posted order.
    expect(view.fields.slice(3, 5)).toEqual([
      ['r_status', '0'],
      ['messageId', '3004|4'],
    ]);
  });

  test('partner name and subject go in as text; the conversation markup runs its scripts', async () => {
    server.reply('viewConversation1', {
      subject: '<b>Fees</b>',
      partnerName: '<img src=x onerror="window.hit=1">Lee',
      conv: '<div id="msgId_1">one</div><script>window.ranConv = (window.ranConv || 0) + 1;</script>',
      replyMsgArr: { convId: 9, receiverRoleId: 3, userId: 1001 },
      checkIfUserActive: '1',
    });
    const t = await openConversation();
    await t.page.locator('#current_msg').waitFor();
    // Had the name been parsed as markup, the text content would be just "Lee"; finding the whole
    // tag in it shows it went in as text.
    expect(await t.page.locator('#partnerName').textContent()).toBe('<img src=x onerror="window.hit=1">Lee');
    expect(await t.page.locator('#convSubject').textContent()).toBe('<b>Fees</b>');
    // No img element means no onerror, so hit stays undefined. The script adds one per run, so 1
    // also shows that the markup was put in once, not twice.
    expect(await t.page.evaluate(() => [(window as any).hit, (window as any).ranConv])).toEqual([
      undefined,
      1,
    ]);
  });

  test.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['0', 0, false],
    ['a missing field', undefined, false],
  ])('checkIfUserActive as %s allows replies: %s', async (_label, active, replies) => {
    // For the undefined case the key is left out of the object altogether, so the page meets a
    // reply that lacks the field.
    server.reply('viewConversation1', {
      subject: 's',
      partnerName: 'p',
      conv: '',
      replyMsgArr: { convId: 9, receiverRoleId: 3, userId: 1001 },
      ...(active === undefined ? {} : { checkIfUserActive: active }),
    });
    const t = await openConversation();
    // Waits for the area around the box, not the box itself, because half of the cases expect no
    // visible box.
    await t.page.locator('#replyArea').waitFor();
    expect(await shownReplyBox(t)).toBe(replies);
    expect(await t.page.locator('.send-control').count()).toBe(replies ? 1 : 0);
    expect(await t.page.locator('.attach-plus').count()).toBe(replies ? 1 : 0);
    const notice = await t.page.locator('.reply-notice').allTextContents();
    expect(notice).toEqual(replies ? [] : ['User no more available for communication.']);
  });

  test.each([
    // A reply without the reply target, or that cannot be read, counts as failed, which offers
    // to try again (as in first-page-failures.test.ts).
    ['a conversation that does not exist', '999999', null],
    ['a reply that is not JSON', '3000', raw('<html>oops</html>')],
    ['a reply target that is a list', '3000', { subject: 's', conv: '', replyMsgArr: [1] }],
    ['a subject that is an object', '3000', { subject: { a: 1 }, replyMsgArr: { convId: 9 } }],
  ])('%s: no reply area, no uncaught error, and the load failed', async (_label, id, reply) => {
    if (reply) server.reply('viewConversation1', reply);
    const t = await openConversation(id);
    // A failed load draws no reply box to wait for, so the checks wait for the page to go idle;
    // isVisible and count would otherwise answer too early.
    await t.idle();
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
    expect(await t.page.locator('.load-failed').count()).toBe(1);
    expect(await t.page.locator('#replyArea').isVisible()).toBe(false);
    expect(await t.page.locator('[data-role="header"] .title').textContent()).toBe('');
  });

  test('opens scrolled to the end, 58 px short of the bottom', async () => {
    // Forty paragraphs of 40 px make at least 1600 px of content. The list must overflow its
    // scroller for this test: with nothing to scroll the gap would be 0, not 58.
    server.reply('viewConversation1', {
      subject: 's',
      partnerName: 'p',
      conv: Array.from({ length: 40 }, (_, i) => `<p style="height:40px">m${i}</p>`).join(''),
      replyMsgArr: { convId: 9, receiverRoleId: 3, userId: 1001 },
      checkIfUserActive: 1,
    });
    const t = await openConversation();
    await t.page.locator('#current_msg').waitFor();
    // scrollHeight minus clientHeight is the furthest scrollTop can go, so the result is the
    // distance left to the end. For example, 1700 - 600 - 1042 = 58.
    const gap = await t.page.evaluate(() => {
      const s = document.getElementById('convScroller')!;
      return s.scrollHeight - s.clientHeight - s.scrollTop;
    });
    expect(gap).toBe(58);
  });

  test('when the keyboard hides, the reply box loses focus', async () => {
    const t = await openConversation();
    await t.page.focus('#current_msg');
    // Establishes that the box really had focus; without this the last check would also pass if
    // focusing had never worked.
    expect(await t.page.evaluate(() => document.activeElement?.id)).toBe('current_msg');
    await t.fire('keyboardhidden');
    expect(await t.page.evaluate(() => document.activeElement?.id)).not.toBe('current_msg');
  });
});

describe('replying', () => {
  test('a reply posts the target and the ids in order, appends the sent message and empties the box', async () => {
    const t = await openConversation('3001');
    const before = await messageCount(t);
    await t.page.fill('#current_msg', 'See you <b>Friday</b>\nat 10');
    // Measured before sending, while the two typed lines are still in the box. 38 px is the height
    // the box returns to after the send, so anything above it shows growth.
    const grown = await t.page.evaluate(() => document.getElementById('current_msg')!.offsetHeight);
    expect(grown).toBeGreaterThan(38);
    await t.page.click('.send-control');
    const sent = await requestOf(server, 'sendMessage');
    // The first three fields name the reply target of conversation 3001, the next three come from
    // the signed-in store. The text is posted as typed, with its tags and line break untouched.
    expect(sent.fields).toEqual([
      ['r_user', '4001'],
      ['r_role', '3'],
      ['convId', '3001'],
      ['userId', '501'],
      ['sessionId', '12'],
      ['roleId', '2'],
      ['currentMessage', 'See you <b>Friday</b>\nat 10'],
      ...TOKEN,
    ]);
    await until(async () => (await t.page.locator('#convMessages .msg').count()) === before + 1);
    // Equality with the typed text, tags included, shows that the sent message is displayed as
    // text: parsed bold tags would be missing from textContent.
    expect(await t.page.locator('#convMessages .msg').last().locator('.msg-text').textContent()).toBe(
      'See you <b>Friday</b>\nat 10',
    );
    expect(await t.page.inputValue('#current_msg')).toBe('');
    expect(await t.page.evaluate(() => document.getElementById('current_msg')!.style.height)).toBe('38px');
    const gap = await t.page.evaluate(() => {
      const s = document.getElementById('convScroller')!;
      return s.scrollHeight - s.clientHeight - s.scrollTop;
    });
    // After a send the list goes right to the end, unlike the 58 px left on opening. One pixel is
    // allowed because scrollTop can be fractional while the two heights are rounded.
    expect(gap).toBeLessThanOrEqual(1);
  });

  test('the Send control is hidden while a reply is out', async () => {
    // The delay holds the reply back for 400 ms, so the in-between state lasts long enough to be
    // observed.
    server.reply(
      'sendMessage',
      raw('{"errorMessages":"","success":"<p class=\\"msg\\">ok</p>"}', { delayMs: 400 }),
    );
    const t = await openConversation('3001');
    await t.page.fill('#current_msg', 'hi');
    await t.page.click('.send-control');
    await requestOf(server, 'sendMessage');
    // The request has arrived but its answer is still held back, so these two checks look at the
    // page mid-send.
    expect(await t.page.locator('.send-control').isVisible()).toBe(false);
    expect(await t.page.locator('#sendingIndicator').isVisible()).toBe(true);
    await until(() => t.page.locator('.send-control').isVisible());
    expect(await t.page.locator('#sendingIndicator').isVisible()).toBe(false);
  });

  test.each([
    ['a reply typed only of blanks, refused by the server', '   ', null, 'Please type a message.'],
    [
      'a refusal reported beside a success',
      'hello',
      { errorMessages: 'Messaging is closed today.', success: '<p class="msg">hello</p>' },
      'Messaging is closed today.',
    ],
    [
      'a failed request',
      'hello',
      raw('down', { status: 500 }),
      'Your message could not be sent. Check your connection and try again.',
    ],
    // An error that is no text is never shown as "[object Object]".
    [
      'an error that is an object',
      'hello',
      { errorMessages: { text: 'closed' }, success: '' },
      'Your message could not be sent. Check your connection and try again.',
    ],
  ])('%s keeps the typed text and shows why', async (_label, typed, reply, shown) => {
    if (reply) server.reply('sendMessage', reply);
    const t = await openConversation('3001');
    // Taken before sending, so the final comparison does not depend on how many messages the
    // conversation starts with.
    const before = await messageCount(t);
    await t.page.fill('#current_msg', typed);
    await t.page.click('.send-control');
    await requestOf(server, 'sendMessage');
    await until(async () => (await t.page.locator('#errorBox').textContent()) === shown);
    expect(await t.page.locator('#errorBox').isVisible()).toBe(true);
    expect(await t.page.inputValue('#current_msg')).toBe(typed);
    expect(await t.page.locator('.send-control').isVisible()).toBe(true);
    expect(await t.page.locator('#sendingIndicator').isVisible()).toBe(false);
    // Matters most for the refusal that also carries a success message: the error wins and that
    // markup must not be appended.
    expect(await messageCount(t)).toBe(before);
    // The box fades away after its moment.
    await until(async () => !(await t.page.locator('#errorBox').isVisible()), 4000);
  });

  test('a reply that is not JSON restores Send and collapses the box, keeping the text', async () => {
    server.reply('sendMessage', raw('<html>gateway</html>'));
    const t = await openConversation('3001');
    await t.page.fill('#current_msg', 'one\ntwo\nthree');
    await t.page.click('.send-control');
    await requestOf(server, 'sendMessage');
    await until(() => t.page.locator('.send-control').isVisible());
    expect(await t.page.inputValue('#current_msg')).toBe('one\ntwo\nthree');
    // The box shrinks to 38 px although it still holds three lines, so its height here does not
    // follow its content.
    expect(await t.page.evaluate(() => document.getElementById('current_msg')!.style.height)).toBe('38px');
  });

  // All of these parse as JSON, yet none carries a success text, so parsing alone must not count
  // as a sent message.
  test.each(['5', '"sent"', 'null', '{}', '[]', '{"errorMessages":null,"success":null}'])(
    'a reply %s confirms nothing: the typed text stays and nothing is appended',
    async (body) => {
      server.reply('sendMessage', raw(body, { type: 'application/json' }));
      const t = await openConversation('3001');
      const before = await messageCount(t);
      await t.page.fill('#current_msg', 'See you at the meeting');
      await t.page.click('.send-control');
      await requestOf(server, 'sendMessage');
      await until(() => t.page.locator('.send-control').isVisible());
      // Send coming back shows that the reply was handled; the idle wait gives a late change to
      // the list or the box time to show up before both are checked.
      await t.idle();
      expect(await t.page.inputValue('#current_msg')).toBe('See you at the meeting');
      expect(await messageCount(t)).toBe(before);
    },
  );

  test('a box emptied while the reply is out counts as failed: nothing appended, the error box shows', async () => {
    // The 300 ms delay leaves time to empty the box between the request's arrival and its answer.
    server.reply(
      'sendMessage',
      raw('{"errorMessages":"","success":"<p class=\\"msg\\">late</p>"}', { delayMs: 300 }),
    );
    const t = await openConversation('3001');
    const before = await messageCount(t);
    await t.page.fill('#current_msg', 'hi');
    await t.page.click('.send-control');
    await requestOf(server, 'sendMessage');
    // Must come after the request has arrived: the server then has "hi", while the page finds an
    // empty box when the success comes in.
    await t.page.fill('#current_msg', '');
    await until(() => t.page.locator('#errorBox').isVisible());
    expect(await messageCount(t)).toBe(before);
  });

  test('the server-built message of a reply runs its scripts', async () => {
    server.reply('sendMessage', {
      errorMessages: '',
      success: '<p class="msg">x</p><script>window.sentScript = true;</script>',
    });
    const t = await openConversation('3001');
    await t.page.fill('#current_msg', 'x');
    await t.page.click('.send-control');
    // Script elements inserted through innerHTML do not run, so the flag turns true only if the
    // page runs them in some other way. Polling is needed because the reply arrives after the
    // click.
    await until(() => t.page.evaluate(() => (window as any).sentScript === true));
  });
});

describe('deleting', () => {
  // The last column is how many elements with the message's id remain: a reply of 1 removes it, a
  // reply of 0 leaves it.
  test.each([
    ['1', 1, 0],
    ['0', 0, 1],
  ])('a reply of %s: the message element is gone or stays', async (_label, reply, left) => {
    server.reply('deleteMessage', reply);
    const t = await openConversation('3002');
    await t.page.locator('#msgId_30021').waitFor();
    await t.page.click('#msgId_30021 .msg-delete');
    const request = await requestOf(server, 'deleteMessage');
    // convId carries the id of the single message, the part after "msgId_" in its element id, not
    // the 3002 of the open conversation.
    expect(request.fields).toEqual([['userId', '501'], ['sessionId', '12'], ['convId', '30021'], ...TOKEN]);
    // With a reply of 0 nothing on the page changes, so there is no change to wait for and idle is
    // the only common signal.
    await t.idle();
    expect(await t.page.locator('#msgId_30021').count()).toBe(left);
  });

  test('an id with selector characters is found by id, not by a selector', async () => {
    server.reply('deleteMessage', '1');
    const t = await openConversation('3002');
    // Inside a quoted attribute selector, the quote and bracket of this id would end the selector
    // early and the comma would start another. The element is added by hand and deleteMessage is
    // called directly, with the id lacking its "msgId_" prefix.
    await t.page.evaluate(() => {
      const odd = document.createElement('div');
      odd.id = 'msgId_a"],b';
      document.getElementById('convMessages')!.appendChild(odd);
      (window as any).deleteMessage('501', '12', 'a"],b');
    });
    await requestOf(server, 'deleteMessage');
    // The number relies on conversation 3002 bringing two divs of its own: three with the added
    // one, two again once it is removed.
    await until(async () => (await t.page.locator('#convMessages > div').count()) === 2);
  });
});
