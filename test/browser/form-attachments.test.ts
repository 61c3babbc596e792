// Attachments of a server-built form on a common page: the form's by-name entry functions, the
// list under the key the form names, client rows and their removal, saved attachments' removal.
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

const LIST = 'certFiles_cert';

async function openForm(bridge: Record<string, unknown> = {}): Promise<TestPage> {
  const t = await openSignedIn(
    'commonPage01',
    { commonPage01Id: '40', commonObj01: '{}', platform: 'Android' },
    { bridge },
  );
  await t.page.locator('#cpSend').waitFor();
  return t;
}

/** Client rows only: their ids begin with the user id; saved attachments' with the attachment id. */
const clientRows = async (t: TestPage, suffix = '_cert') =>
  (await rowsOf(t, suffix)).filter((r) => r.id.startsWith('removeDiv_501'));

const uploaded = (t: TestPage, count: number, suffix = '_cert') =>
  until(async () => (await clientRows(t, suffix)).length === count, 5000, `${count} client row(s)`);

describe('uploads of the form', () => {
  test('the same form on a page of another family takes a file too', async () => {
    const t = await openSignedIn(
      'commonPage',
      { commonPageId: '40', commonObj00: '{}', platform: 'Android' },
      { bridge: { camera: { address: 'file:///cache/IMG 7.jpg', size: 10 } } },
    );
    await t.page.locator('#cpSend').waitFor();
    await t.page.click('.cp-attach >> text=Camera');
    const request = await requestOf(server, 'appAttachmentUpload');
    expect(request.parts![1]).toEqual({ name: 'value1', value: 'IMG_7.jpg' });
    await uploaded(t, 1);
    expect((await t.store())[LIST]).toMatch(/^IMG_7\.jpg\|\d+_\d+\.jpg$/);
  });

  test.each([
    {
      button: 'Camera',
      bridge: { camera: { address: 'file:///cache/IMG 7.jpg', size: 10 } },
      values: ['IMG_7.jpg', 'jpg'],
    },
    {
      button: 'Photo and Video Library',
      bridge: { library: { address: 'file:///x/My Photo 1.jpg?ts=5', size: 50_000_000 } },
      values: ['My_Photo_1.jpg', 'jpg'],
    },
    {
      button: 'Document',
      bridge: { document: { name: 'report: final?.pdf', type: 'application/pdf', size: 10 } },
      values: ['report__final_.pdf', 'pdf'],
    },
    {
      button: 'Document',
      bridge: { document: { name: 'README', type: 'text/plain', size: 10 } },
      values: ['README', 'README'],
    },
  ])(
    "$button ($values.0): the request, the list under the form's key, a row in its area",
    async ({ button, bridge, values }) => {
      const t = await openForm(bridge);
      await t.page.click(`.cp-attach >> text=${button}`);
      const request = await requestOf(server, 'appAttachmentUpload');
      expect(request.parts!.slice(1)).toEqual([
        { name: 'value1', value: values[0] },
        { name: 'value2', value: values[1] },
        { name: 'value3', value: '501' },
        { name: 'value4', value: 'certificate' },
        ...TOKEN_PARTS,
      ]);
      await uploaded(t, 1);
      const store = await t.store();
      expect([store.fileNameString, store.attachmentType]).toEqual(['certFiles', 'certificate']);
      expect(store[LIST]).toMatch(new RegExp(`^${values[0]}\\|\\d+_\\d+\\.${values[1]}$`));
      expect(await t.page.textContent('#attachmentsDivTitle_cert')).toBe('Selected Files :');
      expect(await t.page.isVisible('#attachmentsDivTitle_cert')).toBe(true);
    },
  );

  test('a form without a row suffix: rows in attachmentsDiv, the list under its name alone; garbage there is dropped', async () => {
    const t = await openForm();
    await t.page.evaluate(() => {
      localStorage.removeItem('attachmentsDivId');
      localStorage.setItem('plainList', 'garbage,,x|y|z,{"a":1}');
      const area = document.createElement('div');
      area.innerHTML =
        '<div id="attachmentsDivTitle" style="display:none"></div><div id="attachmentsDiv"></div>';
      document.querySelector('.cp-list')!.append(area);
      (window as any).getDocumentApp('plainList', 'note');
    });
    await uploaded(t, 1, '');
    expect(await storedNames(t, 'plainList')).toEqual([expect.stringMatching(/^\d+_\d+\.pdf$/)]);
    expect((await requestOf(server, 'appAttachmentUpload')).parts!.find((p) => p.name === 'value4')).toEqual({
      name: 'value4',
      value: 'note',
    });
    expect(await clientRows(t)).toEqual([]);
  });

  test('the library with no address: the native "Alert" on iOS', async () => {
    const t = await openForm({ device: { platform: 'iOS' }, library: { address: '' } });
    await t.page.click('.cp-attach >> text=Photo and Video Library');
    await until(async () => (await t.calls('dialogs', 'alert')).length === 1);
    expect((await t.calls('dialogs', 'alert'))[0]!.args).toEqual([
      'Please select the Document option instead of Photo and Video Library option, to upload this file.',
      'Alert',
      'Ok',
    ]);
    expect(server.requests('appAttachmentUpload')).toEqual([]);
  });

  test('"Send request" sends the list; the files sent come back as saved attachments', async () => {
    const t = await openForm();
    await t.page.click('.cp-attach >> text=Document');
    await uploaded(t, 1);
    const list = (await t.store())[LIST];
    await t.page.click('#cpSend');
    expect((await requestOf(server, 'sendCertificateRequest')).fields).toEqual([
      ['id', '4001'],
      ['fileName', list],
    ]);
    await until(async () => (await t.page.textContent('#cpFormState')) !== '');
    await t.page.reload();
    await t.page.locator('#cpSend').waitFor();
    expect((await rowsOf(t, '_cert')).map((r) => r.name)).toContain('notes.pdf');
  });
});

describe('removal', () => {
  test('a client row: confirmed, the exact entry leaves the key the form names, with the kind', async () => {
    const t = await openForm();
    await t.page.evaluate(() =>
      window.bridge!.answer('document', { name: 'b.pdf', type: 'application/pdf', size: 5 }),
    );
    await t.page.click('.cp-attach >> text=Document');
    await uploaded(t, 1);
    await t.page.click('.cp-attach >> text=Document');
    await uploaded(t, 2);
    const [first, second] = (await storedNames(t, LIST))!;
    await tapRemove(t, 'b.pdf');
    const request = await requestOf(server, 'removeAppAttachment');
    expect(request.fields).toEqual([
      ['fileName', first],
      ['attachmentType', 'certificate'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await waitForAlerts(t, 1);
    expect(await plainAlerts(t)).toEqual(['Attachment removed successfully.']);
    expect(await storedNames(t, LIST)).toEqual([second]);
    expect((await clientRows(t)).map((r) => r.name)).toEqual(['notes.pdf']);
  });

  test.each([
    { reply: '1', alert: 'Attachment removed successfully.', rowLeft: false },
    { reply: ' 1\n', alert: 'Attachment removed successfully.', rowLeft: false },
    { reply: '0', alert: 'Something went wrong. Please try again.', rowLeft: true },
    { reply: '', alert: 'Something went wrong. Please try again.', rowLeft: true },
  ])('a saved attachment answered $reply: "$alert"', async ({ reply, alert, rowLeft }) => {
    server.reply('removeAppSavedAttachment', reply);
    const t = await openForm();
    // The form as it is with one saved attachment.
    await t.page.evaluate(() => {
      for (const row of document.querySelectorAll('#attachmentsDiv_cert > :not(#removeDiv_9101)'))
        row.remove();
    });
    await t.page.click('#removeDiv_9101 .row-remove');
    const request = await requestOf(server, 'removeAppSavedAttachment');
    expect(request.fields).toEqual([
      ['id', '4001'],
      ['attId', '9101'],
      ['attachmentType', 'certificate'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await waitForAlerts(t, 1);
    expect(await plainAlerts(t)).toEqual([alert]);
    expect(await t.page.locator('#removeDiv_9101').count()).toBe(rowLeft ? 1 : 0);
    // The last row gone, the area's title goes with it.
    expect(await t.page.isVisible('#attachmentsDivTitle_cert')).toBe(rowLeft);
    expect(await t.page.isVisible('#pageLoader')).toBe(false);
  });

  test('a saved attachment, declined: no request, the loader gone', async () => {
    const t = await openForm({ confirmAnswer: false });
    await t.page.click('#removeDiv_9101 .row-remove');
    await until(async () => (await t.calls('dialogs', 'plainConfirm')).length === 1);
    await t.idle();
    expect(server.requests('removeAppSavedAttachment')).toEqual([]);
    expect(await t.page.isVisible('#pageLoader')).toBe(false);
  });
});
