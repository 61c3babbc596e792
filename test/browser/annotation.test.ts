// Drawing on the pictures of a feedback screen: the editor, the upload of the drawn-on copy, its
// entry and row, and the replacement of a picture's earlier annotation.
import { describe, expect, test } from 'vitest';
import {
  openSignedIn,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';
import {
  plainAlerts,
  rowsOf,
  storedNames,
  TOKEN_PARTS,
  tapRemove,
  waitForAlerts,
} from './upload-lists-support';

useStandIns();

/**
 * The store key under which the uploaded copies are listed. An entry joins the shown name and the
 * stored one with a bar, as in `fbImg1.png|5_5.png`.
 */
const KEY = 'feedBackFileName';

async function openFeedback(bridge: Record<string, unknown> = {}): Promise<TestPage> {
  const t = await openSignedIn(
    'commonPage01',
    { commonPage01Id: '41', commonObj01: '{}', platform: 'Android' },
    { bridge, phone: { width: 390, height: 844 } },
  );
  // Drawing starts from the loaded picture. While the element is missing, the expression is
  // `undefined` rather than true, so the poll simply goes on.
  await until(() =>
    t.page.evaluate(() => (document.getElementById('fbImg1') as HTMLImageElement)?.complete === true),
  );
  return t;
}

/** Opens the editor on a picture and draws one stroke. */
async function draw(t: TestPage, id: string): Promise<void> {
  await t.page.click(`#${id}`);
  const canvas = t.page.locator('.annotator-canvas');
  await canvas.waitFor();
  // The points are fractions of the canvas's box, so the stroke lands inside it at any size: with
  // a box 200 px wide starting at x = 10, the stroke runs from 50 by way of 110 to 170.
  const box = (await canvas.boundingBox())!;
  await t.page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.3);
  await t.page.mouse.down();
  // Several steps make the browser send intermediate moves, as a real finger or mouse would,
  // instead of one jump to the end point.
  await t.page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.6, { steps: 8 });
  await t.page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.4, { steps: 8 });
  await t.page.mouse.up();
}

/**
 * Returns as soon as Done is clicked. The upload and the list entry follow later, so callers must
 * wait for the request, the row or the stored name.
 */
async function annotate(t: TestPage, id: string): Promise<void> {
  await draw(t, id);
  await t.page.click('.annotator-done');
}

const src = (t: TestPage, id: string) => t.page.getAttribute(`#${id}`, 'src');

describe('annotating a picture', () => {
  test("the post page's feedback: its picture is drawn on and the copy uploaded", async () => {
    // "History reading list", with the teacher's feedback and a picture of the student's work.
    const t = await openSignedIn(
      'itemDetail',
      { itemIdItemDetail: '1010', itemTypeItemDetail: '3', roleId: '4', platform: 'Android' },
      { phone: { width: 390, height: 844 } },
    );
    await until(() =>
      t.page.evaluate(() => (document.getElementById('fbPost77') as HTMLImageElement)?.complete === true),
    );
    await annotate(t, 'fbPost77');
    const request = await requestOf(server, 'feedBackAttachmentUpload');
    // The first part is the file itself, left to the test below; only the name and the type that
    // go with it are compared here.
    expect(request.parts!.slice(1, 3)).toEqual([
      { name: 'value1', value: 'fbPost77.png' },
      { name: 'value2', value: 'png' },
    ]);
    // The entry is written after the request was seen, once the reply is handled, so it has to be
    // polled for.
    await until(async () => (await storedNames(t, KEY))?.length === 1);
    expect(await src(t, 'fbPost77')).toMatch(/^data:image\/png;base64,/);
  });

  test('the first annotation: the drawn-on copy shown and uploaded, one entry, one row', async () => {
    const t = await openFeedback();
    await annotate(t, 'fbImg1');
    const request = await requestOf(server, 'feedBackAttachmentUpload');
    // The file must come first among the parts, followed by the values in exactly this order; the
    // comparison below fails on a change of order too.
    const [file, ...values] = request.parts!;
    expect(file).toMatchObject({
      name: 'file',
      type: 'image/jpeg',
      filename: expect.stringMatching(/^data:image\/png;base64,/),
    });
    // A size above 1000 shows that real picture data was sent, not an empty or broken file.
    expect((file as { size: number }).size).toBeGreaterThan(1000);
    expect(values).toEqual([
      { name: 'value1', value: 'fbImg1.png' },
      { name: 'value2', value: 'png' },
      { name: 'value3', value: '501' },
      ...TOKEN_PARTS,
    ]);
    await until(async () => (await rowsOf(t)).length === 1);
    // The row's id is made of the 501 sent as `value3` and the picture's id. That ties the row to
    // its picture and lets a later annotation find it.
    expect(await rowsOf(t)).toEqual([{ id: 'removeDiv_501_fbImg1', name: 'fbImg1.png' }]);
    expect((await t.store())[KEY]).toMatch(/^fbImg1\.png\|\d+_\d+\.png$/);
    expect(await src(t, 'fbImg1')).toMatch(/^data:image\/png;base64,/);
    expect(await t.page.textContent('#attachmentsDivTitle')).toBe('Selected Files :');
    // There was no earlier copy, so nothing may be removed. The checks after this one make sure
    // that the camera files were cleaned up once and that neither the progress panel nor the
    // loader was left up.
    expect(server.requests('removeFeedbackAttachment')).toEqual([]);
    expect(await t.calls('camera', 'cleanup')).toHaveLength(1);
    expect(await t.page.isVisible('.progress-cont')).toBe(false);
    expect(await t.page.isVisible('#pageLoader')).toBe(false);
  });

  test('the same picture again replaces the earlier upload; another picture adds its own entry', async () => {
    const t = await openFeedback();
    await annotate(t, 'fbImg1');
    await until(async () => (await rowsOf(t)).length === 1);
    // The stored name is what identifies the upload on the server. The shown name stays
    // `fbImg1.png` for every copy, so only the stored one can tell the two apart.
    const [first] = (await storedNames(t, KEY))!;
    await annotate(t, 'fbImg1');
    const removal = await requestOf(server, 'removeFeedbackAttachment');
    expect(removal.fields).toEqual([['fileName', first], ...SIGNED_IN_TOKEN_FIELDS]);
    // Both conditions are needed: partway through a replacement, the list and the rows can be out
    // of step, and either one alone could be met too early.
    await until(async () => (await storedNames(t, KEY))![0] !== first && (await rowsOf(t)).length === 1);
    const [second] = (await storedNames(t, KEY))!;
    expect(second).not.toBe(first);
    expect(await storedNames(t, KEY)).toEqual([second]);
    expect(await rowsOf(t)).toEqual([{ id: 'removeDiv_501_fbImg1', name: 'fbImg1.png' }]);

    await annotate(t, 'fbImg2');
    await until(async () => (await rowsOf(t)).length === 2);
    // Still the one removal from the replacement above: a first annotation of `fbImg2` leaves the
    // copy of `fbImg1` alone.
    expect(server.requests('removeFeedbackAttachment')).toHaveLength(1);
    expect((await storedNames(t, KEY))!).toHaveLength(2);
  });

  test('after the document loads again, the picture adds a second entry without a removal', async () => {
    const t = await openFeedback();
    await annotate(t, 'fbImg1');
    await until(async () => (await rowsOf(t)).length === 1);
    // The store outlives the reload but the page's memory does not, so the link between the
    // picture and its earlier copy is gone. The next annotation therefore counts as a first one,
    // and the old entry stays beside the new.
    await t.page.reload();
    await until(() =>
      t.page.evaluate(() => (document.getElementById('fbImg1') as HTMLImageElement)?.complete === true),
    );
    await annotate(t, 'fbImg1');
    await requestOf(server, 'feedBackAttachmentUpload', 2);
    await until(async () => (await storedNames(t, KEY))!.length === 2);
    expect(server.requests('removeFeedbackAttachment')).toEqual([]);
  });

  test('cancelled: nothing shown, uploaded or listed', async () => {
    const t = await openFeedback();
    const before = await src(t, 'fbImg1');
    await draw(t, 'fbImg1');
    await t.page.click('.annotator-cancel');
    expect(await t.page.locator('.annotator').count()).toBe(0);
    // Gives an upload started by mistake the time to show itself; checked at once, the empty list
    // of sends would prove little.
    await t.idle();
    expect(await src(t, 'fbImg1')).toBe(before);
    expect(await t.calls('upload', 'send')).toEqual([]);
    // Undefined rather than empty: cancelling must not even create the key.
    expect((await t.store())[KEY]).toBeUndefined();
  });

  test('a failed upload says so at once, is not tried again, and lists nothing; the drawn copy stays', async () => {
    const t = await openFeedback({ upload: { fail: 'connection' } });
    await annotate(t, 'fbImg1');
    await waitForAlerts(t, 1);
    expect(await plainAlerts(t)).toEqual(['Ups. Something wrong happens!']);
    await t.idle();
    // Counted only after the page has gone idle, so that a second attempt would have been seen.
    expect(await t.calls('upload', 'send')).toHaveLength(1);
    expect((await t.store())[KEY]).toBeUndefined();
    expect(await rowsOf(t)).toEqual([]);
    expect(await src(t, 'fbImg1')).toMatch(/^data:image\/png/);
    expect(await t.page.isVisible('.progress-cont')).toBe(false);
  });

  test('the earlier copy no longer in the list: the replacement removes nothing and keeps the new entry', async () => {
    const t = await openFeedback();
    await annotate(t, 'fbImg1');
    await until(async () => (await rowsOf(t)).length === 1);
    // Puts another picture's entry in place of the first copy's, while the page still remembers
    // that copy as the one to replace.
    await t.page.evaluate((k) => localStorage.setItem(k, 'other.png|5_5.png'), KEY);
    await annotate(t, 'fbImg1');
    await requestOf(server, 'removeFeedbackAttachment');
    await until(async () => (await storedNames(t, KEY))!.length === 2);
    // The foreign entry keeps its place at the front and the new copy follows it. The removal was
    // asked of the server but matched nothing in the list, while the picture's row was still
    // swapped, leaving one.
    expect((await storedNames(t, KEY))![0]).toBe('5_5.png');
    expect(await rowsOf(t)).toHaveLength(1);
  });

  test('a replacement whose removal gets no reply still swaps the rows, so they match the list', async () => {
    const t = await openFeedback();
    await annotate(t, 'fbImg1');
    await until(async () => (await rowsOf(t)).length === 1);
    const [first] = (await storedNames(t, KEY))!;
    // The server is told to drop its reply to this one action; the upload itself goes through as
    // usual.
    expect(
      (await fetch(`${server.origin}/__demo/fault?action=removeFeedbackAttachment&mode=dropped`)).ok,
    ).toBe(true);
    try {
      await annotate(t, 'fbImg1');
      await requestOf(server, 'removeFeedbackAttachment');
      await until(async () => (await storedNames(t, KEY))![0] !== first);
      await t.idle();
    } finally {
      // The fault is set on the server, not on the page, so it is lifted even when the test fails,
      // or later removals would go unanswered as well.
      await fetch(`${server.origin}/__demo/fault?off=1`);
    }
    // The old entry is gone and the new one stands alone, with one row to match, although the
    // server never confirmed the removal. The loader must not be left waiting for that reply.
    expect(await storedNames(t, KEY)).toHaveLength(1);
    expect(await rowsOf(t)).toHaveLength(1);
    expect(await t.page.isVisible('#pageLoader')).toBe(false);
  });

  test('a row removed: entry and row go, and the next annotation of that picture replaces nothing', async () => {
    const t = await openFeedback();
    await annotate(t, 'fbImg1');
    await until(async () => (await rowsOf(t)).length === 1);
    // Removing the row by hand must also make the page forget the copy, or the next annotation
    // would ask for the removal of a file that is already gone.
    await tapRemove(t, 'fbImg1.png');
    await waitForAlerts(t, 1);
    expect(await plainAlerts(t)).toEqual(['Attachment removed successfully.']);
    expect(await storedNames(t, KEY)).toEqual([]);
    expect(await rowsOf(t)).toEqual([]);
    await annotate(t, 'fbImg1');
    await until(async () => (await rowsOf(t)).length === 1);
    // The single request comes from the tap on the row; the annotation after it added none.
    expect(server.requests('removeFeedbackAttachment')).toHaveLength(1);
  });
});
