// The old inbox's composer: groups by role, the department, class and staff pickers with their
// offers and confirmations, the attachments, and the send with its refusals and reset.
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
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
  visible,
  waitVisible,
} from './compose-support';
import { requestOf, server, type TestPage, until, useStandIns } from './harness';

useStandIns();

/**
 * The two questions differ only in the word for department or class, and the tests compare the
 * full text, so a mix-up between the groups is caught.
 */
const ASK_DEPARTMENTS =
  'The message will be sent to all users as per your department selection.Are you sure you want to continue?';
const ASK_CLASSES =
  'The message will be sent to all users as per your class selection.Are you sure you want to continue?';
/**
 * Every staff member the server knows, in the order it lists them, including 601, who is the
 * sender in these tests.
 */
const ALL_STAFF_IDS = '601,602,603,604,605';

/**
 * Returns only after the first staff list was requested and the page is idle, so in the tests
 * below the request for no department is number 1 and later actions count from 2.
 */
async function teacher(options: Parameters<typeof openComposer>[2] = {}): Promise<TestPage> {
  const t = await openComposer('composeMessage', 'teacher', options);
  await requestOf(server, 'displayStaffList');
  await t.idle();
  return t;
}

/**
 * Gives the complete field list of a send in the order it must arrive, because toEqual on arrays
 * checks order too. Only four values vary; user, session and role are the teacher's. allStaff is
 * '1' here, where the new inbox sends it empty.
 */
function sendFields(values: { newList: string; subject: string; message: string; attachments: string }) {
  return [
    ['r_user', ''],
    ['r_role', ''],
    ['convId', ''],
    ['allStaff', '1'],
    ['new_send', 'on'],
    ['new_list', values.newList],
    ['newSubject', values.subject],
    ['currentMessage', values.message],
    ['userId', '601'],
    ['sessionId', '12'],
    ['roleId', '3'],
    ['msgtxtAttachment', values.attachments],
    ...TOKEN,
  ];
}

/**
 * Fills both text fields, so a test that is not about the text can call it without arguments and
 * still get past the refusal of an empty subject.
 */
async function write(t: TestPage, subject = 'Sports day', message = 'Please bring water.'): Promise<void> {
  await t.page.fill('#newSubject', subject);
  await t.page.fill('#currentMessage', message);
}

describe('groups and the staff pickers', () => {
  test('a staff user gets three groups, the department box and the staff for no department', async () => {
    const t = await teacher();
    expect(await t.page.locator('label[for="composeGroup"]').textContent()).toBe('Group');
    // The order differs from the new inbox, which puts Parent first. Staff leads here, so value 1
    // is preselected.
    expect(await entries(t, 'composeGroup')).toEqual(['Staff', 'Parent', 'Student']);
    expect(await t.page.inputValue('#composeGroup')).toBe('1');
    // Departments are asked for with the token alone; user, session and role are not part of this
    // request.
    expect(server.requests('getDepartmentDropdownOptions')[0]!.fields).toEqual(TOKEN);
    expect(server.requests('displayStaffList')[0]!.fields).toEqual([
      ['userId', '601'],
      ['sessionId', '12'],
      ['roleId', '3'],
      ['toDeptId', ''],
      ...TOKEN,
    ]);
    expect(await entries(t, 'toDept')).toEqual(['Science', 'Mathematics', 'Languages', 'Arts']);
    expect(await entries(t, 'toUsers')).toHaveLength(5);
    expect(await visible(t, '#allStaffRow')).toBe(true);
    expect(await t.page.locator('#pageLoader').isHidden()).toBe(true);
  });

  // Both roles still get all five staff members. What falls away is the department request itself,
  // not just the row that would show it.
  test.each([
    ['parent', '501', '2'],
    ['student', '701', '4'],
  ] as const)(
    'a %s writes to staff only: no department row, no "Send to all staff"',
    async (user, userId, roleId) => {
      const t = await openComposer('composeMessage', user);
      await requestOf(server, 'displayStaffList');
      await t.idle();
      expect(await entries(t, 'composeGroup')).toEqual(['Staff']);
      expect(server.requests('getDepartmentDropdownOptions')).toEqual([]);
      expect(server.requests('displayStaffList')[0]!.fields.slice(0, 4)).toEqual([
        ['userId', userId],
        ['sessionId', '12'],
        ['roleId', roleId],
        ['toDeptId', ''],
      ]);
      expect(await visible(t, '#deptRow')).toBe(false);
      expect(await visible(t, '#allStaffRow')).toBe(false);
      expect(await entries(t, 'toUsers')).toHaveLength(5);
    },
  );

  test('departments go one field each in box order; the offer hands them on as one text; Send asks first', async () => {
    const t = await teacher();
    // Tapped in the other order: the box's order is the list's.
    await choose(t, 'deptRow', 'Languages', 'Science');
    // Each tap reloads the list, so two departments make requests 2 and 3, and only the third
    // carries both. Languages (3) was tapped first but Science (1) comes first in the fields.
    const listed = await requestOf(server, 'displayStaffList', 3);
    expect(listed.fields.slice(3, 5)).toEqual([
      ['toDeptId[]', '1'],
      ['toDeptId[]', '3'],
    ]);
    await t.idle();
    expect(await entries(t, 'toUsers')).toEqual(['Ravi Teacher', 'Priya Sharma', 'Kavya Iyer']);
    expect(await t.page.locator('#toOffer').textContent()).toBe(
      'Click here to send to all staff members as per the selected department(s).',
    );
    expect(await visible(t, '#allStaffRow')).toBe(false);
    await t.page.click('#toOffer a');
    // The offer uses a different request from the picker: departments go as the single text '1,3',
    // and roleId follows them instead of coming before.
    const all = await requestOf(server, 'getStaffList');
    expect(all.fields).toEqual([
      ['userId', '601'],
      ['sessionId', '12'],
      ['toDeptId', '1,3'],
      ['roleId', '3'],
      ...TOKEN,
    ]);
    // The notice takes the place of the box, so once it shows, single staff can no longer be
    // picked until its link is used.
    await waitVisible(t, '#toNotice');
    expect(await t.page.locator('#toNotice').textContent()).toBe(
      'Message will be sent to all staff memebers as per the selected department(s). Click here to send to selected staff members.',
    );
    expect(await visible(t, '#toBoxWrap')).toBe(false);
    await write(t);
    await t.page.click('#sendControl');
    const sent = await requestOf(server, 'sendNewComposedMessage');
    expect(await calls(t, 'dialogs', 'plainConfirm')).toEqual([[ASK_DEPARTMENTS]]);
    // The recipients are the ids of the three people listed for Science and Languages: Ravi 601,
    // Priya 602 and Kavya 604. The sender is among them and is not filtered out.
    expect(sent.fields).toEqual(
      sendFields({
        newList: '601,602,604',
        subject: 'Sports day',
        message: 'Please bring water.',
        attachments: '',
      }),
    );
  });

  test('the notice link goes back to single staff; removing the last department reloads for none', async () => {
    const t = await teacher();
    await choose(t, 'deptRow', 'Mathematics');
    await requestOf(server, 'displayStaffList', 2);
    await t.idle();
    await t.page.click('#toOffer a');
    await waitVisible(t, '#toNotice');
    await t.page.click('#toNotice a');
    // Going back reloads for the same department but sends it as plain toDeptId with the value
    // '2', not as the toDeptId[] field a tap produces. The offer itself used getStaffList, so this
    // is only the third staff list request.
    const back = await requestOf(server, 'displayStaffList', 3);
    expect(back.fields[3]).toEqual(['toDeptId', '2']);
    await t.idle();
    expect(await visible(t, '#toBoxWrap')).toBe(true);
    await t.page.locator('#deptRow .ts-control .item .remove').click();
    await requestOf(server, 'displayStaffList', 4);
    await t.idle();
    // An empty choice sends no field at all.
    expect(server.requests('displayStaffList')[3]!.names).not.toContain('toDeptId[]');
    expect(server.requests('displayStaffList')[3]!.names).not.toContain('toDeptId');
    expect(await visible(t, '#toOffer')).toBe(false);
    // With no department left the offer has nothing to refer to, and the "Send to all staff" row
    // comes back, unticked.
    expect(await visible(t, '#allStaffRow')).toBe(true);
    expect(await t.page.isChecked('#allStaff')).toBe(false);
  });

  test('a department without staff: "No users found!!!" and an empty list', async () => {
    const t = await teacher();
    await choose(t, 'deptRow', 'Arts');
    await requestOf(server, 'displayStaffList', 2);
    await t.idle();
    expect(await entries(t, 'toUsers')).toEqual([]);
    // An empty list shows only in the placeholder. The offer can still be clicked, and it is that
    // click which leads to the alert.
    expect(await t.page.locator('#toUsers-ts-control').getAttribute('placeholder')).toBe('None found');
    await t.page.click('#toOffer a');
    await until(async () => (await calls(t, 'dialogs', 'alert')).length === 1);
    expect(await calls(t, 'dialogs', 'alert')).toEqual([['No users found!!!', 'Error', 'Ok']]);
  });

  test('"Send to all staff" sends to every staff member without a question; none found switches it off', async () => {
    const t = await teacher();
    await t.page.check('#allStaff');
    // Without a department choice the request leaves out both userId and toDeptId, so the answer
    // covers the whole staff.
    const all = await requestOf(server, 'getStaffList');
    expect(all.fields).toEqual([['sessionId', '12'], ['roleId', '3'], ...TOKEN]);
    await until(
      async () => (await t.page.locator('#toOffer').textContent()) === 'Message will be sent to all Staff.',
    );
    expect(await visible(t, '#toBoxWrap')).toBe(false);
    await write(t);
    await t.page.click('#sendControl');
    const sent = await requestOf(server, 'sendNewComposedMessage');
    expect(sent.fields[5]).toEqual(['new_list', ALL_STAFF_IDS]);
    // Only a choice by department or class is confirmed first; the tick for all staff goes
    // straight to the send.
    expect(await calls(t, 'dialogs', 'plainConfirm')).toEqual([]);

    // From here the server answers 0 instead of a list, which the page must treat as nobody found.
    server.reply('getStaffList', 0);
    // A plain click is used because Playwright's check() fails when the box does not end up
    // ticked, and here the page unticks it again by itself.
    await t.page.click('#allStaff');
    await until(async () => (await calls(t, 'dialogs', 'alert')).length === 1);
    expect(await calls(t, 'dialogs', 'alert')).toEqual([['No users found!!!', 'Error', 'Ok']]);
    expect(await t.page.isChecked('#allStaff')).toBe(false);
  });
});

describe('the class pickers', () => {
  test('Student group: classes and students requested; a class choice offers all; Cancel resets', async () => {
    const t = await teacher();
    await t.page.selectOption('#composeGroup', '3');
    const classes = await requestOf(server, 'getClassDropdownOptions');
    expect(classes.fields).toEqual([['userId', '601'], ['sessionId', '12'], ['roleId', '3'], ...TOKEN]);
    // As with staff, the first student list is asked for with an empty classId, before any class
    // is chosen.
    const none = await requestOf(server, 'displayStudentList');
    expect(none.fields).toEqual([
      ['userId', '601'],
      ['sessionId', '12'],
      ['classId', ''],
      ['roleId', '3'],
      ...TOKEN,
    ]);
    await t.idle();
    expect(await visible(t, '#deptRow')).toBe(false);
    expect(await visible(t, '#allStaffRow')).toBe(false);
    await choose(t, 'classRow', 'Class 5 A', 'Class 4 B');
    // One request on entering the group and one per tapped class. The last carries both classes in
    // box order, 41 before 51, although Class 5 A was tapped first.
    await until(() => server.requests('displayStudentList').length === 3);
    expect(server.requests('displayStudentList')[2]!.fields.slice(2, 4)).toEqual([
      ['classId[]', '41'],
      ['classId[]', '51'],
    ]);
    await t.idle();
    expect(await t.page.locator('#toOffer').textContent()).toBe(
      'Click here to send to all students as per the selected class(es).',
    );
    // An upload is added so that Cancel has an attachment to forget; without one, the store and
    // list checks below would hold anyway.
    await attach(t, 'Document');
    await until(async () => (await storeKey(t, 'msgtxtAttachment')) !== undefined);
    await t.page.click('#toOffer a');
    const all = await requestOf(server, 'displayStudentList', 4);
    expect(all.fields[2]).toEqual(['classId', '41,51']);
    await until(
      async () =>
        (await t.page.locator('#toNotice').textContent()) ===
        'Message will be sent to all students. Click here to send to selected students.',
    );
    // The next confirm answers false, as if Cancel had been tapped.
    await t.page.evaluate(() => window.bridge!.answer('plainConfirm', false));
    await t.page.click('#sendControl');
    // The reload for no class shows that the reset has begun. Only after it and the idle wait does
    // an empty send list prove that Cancel held the message back.
    const reload = await requestOf(server, 'displayStudentList', 5);
    expect(reload.fields[2]).toEqual(['classId', '']);
    expect(await calls(t, 'dialogs', 'plainConfirm')).toEqual([[ASK_CLASSES]]);
    await t.idle();
    expect(server.requests('sendNewComposedMessage')).toEqual([]);
    expect(await chosen(t, 'toClass')).toEqual([]);
    expect(await chosen(t, 'toUsers')).toEqual([]);
    expect(await storeKey(t, 'msgtxtAttachment')).toBeUndefined();
    expect(await visible(t, '#attachmentList')).toBe(false);
    expect(await visible(t, '#toNotice')).toBe(false);
    expect(await visible(t, '#sendControl')).toBe(true);
    // Back in the single mode: the next Send takes the (empty) choice without a question.
    await t.page.click('#sendControl');
    const sent = await requestOf(server, 'sendNewComposedMessage');
    expect(sent.fields[5]).toEqual(['new_list', '']);
    // Still the single question from before Cancel, so the send to all was really switched off.
    expect(await calls(t, 'dialogs', 'plainConfirm')).toHaveLength(1);
  });

  test('Parent group: OK sends to every parent of the chosen classes; an empty class says so', async () => {
    const t = await teacher();
    await t.page.selectOption('#composeGroup', '2');
    const classes = await requestOf(server, 'getClassDropdownOptionsForParents');
    expect(classes.fields).toEqual([['userId', '601'], ['sessionId', '12'], ['roleId', '3'], ...TOKEN]);
    await requestOf(server, 'displayParentList');
    await t.idle();
    await choose(t, 'classRow', 'Class 4 B');
    await requestOf(server, 'displayParentList', 2);
    await t.idle();
    await t.page.click('#toOffer a');
    await waitVisible(t, '#toNotice');
    await write(t);
    await t.page.click('#sendControl');
    const sent = await requestOf(server, 'sendNewComposedMessage');
    // The ids go out in the order the server returned them; 901 comes before 511, so the page does
    // not sort them.
    expect(sent.fields[5]).toEqual(['new_list', '901,511']);
    // A successful send returns to the Staff group with the Class row hidden.
    await until(async () => (await t.page.inputValue('#composeGroup')) === '1');
    expect(await visible(t, '#classRow')).toBe(false);

    await t.page.selectOption('#composeGroup', '2');
    // Requests so far: 1 on entering the group, 2 for Class 4 B and 3 for the offer. The reset
    // went to Staff and asked for no parents, so choosing Parent again makes number 4.
    await requestOf(server, 'displayParentList', 4);
    await t.idle();
    await choose(t, 'classRow', 'Class 9 D');
    await requestOf(server, 'displayParentList', 5);
    await t.idle();
    await t.page.click('#toOffer a');
    // An empty class is reported in the notice line itself, styled as an error, while an empty
    // department raises an alert dialog.
    await until(
      async () => (await t.page.locator('#toNotice').textContent()) === 'No parent in selected class.',
    );
    expect(await t.page.locator('#toNotice').getAttribute('class')).toContain('compose-error');
  });
});

describe('attachments', () => {
  test('two uploads listed and kept in order; the removed one is the exact stored name, not a look-alike', async () => {
    const t = await teacher({ bridge: {} });
    // The stored names are chosen so that 77_1.pdf is the tail of 177_1.pdf. Removing by a partial
    // match would hit the first entry as well, so only an exact comparison leaves it alone.
    await t.page.evaluate(() =>
      window.bridge!.answer('upload', { reply: 'a|177_1.pdf' }, { reply: 'b|77_1.pdf' }),
    );
    // The first size is exactly the limit and must pass. Its name holds a comma and a bar, the two
    // separators of the stored list, and each turns into an underscore: "Term, plan|v2.pdf"
    // becomes "Term_ plan_v2.pdf".
    await t.page.evaluate(() =>
      window.bridge!.answer(
        'document',
        { name: 'Term, plan|v2.pdf', type: 'application/pdf', size: 15_000_000 },
        { name: 'A rather long name for the timetable.pdf', type: 'application/pdf', size: 10 },
      ),
    );
    await attach(t, 'Document');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    await attach(t, 'Document');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 2);
    // Entries are display name, bar, stored name, joined by commas. The display part is the picked
    // file's own name; the "a" and "b" in the upload replies are not used.
    expect(await storeKey(t, 'msgtxtAttachment')).toBe(
      'Term_ plan_v2.pdf|177_1.pdf,A rather long name for the timetable.pdf|77_1.pdf',
    );
    expect(await t.page.locator('#attachmentsTitle').textContent()).toBe('Attachments');
    // Long names are shortened on screen only: the first 20 characters, three dots and the last 6,
    // which gives "A rather long name f...le.pdf". The store keeps the full name.
    expect(await t.page.locator('.compose-attachment-name').allTextContents()).toEqual([
      'Term_ plan_v2.pdf',
      'A rather long name f...le.pdf',
    ]);
    // Skips the address and the file to compare media type and fields. The old inbox sends a
    // document with value1 alone, where the new one sends four values.
    expect((await calls(t, 'upload', 'send'))[0]!.slice(2)).toEqual([
      'application/pdf',
      [['value1', 'Term_ plan_v2.pdf'], ...TOKEN],
    ]);
    expect((await calls(t, 'upload', 'send'))[0]![0]).toBe(
      `${server.schoolBaseUrl('demo')}mobilev2/messageAttachmentUpload`,
    );

    // The server does not know this name: the row stays, its entry is gone all the same.
    await t.page.locator('.compose-attachment-remove').nth(1).click();
    const removal = await requestOf(server, 'removeMsgAttachment');
    expect(removal.fields).toEqual([['fileName', '77_1.pdf'], ...TOKEN]);
    await until(async () => (await calls(t, 'dialogs', 'plainAlert')).length === 1);
    expect(await calls(t, 'dialogs', 'plainConfirm')).toEqual([
      ['Are you sure you want to delete this attachment?'],
    ]);
    expect(await calls(t, 'dialogs', 'plainAlert')).toEqual([['Something went wrong. Please try again.']]);
    expect(await storeKey(t, 'msgtxtAttachment')).toBe('Term_ plan_v2.pdf|177_1.pdf');
    expect(await t.page.locator('.compose-attachment').count()).toBe(2);
  });

  test('a removal the server confirms drops the row; a cancelled one changes nothing', async () => {
    const t = await teacher();
    await attach(t, 'Document');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    const before = await storeKey(t, 'msgtxtAttachment');
    // The false applies to one question only: the second tap on the remove control below is
    // confirmed without setting another answer.
    await t.page.evaluate(() => window.bridge!.answer('plainConfirm', false));
    await t.page.click('.compose-attachment-remove');
    await until(async () => (await calls(t, 'dialogs', 'plainConfirm')).length === 1);
    // Waiting for idle after the question gives a wrong removal request time to appear before its
    // absence is checked.
    await t.idle();
    expect(await storeKey(t, 'msgtxtAttachment')).toBe(before);
    expect(server.requests('removeMsgAttachment')).toEqual([]);
    await t.page.click('.compose-attachment-remove');
    await until(async () => (await calls(t, 'dialogs', 'plainAlert')).length === 1);
    expect(await calls(t, 'dialogs', 'plainAlert')).toEqual([['Attachment removed successfully.']]);
    expect(await t.page.locator('.compose-attachment').count()).toBe(0);
    expect(await visible(t, '#attachmentsTitle')).toBe(false);
    // Removing the last entry leaves the key in place with an empty text, whereas a reset or
    // leaving the screen deletes the key.
    expect(await storeKey(t, 'msgtxtAttachment')).toBe('');
  });

  // The photo is far above the limit and still goes out, while the library clip sits exactly on
  // it. The question mark stays in the photo's name, but "?ts=5" is cut from the clip's. Both are
  // sent as image/jpeg, the video included.
  test.each([
    [
      'Camera',
      { camera: { address: 'file:///cache/IMG?1.jpg', size: 99_000_000 } },
      'IMG?1.jpg',
      'image/jpeg',
    ],
    [
      'Photo and Video Library',
      { library: { address: 'file:///DCIM/clip.mp4?ts=5', size: 15_000_000 } },
      'clip.mp4',
      'image/jpeg',
    ],
  ] as const)(
    '%s: the display name of the address as value1, one upload',
    async (entry, bridge, name, type) => {
      const t = await teacher({ bridge });
      await attach(t, entry);
      await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
      const [, , mediaType, fields] = (await calls(t, 'upload', 'send'))[0]!;
      expect([mediaType, fields]).toEqual([type, [['value1', name], ...TOKEN]]);
      expect(await t.page.locator('.compose-attachment-name').textContent()).toBe(name);
      expect(await visible(t, '.attachment-tray')).toBe(false);
    },
  );

  test('a document upload closes the tray as it starts and shows its percentage', async () => {
    // The held upload stays unfinished until uploadFinish is fired, which gives the test time to
    // read the percentage and see that the tray is already closed.
    const t = await teacher({ bridge: { upload: { hold: true } } });
    await attach(t, 'Document');
    await t.page.locator('.progress-cont').waitFor();
    expect(await t.page.locator('.progress-text').textContent()).toBe('50%');
    expect(await t.page.locator('.attachment-tray').isVisible()).toBe(false);
    await t.fire('uploadFinish');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    expect(await t.page.locator('.progress-cont').isVisible()).toBe(false);
  });

  test('the limit is 15,000,000 bytes; a refused upload and a cancelled pick leave the list as it was', async () => {
    // One byte above the limit, the counterpart to the exact 15,000,000 that passes in the tests
    // above.
    const t = await teacher({
      bridge: { document: { name: 'big.pdf', type: 'application/pdf', size: 15_000_001 } },
    });
    await attach(t, 'Document');
    await until(async () => (await calls(t, 'dialogs', 'plainAlert')).length === 1);
    expect(await calls(t, 'dialogs', 'plainAlert')).toEqual([
      ['The uploaded file size should not exceed 15MB.'],
    ]);
    expect(await calls(t, 'upload', 'send')).toEqual([]);
    // A refused size leaves the tray open, so it is closed by hand before the next attempt opens
    // it again.
    await t.page.click('.tray-cancel');
    // The answers are used in turn: the first pick goes through and gives the list a known entry,
    // the second is refused on upload because of its type.
    await t.page.evaluate(() =>
      window.bridge!.answer(
        'document',
        { name: 'ok.pdf', type: 'application/pdf', size: 10 },
        { name: 'refuse.exe', type: 'application/x-msdownload', size: 10 },
      ),
    );
    await attach(t, 'Document');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    const list = await storeKey(t, 'msgtxtAttachment');
    await attach(t, 'Document');
    await until(async () => (await calls(t, 'dialogs', 'alert')).length === 1);
    expect(await calls(t, 'dialogs', 'alert')).toEqual([
      ['This file type is not allowed. Please choose another file.', 'Error', 'Ok'],
    ]);
    await t.page.evaluate(() => window.bridge!.answer('camera', { cancel: true }));
    await attach(t, 'Camera');
    // The camera must have been called before idle means anything; otherwise the unchanged list
    // could simply be read too early.
    await until(async () => (await calls(t, 'camera', 'takePhoto')).length === 1);
    await t.idle();
    expect(await storeKey(t, 'msgtxtAttachment')).toBe(list);
    expect(await t.page.locator('.compose-attachment').count()).toBe(1);
    expect(await visible(t, '#attachmentList')).toBe(true);
    // A cancelled pick must not leave internalPause behind in the store.
    expect(await storeKey(t, 'internalPause')).toBeUndefined();
  });
});

describe('sending', () => {
  // The store starts with an entry left from earlier, written in another format. It must not reach
  // the send, which the fully anchored pattern on the kept list proves.
  test('to chosen staff with two attachments, one removed: fields in order, then the screen is reset', async () => {
    const t = await teacher({
      store: { msgtxtAttachment: '{"name":"left.pdf","fileInitial":"99_9","fileExt":"pdf"}' },
    });
    await t.page.evaluate(() =>
      window.bridge!.answer(
        'document',
        { name: 'plan.pdf', type: 'application/pdf', size: 10 },
        { name: 'menu.pdf', type: 'application/pdf', size: 10 },
      ),
    );
    await attach(t, 'Document');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    await attach(t, 'Document');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 2);
    // Removes plan.pdf, the first of the two, so that menu.pdf alone must appear in the list that
    // is sent.
    await t.page.locator('.compose-attachment-remove').first().click();
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    const kept = (await storeKey(t, 'msgtxtAttachment'))!;
    expect(kept).toMatch(/^menu\.pdf\|\d+_\d+\.pdf$/);
    await choose(t, 'toRow', 'Sunil Rao', 'Priya Sharma');
    await write(t, '“Sports” ‘day’ | 2', 'Bring “water”.');
    await t.page.click('#sendControl');
    const sent = await requestOf(server, 'sendNewComposedMessage');
    // Sunil (605) was tapped before Priya (602), but the ids go in list order. Curly quotes are
    // straightened in the subject only: the message keeps its own, and the bar in the subject
    // passes unchanged.
    expect(sent.fields).toEqual(
      sendFields({
        newList: '602,605',
        subject: '"Sports" \'day\' | 2',
        message: 'Bring “water”.',
        attachments: kept,
      }),
    );
    expect(await noteText(t)).toBe('Message Sent Successfully');
    await t.idle();
    expect(await t.page.inputValue('#newSubject')).toBe('');
    expect(await t.page.inputValue('#currentMessage')).toBe('');
    expect(await t.page.inputValue('#composeGroup')).toBe('1');
    expect(await chosen(t, 'toUsers')).toEqual([]);
    expect(await storeKey(t, 'msgtxtAttachment')).toBeUndefined();
    expect(await visible(t, '#attachmentList')).toBe(false);
    // The reset loads the departments a second time, and the latest staff list is again the one
    // for no department.
    expect(server.requests('getDepartmentDropdownOptions')).toHaveLength(2);
    expect(server.requests('displayStaffList').at(-1)!.fields[3]).toEqual(['toDeptId', '']);
  });

  test('a refused send shows the server text as text and keeps everything', async () => {
    const t = await teacher();
    // The refusal carries markup on purpose. The tags must be readable in the note, and no b
    // element may exist in the box, which shows that the text was not parsed as HTML.
    server.reply('sendNewComposedMessage', { errorMessages: '<b>Please enter the subject.</b>', success: 0 });
    await attach(t, 'Document');
    await until(async () => (await t.page.locator('.compose-attachment').count()) === 1);
    await choose(t, 'toRow', 'Arjun Mehta');
    await write(t, '', 'Hello');
    await t.page.click('#sendControl');
    expect(await noteText(t)).toBe('<b>Please enter the subject.</b>');
    expect(await t.page.locator('#errorBox b').count()).toBe(0);
    expect(await t.page.inputValue('#currentMessage')).toBe('Hello');
    // A refusal must not trigger the reset that follows a success: message, recipient, attachment
    // and the Send control all stay, so the user can correct the subject and try again.
    expect(await chosen(t, 'toUsers')).toEqual(['603']);
    expect(await storeKey(t, 'msgtxtAttachment')).toMatch(/^notes\.pdf\|/);
    expect(await visible(t, '#sendControl')).toBe(true);
  });

  // No reply is set here, so the refusal is the dev server's own answer. Two blanks count as an
  // empty subject.
  test('the stand-in refuses an empty subject', async () => {
    const t = await teacher();
    await choose(t, 'toRow', 'Arjun Mehta');
    await write(t, '  ', 'Hello');
    await t.page.click('#sendControl');
    expect(await noteText(t)).toBe('Please enter the subject.');
  });

  // A failed status and a reply that cannot be parsed end in the same message, because in neither
  // case does the page know that the send went through.
  test.each([
    ['a dropped connection', raw('', { status: 500 })],
    ['a reply that is not JSON', raw('<html>gateway</html>')],
  ])('%s: Send shows again and nothing typed or chosen is lost', async (_what, reply) => {
    const t = await teacher();
    server.reply('sendNewComposedMessage', reply);
    await choose(t, 'toRow', 'Arjun Mehta');
    await write(t);
    await t.page.click('#sendControl');
    expect(await noteText(t)).toBe(
      'The message could not be sent. Check your internet connection and try again.',
    );
    expect(await visible(t, '#sendControl')).toBe(true);
    expect(await visible(t, '#sendingIndicator')).toBe(false);
    expect(await t.page.inputValue('#newSubject')).toBe('Sports day');
    expect(await chosen(t, 'toUsers')).toEqual(['603']);
  });

  test('a second Send while the first is out is ignored', async () => {
    const t = await teacher();
    // The delay keeps the first send open long enough for the second attempt to fall inside it.
    server.reply('sendNewComposedMessage', raw('{"errorMessages":"","success":1}', { delayMs: 400 }));
    await choose(t, 'toRow', 'Arjun Mehta');
    await write(t);
    await t.page.click('#sendControl');
    // Called on the window directly, so the second attempt reaches the send code whatever state
    // the Send control is in. The guard must therefore be in the function, not just in the hidden
    // control.
    await t.page.evaluate(() => (window as unknown as { sendComposedMessage(): void }).sendComposedMessage());
    expect(await visible(t, '#sendingIndicator')).toBe(true);
    expect(await noteText(t)).toBe('Message Sent Successfully');
    // Counted after the success note, when the first send has finished and a second one would have
    // been recorded.
    expect(server.requests('sendNewComposedMessage')).toHaveLength(1);
  });
});

describe('the box by keyboard', () => {
  test('typing searches, Enter chooses the match, Backspace removes the last chip', async () => {
    const t = await teacher();
    await t.page.locator('#toRow .ts-control').click();
    // Three letters are enough to narrow the five staff members to one, so Enter has a single
    // match to take.
    await t.page.keyboard.type('kav');
    const options = t.page.locator('#toRow .ts-dropdown .option');
    await until(async () => (await options.count()) === 1);
    expect(await options.allTextContents()).toEqual(['Kavya Iyer']);
    await t.page.keyboard.press('Enter');
    expect(await chosen(t, 'toUsers')).toEqual(['604']);
    // Typed without another click: after Enter the box must keep the focus and have dropped the
    // earlier search text.
    await t.page.keyboard.type('sun');
    await until(async () => (await options.allTextContents()).join() === 'Sunil Rao');
    await t.page.keyboard.press('Enter');
    expect(await chosen(t, 'toUsers')).toEqual(['604', '605']);
    // The search text is empty after the choice, so Backspace acts on the chips and takes the last
    // one, 605.
    await t.page.keyboard.press('Backspace');
    expect(await chosen(t, 'toUsers')).toEqual(['604']);
  });
});

describe('pickers that fail', () => {
  test('option texts go in as text, in the box and in its search', async () => {
    // Set before the composer opens, since the first staff list is requested during the load.
    server.reply('displayStaffList', [{ id: 7, text: '<img src=x onerror="window.hit=1">Asha' }]);
    const t = await teacher();
    await t.page.locator('#toRow .ts-control').click();
    // Searching for "img" matches inside the markup, so the option is also drawn by the search,
    // where a marked match could let the tags through as HTML.
    await t.page.keyboard.type('img');
    const option = t.page.locator('#toRow .ts-dropdown .option').first();
    expect(await option.textContent()).toBe('<img src=x onerror="window.hit=1">Asha');
    expect(await t.page.locator('#toRow img').count()).toBe(0);
    // The onerror handler would set this on the window, so undefined shows that it never ran.
    expect(await t.page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
  });

  test('a list that is not JSON says so and keeps what was chosen', async () => {
    const t = await teacher();
    await choose(t, 'toRow', 'Arjun Mehta');
    // Set after the first list has loaded, so only the reload caused by the department tap gets
    // the broken reply.
    server.reply('displayStaffList', raw('<html>oops</html>'));
    await choose(t, 'deptRow', 'Science');
    expect(await noteText(t)).toBe('Could not load the list. Check your internet connection and try again.');
    // The loader has to go away after a failure too, or the screen would stay covered.
    expect(await t.page.locator('#pageLoader').isHidden()).toBe(true);
    expect(await chosen(t, 'toDept')).toEqual(['1']);
  });
});

describe('leaving', () => {
  test('the hardware back button forgets the attachments and opens the old inbox', async () => {
    const t = await teacher();
    await attach(t, 'Document');
    // The upload must have reached the store first; an undefined key would otherwise prove nothing
    // about leaving.
    await until(async () => (await storeKey(t, 'msgtxtAttachment')) !== undefined);
    await t.fire('backbutton');
    await until(async () => (await t.documentName()) === 'messages');
    expect(await storeKey(t, 'msgtxtAttachment')).toBeUndefined();
  });

  test('the old inbox opens the composer, and its back control returns there', async () => {
    // Opens the composer once to get a signed-in page, then starts again from the inbox so that
    // both directions use the real controls.
    const t = await openComposer('composeMessage', 'teacher');
    await t.page.goto(server.url('messages.html'));
    await t.page.click('.compose-open');
    await until(async () => (await t.documentName()) === 'composeMessage');
    // The picker's presence shows that the composer has built its form before the back control is
    // tapped.
    await t.page.locator('.ts-control').first().waitFor();
    await t.page.click('.compose-back');
    await until(async () => (await t.documentName()) === 'messages');
  });
});

describe('replies out of turn', () => {
  test('a staff list that arrives after the group changed to Student does not replace the students', async () => {
    server.reply('displayStaffList', raw('[{"id":699,"text":"Late staff"}]', { delayMs: 600 }));
    // teacher() is not used because it waits for the page to be idle, which could let the delayed
    // staff list in before the group changes.
    const t = await openComposer('composeMessage', 'teacher');
    await requestOf(server, 'displayStaffList');
    // Done while the staff reply is still held back for 600 ms, so the answer for the old group
    // arrives last and would overwrite the students if the page took every reply as it came.
    await t.page.selectOption('#composeGroup', '3');
    await requestOf(server, 'displayStudentList');
    await t.idle();
    expect(await entries(t, 'toUsers')).not.toContain('Late staff');
    // Checks that the students were really loaded, since an empty box would also satisfy the line
    // above.
    expect(await entries(t, 'toUsers')).toContain('Mira Student');
    expect(await visible(t, '#classRow')).toBe(true);
  });
});
