// Handing in work on a resource post: the tray's three sources into `resSubmissionFileName`, the
// rows and their removal, and "Submit Your Work" with its reply's effects.
import { describe, expect, test } from 'vitest';
import { openSignedIn, postSeed, requestOf, server, type TestPage, until, useStandIns } from './harness';
import {
  plainAlerts,
  rowsOf,
  storedNames,
  TOKEN_PARTS,
  tapRemove,
  waitForAlerts,
} from './upload-lists-support';

// Registers this file's hooks at load time. The browser and server are shared by the tests below,
// while recorded requests and replaced replies are cleared before each one, so a first recorded
// request belongs to the running test.
useStandIns();

/**
 * The value under this key is a comma-joined list of `display name|stored name` entries, for
 * example `notes.pdf|7_3.pdf`.
 */
const KEY = 'resSubmissionFileName';

/**
 * Opens the post as the signed-in parent and waits for the hand-in block, so a test can tap
 * straight away. `bridge` has to be passed here because the double takes its options before the
 * document's scripts run.
 */
async function openHandIn(bridge: Record<string, unknown> = {}): Promise<TestPage> {
  const t = await openSignedIn('itemDetail', postSeed('1002', '3'), { bridge });
  await t.page.locator('#submitCase').waitFor();
  return t;
}

/**
 * The keys are also the names under which the bridge double takes its answers; the values are the
 * button texts in the tray.
 */
const ENTRIES = { camera: 'Camera', library: 'Photo and Video Library', document: 'Document' } as const;

async function pick(t: TestPage, source: keyof typeof ENTRIES): Promise<void> {
  // A refused or cancelled pick leaves the tray open, as it was.
  if (!(await t.page.isVisible('.attachment-tray'))) await t.page.click('text=Click here to Upload');
  await t.page.locator('.attachment-tray button', { hasText: ENTRIES[source] }).click();
}

/**
 * `count` is the total number of rows on the page, not the number added, so a second upload waits
 * for 2.
 */
async function uploaded(t: TestPage, count: number): Promise<void> {
  await until(async () => (await rowsOf(t)).length === count, 5000, `${count} row(s)`);
}

describe('uploads into the hand-in list', () => {
  // The sizes probe the limit: exactly 50,000,000 bytes passes for the library and the document,
  // and the camera photo passes even at 99,000,000. The names show the clean-up: an address loses
  // its path and its query and gets underscores for spaces (`IMG 0001.jpg?x=1` becomes
  // `IMG_0001.jpg`), while a document's own name is trimmed but keeps its `?`.
  test.each([
    {
      source: 'camera' as const,
      bridge: { camera: { address: 'file:///cache/IMG 0001.jpg?x=1', size: 99_000_000 } },
      file: { filename: 'file:///cache/IMG 0001.jpg?x=1', type: 'image/jpeg' },
      values: ['IMG_0001.jpg', 'jpg'],
      mark: 'picture',
    },
    {
      source: 'library' as const,
      bridge: { library: { address: 'file:///storage/DCIM/My Photo 1.jpg?ts=5', size: 50_000_000 } },
      file: { filename: 'file:///storage/DCIM/My Photo 1.jpg?ts=5', type: 'image/jpeg' },
      values: ['My_Photo_1.jpg', 'jpg'],
      mark: 'picture',
    },
    {
      source: 'document' as const,
      bridge: { document: { name: ' report: final?.pdf ', type: 'application/pdf', size: 50_000_000 } },
      file: { filename: 'file:///storage/Download/ report: final?.pdf ', type: 'application/pdf' },
      values: ['report:_final?.pdf', 'pdf'],
      mark: 'attachment',
    },
  ])(
    '$source: the request, one entry and one row with its mark',
    async ({ source, bridge, file, values, mark }) => {
      const t = await openHandIn(bridge);
      await pick(t, source);
      const request = await requestOf(server, 'resSubmissionAttachmentUpload');
      // The comparison covers the order and number of the parts too: the file, then the display
      // name, its extension and the user id, then the token parts.
      expect(request.parts).toEqual([
        { name: 'file', ...file, size: expect.any(Number) },
        { name: 'value1', value: values[0] },
        { name: 'value2', value: values[1] },
        { name: 'value3', value: '501' },
        ...TOKEN_PARTS,
      ]);
      await uploaded(t, 1);
      const list = (await t.store())[KEY]!;
      // The name may hold `.` or `?`, so these are escaped before it goes into the pattern. For
      // the document this gives `^report:_final\?\.pdf\|\d+_\d+\.pdf$`; the two anchors also prove
      // that the list holds a single entry.
      expect(list).toMatch(
        new RegExp(`^${values[0]!.replace(/[|.?]/g, '\\$&')}\\|\\d+_\\d+\\.${values[1]}$`),
      );
      expect(await t.page.textContent('#attachmentsDivTitle')).toBe('Selected Files :');
      expect(await t.page.isVisible('#attachmentsDivTitle')).toBe(true);
      expect(await t.page.locator(`.row-mark-${mark}`).count()).toBe(1);
      // The row's id carries the user id 501 followed by more digits.
      expect((await rowsOf(t))[0]!.id).toMatch(/^removeDiv_501\d+$/);
      expect(await t.page.isVisible('.attachment-tray')).toBe(false);
      expect(await t.page.isVisible('.progress-cont')).toBe(false);
      // The key must be gone from the store once the pick and its upload are over.
      expect((await t.store()).internalPause).toBeUndefined();
      expect(await plainAlerts(t)).toEqual([]);
    },
  );

  test('a second upload is appended after ","; a long name is shortened on its row only', async () => {
    const long = 'A very long name of a worksheet scan.pdf'; // 40 characters
    const t = await openHandIn();
    // Answers given for the same source are used up in order: the first pick gets `short.pdf`, the
    // second the long name.
    await t.page.evaluate((name) => {
      window.bridge!.answer('document', { name: 'short.pdf', type: 'application/pdf', size: 10 });
      window.bridge!.answer('document', { name, type: 'application/pdf', size: 10 });
    }, long);
    await pick(t, 'document');
    // The first row has to be there before the second pick, otherwise the order of the two entries
    // would not be settled.
    await uploaded(t, 1);
    await pick(t, 'document');
    await uploaded(t, 2);
    const list = (await t.store())[KEY]!.split(',');
    expect(list.map((e) => e.split('|')[0])).toEqual(['short.pdf', long.replace(/ /g, '_')]);
    // The row keeps the first 20 characters and the last 6 with `...` between them, 29 in place of
    // 40. The list above still holds the full name.
    expect((await rowsOf(t)).map((r) => r.name)).toEqual(['short.pdf', 'A_very_long_name_of_...an.pdf']);
  });

  // The picks below must keep their order, since they use up the queued answers: documents are
  // big, cancelled, dropped, odd, refused, and the two upload answers go to `dropped.pdf` and
  // `odd.pdf`. The upload of `refuse.exe` has no queued answer and goes on to be refused.
  test('over the limit, cancelled, refused, dropped or unreadable: nothing enters the list and the user is told', async () => {
    // One byte above the size that the upload test accepts.
    const t = await openHandIn({
      library: { address: 'file:///storage/big.mp4', size: 50_000_001 },
    });
    await t.page.evaluate(() => {
      const b = window.bridge!;
      b.answer('document', { name: 'big.pdf', type: 'application/pdf', size: 50_000_001 });
      b.answer('camera', { cancel: true });
      b.answer('document', { cancel: true });
      b.answer('document', { name: 'dropped.pdf', type: 'application/pdf', size: 10 });
      b.answer('upload', { fail: 'connection' });
      b.answer('document', { name: 'odd.pdf', type: 'application/pdf', size: 10 });
      b.answer('upload', { reply: 'OK' });
      b.answer('document', { name: 'refuse.exe', type: 'application/x-msdownload', size: 10 });
    });
    await pick(t, 'library');
    await waitForAlerts(t, 1);
    await pick(t, 'document');
    await waitForAlerts(t, 2);
    await pick(t, 'camera');
    // A cancelled pick raises no alert, so the recorded bridge call is what shows that it took
    // place.
    await until(async () => (await t.calls('camera', 'takePhoto')).length === 1);
    await pick(t, 'document');
    // Two chooser calls: the oversized document and the cancelled one.
    await until(async () => (await t.calls('chooser')).length === 2);
    // Waits for the key to be cleared, so the next pick does not start while the cancelled one is
    // still being wound up.
    await until(async () => (await t.store()).internalPause === undefined);
    // `i` is the running total of alerts. Two came from the size limit, so the three failing
    // uploads bring it to 3, 4 and 5.
    for (let i = 3; i <= 5; i++) {
      await pick(t, 'document');
      await waitForAlerts(t, i);
    }
    expect(await plainAlerts(t)).toEqual([
      'The uploaded file size should not exceed 50MB.',
      'The uploaded file size should not exceed 50MB.',
      'Ups. Something wrong happens!',
      'The file could not be uploaded. Please try again.',
      'This file type is not allowed. Please choose another file.',
    ]);
    // Three sends for five files chosen: the two oversized ones were stopped before the upload,
    // while `refuse.exe` was sent and then turned down.
    expect(await t.calls('upload', 'send')).toHaveLength(3);
    // With nothing added the key holds an empty string; it is a successful hand-in that removes it
    // altogether.
    expect((await t.store())[KEY]).toBe('');
    expect(await rowsOf(t)).toEqual([]);
    expect(await t.page.isVisible('#attachmentsDivTitle')).toBe(false);
    expect(await t.page.isVisible('.progress-cont')).toBe(false);
  });

  test('an upload stopped with the progress close control is not tried again and adds nothing', async () => {
    // A held upload stays in progress, which leaves time to tap the close control.
    const t = await openHandIn({ upload: { hold: true } });
    await pick(t, 'library');
    await t.page.locator('.progress-cont').waitFor();
    expect(await t.page.textContent('.progress-heading')).toBe('Uploading file...');
    await t.page.click('.progress-close');
    await until(async () => (await t.calls('upload', 'abort')).length === 1);
    // Gives the page a frame and a task, so that a retry queued by the abort would show up in the
    // count of sends below.
    await t.turn();
    expect(await t.calls('upload', 'send')).toHaveLength(1);
    expect(await t.page.isVisible('.progress-cont')).toBe(false);
    // The progress box is shared with downloads: closing it puts the download heading back. The
    // text can be read although the box is hidden.
    expect(await t.page.textContent('.progress-heading')).toBe('Downloading file...');
    expect((await t.store())[KEY]).toBe('');
    expect(await plainAlerts(t)).toEqual([]);
  });
});

test('the tray closes as an upload starts; the document shows its percentage', async () => {
  const t = await openHandIn({ upload: { hold: true } });
  await pick(t, 'document');
  await t.page.locator('.progress-cont').waitFor();
  expect(await t.page.locator('.progress-text').textContent()).toBe('50%');
  expect(await t.page.isVisible('.attachment-tray')).toBe(false);
  // Lets the held upload complete. Until here the checks ran with the transfer standing at 50%.
  await t.fire('uploadFinish');
  await uploaded(t, 1);
});

test('an upload goes to the school of the store as it is when the upload starts', async () => {
  const t = await openHandIn();
  // The school became known after this document loaded (a sign-in on the way here).
  const school = server.schoolBaseUrl('north');
  // Written straight into the store of the loaded page, without a reload. An address remembered at
  // load time would send the upload to the demo school and fail the host check.
  await t.page.evaluate((url) => localStorage.setItem('baseUrl', url), school);
  await pick(t, 'document');
  const request = await requestOf(server, 'resSubmissionAttachmentUpload');
  expect(request.host).toBe(new URL(school).host);
});

describe('removing a row', () => {
  test('confirmed: the entry with exactly that stored name leaves the list, the row goes on the reply 1', async () => {
    const t = await openHandIn();
    await pick(t, 'document');
    await uploaded(t, 1);
    // The part after `|`, which is the name the server is asked to remove.
    const [mine] = (await storedNames(t, KEY))!;
    // An earlier entry whose display part contains the stored name must stay.
    await t.page.evaluate(
      ([key, stored]) =>
        localStorage.setItem(key!, `copy of ${stored}|7_3.pdf,${localStorage.getItem(key!)}`),
      [KEY, mine!],
    );
    await tapRemove(t, 'notes.pdf');
    const request = await requestOf(server, 'removeResSubAttachment');
    expect(request.fields).toEqual([['fileName', mine], ...SIGNED_IN_FIELDS]);
    await waitForAlerts(t, 1);
    expect((await plainAlerts(t))[0]).toBe('Attachment removed successfully.');
    expect((await t.calls('dialogs', 'plainConfirm'))[0]!.args[0]).toBe(
      'Are you sure you want to delete this attachment?',
    );
    // Matching on a substring would have dropped the `copy of …` entry as well, since its display
    // part contains the removed name.
    expect(await storedNames(t, KEY)).toEqual(['7_3.pdf']);
    // The extra entry was written to the store alone and has no row, so the rows are empty and the
    // title is hidden although the list still has an entry.
    expect(await rowsOf(t)).toEqual([]);
    expect(await t.page.isVisible('#attachmentsDivTitle')).toBe(false);
  });

  test('declined: nothing changes; refused by the server: the entry is gone, the row stays', async () => {
    const t = await openHandIn();
    await pick(t, 'document');
    await uploaded(t, 1);
    const before = (await t.store())[KEY];
    // Answers one confirmation only; the second tap below is confirmed by the double's default.
    await t.page.evaluate(() => window.bridge!.answer('plainConfirm', false));
    await tapRemove(t, 'notes.pdf');
    await until(async () => (await t.calls('dialogs', 'plainConfirm')).length === 1);
    // Settling first gives a wrongly sent removal the time to be recorded before the empty request
    // list is checked.
    await t.idle();
    expect((await t.store())[KEY]).toBe(before);
    expect(server.requests('removeResSubAttachment')).toEqual([]);

    server.reply('removeResSubAttachment', '0');
    await tapRemove(t, 'notes.pdf');
    await waitForAlerts(t, 1);
    expect(await plainAlerts(t)).toEqual(['Something went wrong. Please try again.']);
    // The list and the rows differ on purpose here: the entry is already out of the store when the
    // refusal arrives, and the row leaves only on the reply `1`.
    expect((await t.store())[KEY]).toBe('');
    expect(await rowsOf(t)).toHaveLength(1);
  });
});

/**
 * Makes the server drop the requests of one action, or lifts the fault when given null. The check
 * on the reply stops a test whose fault was not accepted.
 */
async function dropRequestsOf(action: string | null): Promise<void> {
  const query = action ? `action=${action}&mode=dropped` : 'off=1';
  expect((await fetch(`${server.origin}/__demo/fault?${query}`)).ok).toBe(true);
}

test('a removal whose request gets no reply says so and leaves no loader', async () => {
  const t = await openHandIn();
  await pick(t, 'document');
  await uploaded(t, 1);
  await dropRequestsOf('removeResSubAttachment');
  // The server is shared by the whole file, so the fault is lifted even when the wait fails;
  // otherwise later removals could be dropped too.
  try {
    await tapRemove(t, 'notes.pdf');
    await waitForAlerts(t, 1);
  } finally {
    await dropRequestsOf(null);
  }
  expect(await plainAlerts(t)).toEqual(['Something went wrong. Please try again.']);
  expect(await t.page.isVisible('#pageLoader')).toBe(false);
  expect(await rowsOf(t)).toHaveLength(1);
});

/**
 * Tests further up use this constant as well. That works because their bodies run after the whole
 * module has been evaluated.
 */
const SIGNED_IN_FIELDS = [
  ['securityToken', 'tok-501-abc'],
  ['deviceIdUUID', 'double-device-0001'],
];

describe('Submit Your Work', () => {
  test('with nothing uploaded: "Please select a file first." and no request', async () => {
    const t = await openHandIn();
    await t.page.click('text=Submit Your Work');
    await until(async () => (await t.page.textContent('.error-div')) === 'Please select a file first.');
    expect(server.requests('saveResSubmission')).toEqual([]);
  });

  test('a confirmed hand-in: the request, the submitted list shown, the list and rows cleared', async () => {
    const t = await openHandIn();
    await pick(t, 'camera');
    await uploaded(t, 1);
    await pick(t, 'document');
    await uploaded(t, 2);
    // Read before the tap, because a successful hand-in removes the key. The request must carry
    // the list exactly as stored, commas and stored names included.
    const list = (await t.store())[KEY]!;
    await t.page.click('text=Submit Your Work');
    const request = await requestOf(server, 'saveResSubmission');
    expect(request.fields).toEqual([
      ['userId', '501'],
      ['sessionId', expect.any(String)],
      ['roleId', '2'],
      ['device', 'android'],
      ['appVersion', '1.0.0'],
      ['id', 'r1002'],
      ['fileName', list],
      ...SIGNED_IN_FIELDS,
    ]);
    await waitForAlerts(t, 1);
    expect(await plainAlerts(t)).toEqual(['Submitted Successfully.']);
    expect(await t.page.isVisible('#submitDoneCase')).toBe(true);
    // The submitted list shows the display part of each entry, in upload order.
    expect(await t.page.locator('#submitFileList .prev-upload').allTextContents()).toEqual([
      'IMG_0001.jpg',
      'notes.pdf',
    ]);
    expect((await t.store())[KEY]).toBeUndefined();
    expect(await rowsOf(t)).toEqual([]);
    expect(await t.page.isVisible('#attachmentsDiv')).toBe(false);
    // Nothing new since: the next tap asks for a file again.
    await t.page.click('text=Submit Your Work');
    await until(async () => (await t.page.textContent('.error-div')) === 'Please select a file first.');
    // Still the one request from the first tap: the second was stopped on the page.
    expect(server.requests('saveResSubmission')).toHaveLength(1);
  });

  // The flag counts as success as a number, as a string or as a boolean.
  test.each([1, '1', true])('a reply whose success is %j is a saved hand-in', async (success) => {
    server.reply('saveResSubmission', JSON.stringify({ errorMessages: '', success, prevUpload: '' }));
    const t = await openHandIn();
    await pick(t, 'document');
    await uploaded(t, 1);
    await t.page.click('text=Submit Your Work');
    await waitForAlerts(t, 1);
    expect(await plainAlerts(t)).toEqual(['Submitted Successfully.']);
    expect((await t.store())[KEY]).toBeUndefined();
    expect(await rowsOf(t)).toEqual([]);
  });

  // A message in `errorMessages` wins even over `success: 1`. The string `'0'` needs its own case
  // because it is truthy in JavaScript. Replies that are not JSON, lack `success` or are an array
  // get the "could not be confirmed" line.
  test.each([
    {
      reply: { errorMessages: 'Submissions closed today.', success: 1, prevUpload: '<b>x</b>' },
      line: 'Submissions closed today.',
    },
    { reply: { errorMessages: '', success: 0, prevUpload: '' }, line: '' },
    { reply: { errorMessages: '', success: '0', prevUpload: '' }, line: '' },
    { reply: { errorMessages: '', success: false, prevUpload: '' }, line: '' },
    { reply: 'Saved', line: 'Your work could not be confirmed as submitted. Please try again.' },
    {
      reply: { errorMessages: '' },
      line: 'Your work could not be confirmed as submitted. Please try again.',
    },
    { reply: ['ok'], line: 'Your work could not be confirmed as submitted. Please try again.' },
  ])('the reply $reply is never taken as a success', async ({ reply, line }) => {
    // Strings go out as they are, so `Saved` reaches the page as invalid JSON.
    server.reply('saveResSubmission', typeof reply === 'string' ? reply : JSON.stringify(reply));
    const t = await openHandIn();
    await pick(t, 'document');
    await uploaded(t, 1);
    const list = (await t.store())[KEY];
    // Recorded beforehand, so the check at the end is that the reply did not change the block,
    // whichever way it started.
    const doneShown = await t.page.isVisible('#submitDoneCase');
    await t.page.click('text=Submit Your Work');
    await requestOf(server, 'saveResSubmission');
    // Needed most where `line` is empty: the error text could be empty before the reply is
    // handled, so checking at once would prove nothing.
    await t.idle();
    if (line) await until(async () => (await t.page.textContent('.error-div')) === line);
    else expect(await t.page.textContent('.error-div')).toBe('');
    expect(await plainAlerts(t)).toEqual([]);
    // The list and its row survive a failed hand-in, so the user can submit again without another
    // upload.
    expect((await t.store())[KEY]).toBe(list);
    expect(await rowsOf(t)).toHaveLength(1);
    expect(await t.page.isVisible('#submitDoneCase')).toBe(doneShown);
    expect(await t.page.isVisible('#pageLoader')).toBe(false);
  });
});
