// The new inbox's composer: the groups the school allows, the class row with "send to all
// classes", documents with their own upload, the 50,000,000-byte limit, and the send.
import { describe, expect, test } from 'vitest';
import {
  attach,
  calls,
  choose,
  chosen,
  entries,
  noteText,
  openComposer,
  storeKey,
  TOKEN,
  USERS,
  visible,
} from './compose-support';
import {
  browser,
  newTestPage,
  requestOf,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

const ALL = { toParent: 1, toStaff: 1, toStudent: 1 };
/**
 * Compared character for character with what the confirm dialog received, so wording and spacing
 * must match the app's exactly.
 */
const ASK_CLASSES =
  'The message will be sent to all users as per your class selection.Are you sure you want to continue?';

/**
 * The reply has to be set before the composer opens, because the page asks for its groups while
 * loading. Waiting for that request and then for idle lets each test start with filled pickers and
 * a known number of list requests.
 */
async function teacher(flags: object = ALL, bridge: Record<string, unknown> = {}): Promise<TestPage> {
  server.reply('getComposeHtml', flags);
  const t = await openComposer('composeMessageNew', 'teacher', { bridge });
  await requestOf(server, 'getComposeHtml');
  await t.idle();
  return t;
}

describe('groups', () => {
  test('the groups request carries the device and version; all three groups come as Parent, Staff, Student', async () => {
    const t = await teacher();
    // The whole field list is compared in order. The device field may be empty or "android";
    // everything else is fixed.
    expect(server.requests('getComposeHtml')[0]!.fields).toEqual([
      ['userId', '601'],
      ['sessionId', '12'],
      ['roleId', '3'],
      ['device', expect.stringMatching(/^(android)?$/)],
      ['appVersion', '1.0.0'],
      ...TOKEN,
    ]);
    expect(await entries(t, 'composeGroup')).toEqual(['Parent', 'Staff', 'Student']);
    // Group values are 1 for Staff, 2 for Parent and 3 for Student. The first group in the list is
    // preselected, so with all three allowed it is 2, and with Parent missing it is 1, as the next
    // test shows.
    expect(await t.page.inputValue('#composeGroup')).toBe('2');
    expect(server.requests('getClassDropdownOptionsForParents')).toHaveLength(1);
    // With no class chosen the first load still sends classId, with an empty value.
    expect(server.requests('displayParentList')[0]!.fields.slice(0, 4)).toEqual([
      ['userId', '601'],
      ['sessionId', '12'],
      ['classId', ''],
      ['roleId', '3'],
    ]);
    expect(await visible(t, '#allClassesRow')).toBe(true);
    expect(await visible(t, '#classRow')).toBe(true);
    expect(await t.page.locator('#allClassesRow').textContent()).toContain(
      'Click here to send to all classes',
    );
  });

  // The flag counts as set both as the number 1 and as the text '1'. A parent or student gets
  // Staff alone even when the reply allows all three groups.
  test.each([
    ['teacher', { toParent: 0, toStaff: '1', toStudent: 1 }, ['Staff', 'Student']],
    ['parent', ALL, ['Staff']],
    ['student', ALL, ['Staff']],
  ] as const)('a %s allowed %j sees %j, the staff for no department loaded', async (user, flags, groups) => {
    server.reply('getComposeHtml', flags);
    const t = await openComposer('composeMessageNew', user);
    const staff = await requestOf(server, 'displayStaffListNew');
    await t.idle();
    expect(await entries(t, 'composeGroup')).toEqual(groups);
    expect(await t.page.inputValue('#composeGroup')).toBe('1');
    expect(staff.fields).toEqual([
      ['userId', USERS[user].userId],
      ['sessionId', '12'],
      ['roleId', USERS[user].roleId],
      ['toDeptId', ''],
      ...TOKEN,
    ]);
    expect(await entries(t, 'toUsers')).toHaveLength(5);
    expect(await visible(t, '#allClassesRow')).toBe(false);
  });

  test('a staff user allowed no group sees an empty list and no To row; Send shows the refusal', async () => {
    const t = await openComposer('composeMessageNew', 'noGroups');
    // No reply is set here, so the groups come from what the server answers for this user.
    await requestOf(server, 'getComposeHtml');
    await t.idle();
    expect(await entries(t, 'composeGroup')).toEqual([]);
    expect(await visible(t, '#toRow')).toBe(false);
    await t.page.fill('#newSubject', 'Hello');
    await t.page.fill('#currentMessage', 'Hi all');
    await t.page.click('#sendControl');
    expect(await noteText(t)).toBe('Please select at least one recipient.');
    // The page does not hold back an empty choice: the request goes out with an empty new_list,
    // and the text shown comes from the reply. Position 5 is where new_list stands in the send
    // fields.
    expect(server.requests('composeMessage')[0]!.fields[5]).toEqual(['new_list', '']);
  });
});

describe('send to all classes', () => {
  test('ticking chooses every class and hides the Class row 300 ms later; unticking reloads for none', async () => {
    server.reply('getComposeHtml', ALL);
    // Built by hand instead of through teacher(), because the clock must be in place before the
    // document loads.
    const t = await newTestPage(browser, server, {
      store: signedInStore(server, { platform: 'Android', ...USERS.teacher }),
    });
    await t.page.clock.install();
    await t.page.goto(server.url('composeMessageNew'));
    await requestOf(server, 'displayParentList');
    await until(async () => (await entries(t, 'toClass')).length === 5);
    // From here page time stands still and moves only through runFor. The class list must be
    // loaded before this point, since page timers no longer fire by themselves. The minute ahead
    // keeps the target in the page clock's future, as pauseAt cannot go back.
    await t.page.clock.pauseAt(Date.now() + 60_000);
    await t.page.check('#allClasses');
    // The last argument is the number of the request waited for: the first came with the load, the
    // second comes from the tick. Each class travels as its own classId[] field.
    const all = await requestOf(server, 'displayParentList', 2);
    expect(all.fields.filter(([name]) => name.startsWith('classId'))).toEqual(
      ['21', '41', '51', '71', '91'].map((id) => ['classId[]', id]),
    );
    await until(() => visible(t, '#toOffer'));
    expect(await chosen(t, 'toClass')).toEqual(['21', '41', '51', '71', '91']);
    // The two steps pin the delay from both sides: after 299 ms the row must still be there, and
    // one more millisecond hides it. A shorter or longer timer fails one of the two checks.
    await t.page.clock.runFor(299);
    expect(await visible(t, '#classRow')).toBe(true);
    await t.page.clock.runFor(1);
    await until(async () => !(await visible(t, '#classRow')));

    await t.page.uncheck('#allClasses');
    const none = await requestOf(server, 'displayParentList', 3);
    // Unticking sends no class field whatsoever, unlike the first load, which sends an empty
    // classId.
    expect(none.names.filter((name) => name.startsWith('classId'))).toEqual([]);
    await until(() => visible(t, '#classRow'));
    expect(await chosen(t, 'toClass')).toEqual([]);
  });

  test.each(['a Group change', 'a send'])(
    'after %s the tick goes with the classes: unticked, the Class row shown, no class chosen',
    async (what) => {
      const t = await teacher();
      await until(async () => (await entries(t, 'toClass')).length === 5);
      await t.page.check('#allClasses');
      await requestOf(server, 'displayParentList', 2);
      // The row has to be gone before the next step, otherwise finding it visible at the end would
      // prove nothing about the reset.
      await until(async () => !(await visible(t, '#classRow')));
      if (what === 'a send') {
        await t.idle();
        const [someone] = await entries(t, 'toUsers');
        await choose(t, 'toRow', someone!);
        await t.page.fill('#newSubject', 'Sports day');
        await t.page.fill('#currentMessage', 'Please bring water.');
        await t.page.click('#sendControl');
        await requestOf(server, 'composeMessage');
      } else {
        await t.page.selectOption('#composeGroup', '3');
        await requestOf(server, 'getClassDropdownOptions');
      }
      // For a send the parent list is requested a third time, after the load and the tick. A
      // change to Student uses another request, which has not been made before, so its first
      // occurrence is the one to wait for.
      const reload = await requestOf(
        server,
        what === 'a send' ? 'displayParentList' : 'displayStudentList',
        what === 'a send' ? 3 : 1,
      );
      expect(reload.fields[2]).toEqual(['classId', '']);
      await t.idle();
      await until(() => visible(t, '#classRow'));
      expect(await t.page.isChecked('#allClasses')).toBe(false);
      expect(await chosen(t, 'toClass')).toEqual([]);
    },
  );
});

describe('attachments', () => {
  // The document name is trimmed, then its spaces, colon and question mark each become an
  // underscore, so "Term plan: v2?.pdf" gives "Term_plan__v2_.pdf" with two underscores in the
  // middle. The photo keeps its space, sends one value instead of four, and passes at 90,000,000
  // bytes, so the document limit does not apply to it.
  test.each([
    [
      'Document',
      'messageAttachmentUploadNew',
      'application/pdf',
      [
        ['value1', 'Term_plan__v2_.pdf'],
        ['value2', 'pdf'],
        ['value3', '601'],
        ['value4', 'application/pdf'],
      ],
    ],
    ['Camera', 'messageAttachmentUpload', 'image/jpeg', [['value1', 'IMG 0001.jpg']]],
  ] as const)(
    '%s goes to %s; the row shows the name the server returns for documents',
    async (entry, action, type, values) => {
      const t = await teacher(ALL, {
        document: { name: '  Term plan: v2?.pdf ', type: 'application/pdf', size: 10 },
        camera: { address: 'file:///cache/IMG 0001.jpg', size: 90_000_000 },
      });
      // The reply holds a display name and a stored name split by a bar. For a document the
      // display name is used without its comma, because commas separate the entries of the stored
      // list; the photo row ignores it and keeps its own name.
      await t.page.evaluate(() => window.bridge!.answer('upload', { reply: 'Server, name.pdf|55_1.pdf' }));
      await attach(t, entry);
      await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
      const [url, , mediaType, fields] = (await calls(t, 'upload', 'send'))[0]!;
      expect([url, mediaType, fields]).toEqual([
        `${server.schoolBaseUrl('demo')}mobilev2/${action}`,
        type,
        [...values, ...TOKEN],
      ]);
      const shown = entry === 'Document' ? 'Server name.pdf' : 'IMG 0001.jpg';
      expect(await t.page.locator('.compose-attachment-name').textContent()).toBe(shown);
      expect(await storeKey(t, 'msgtxtAttachment')).toBe(`${shown}|55_1.pdf`);
    },
  );

  // Exactly 50,000,000 bytes still goes out and one byte more is refused, for documents and
  // library files alike.
  test.each([
    ['Document', 50_000_000, 1],
    ['Document', 50_000_001, 0],
    ['Photo and Video Library', 50_000_001, 0],
  ] as const)('%s of %d bytes: %d uploads', async (entry, size, uploads) => {
    const t = await teacher(ALL, {
      document: { name: 'big.pdf', type: 'application/pdf', size },
      library: { address: 'file:///DCIM/big.mp4', size },
    });
    await attach(t, entry);
    if (uploads === 1) await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    else {
      // Waiting for the alert first makes the later count of zero uploads meaningful, as the size
      // decision has then been taken.
      await until(async () => (await calls(t, 'dialogs', 'plainAlert')).length === 1);
      expect(await calls(t, 'dialogs', 'plainAlert')).toEqual([
        ['The uploaded file size should not exceed 50MB.'],
      ]);
      // A refused size leaves the tray open.
      expect(await visible(t, '.attachment-tray')).toBe(true);
    }
    expect(await calls(t, 'upload', 'send')).toHaveLength(uploads);
  });
});

describe('sending', () => {
  test('to all of two classes with a document: the confirmation, the fields, and the Parent group kept', async () => {
    const t = await teacher();
    await attach(t, 'Document');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    // Read before the send, because a successful send deletes the key and the value is needed for
    // the comparison below.
    const list = await storeKey(t, 'msgtxtAttachment');
    await choose(t, 'classRow', 'Class 5 A', 'Class 2 B');
    // Parent list requests are counted through the test: 1 on load, 2 and 3 for the two classes
    // tapped, 4 for the offer, 5 for the reload after the send.
    await requestOf(server, 'displayParentList', 3);
    await t.idle();
    await t.page.click('#toOffer a');
    const all = await requestOf(server, 'displayParentList', 4);
    // The offer joins the classes with commas in one field, in box order: Class 5 A was tapped
    // first, yet 21 comes before 51.
    expect(all.fields[2]).toEqual(['classId', '21,51']);
    await until(
      async () =>
        (await t.page.locator('#toNotice').textContent()) ===
        'Message will be sent to all parents. Click here to send to selected parents.',
    );
    await t.page.fill('#newSubject', 'Trip ‘notes’');
    await t.page.fill('#currentMessage', 'See the attachment.');
    await t.page.click('#sendControl');
    const sent = await requestOf(server, 'composeMessage');
    expect(await calls(t, 'dialogs', 'plainConfirm')).toEqual([[ASK_CLASSES]]);
    // new_list holds the parents returned for the two classes, not the class numbers. The curly
    // quotes of the subject arrive as straight ones.
    expect(sent.fields).toEqual([
      ['r_user', ''],
      ['r_role', ''],
      ['convId', ''],
      ['allStaff', ''],
      ['new_send', 'on'],
      ['new_list', '501,512'],
      ['newSubject', "Trip 'notes'"],
      ['currentMessage', 'See the attachment.'],
      ['userId', '601'],
      ['sessionId', '12'],
      ['roleId', '3'],
      ['msgtxtAttachment', list],
      ...TOKEN,
    ]);
    expect(await noteText(t)).toBe('Message Sent Successfully');
    const reload = await requestOf(server, 'displayParentList', 5);
    expect(reload.fields[2]).toEqual(['classId', '']);
    await t.idle();
    expect(await t.page.inputValue('#composeGroup')).toBe('2');
    expect(await chosen(t, 'toClass')).toEqual([]);
    expect(await t.page.inputValue('#currentMessage')).toBe('');
    // The height is checked as well as the text, since a box that has grown with a long message
    // would otherwise keep its size after being emptied.
    expect(await t.page.locator('#currentMessage').evaluate((el) => el.style.height)).toBe('120px');
    expect(await storeKey(t, 'msgtxtAttachment')).toBeUndefined();
    expect(await visible(t, '#attachmentList')).toBe(false);
  });

  test('in the Staff group a successful send keeps the staff list and clears only the choice', async () => {
    // Only the staff flag is given, so the composer opens directly in the Staff group.
    const t = await teacher({ toStaff: 1 });
    await choose(t, 'toRow', 'Kavya Iyer');
    await t.page.fill('#newSubject', 'Hi');
    await t.page.fill('#currentMessage', 'Hello');
    await t.page.click('#sendControl');
    const sent = await requestOf(server, 'composeMessage');
    expect(sent.fields[5]).toEqual(['new_list', '604']);
    expect(await noteText(t)).toBe('Message Sent Successfully');
    await t.idle();
    // Still the one request from the load: here the reset clears the choice without fetching the
    // list again, unlike the Parent group above, which reloads.
    expect(server.requests('displayStaffListNew')).toHaveLength(1);
    expect(await entries(t, 'toUsers')).toHaveLength(5);
    expect(await chosen(t, 'toUsers')).toEqual([]);
  });
});

describe('leaving', () => {
  test('the new inbox opens the composer; the hardware back button forgets the attachments and returns', async () => {
    const t = await openComposer('composeMessageNew', 'parent', {
      store: { userId: '901', checkIfNewInboxActive: '1' },
    });
    // openComposer has set up the signed-in page; going to the inbox from there lets the test
    // enter the composer through its real link.
    await t.page.goto(server.url('messagesNew.html'));
    await t.page.click('.ni-compose-link');
    await until(async () => (await t.documentName()) === 'composeMessageNew');
    await requestOf(server, 'displayStaffListNew');
    await t.idle();
    await attach(t, 'Document');
    // The key must be seen in the store before going back, or finding it undefined afterwards
    // could just mean that the upload never finished.
    await until(async () => (await storeKey(t, 'msgtxtAttachment')) !== undefined);
    await t.fire('backbutton');
    await until(async () => (await t.documentName()) === 'messagesNew');
    expect(await storeKey(t, 'msgtxtAttachment')).toBeUndefined();
  });
});
