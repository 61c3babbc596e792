// Sending a file into a conversation of the old inbox: the three sources, the upload request,
// the size limit, retry and abort, and the caption panel's "Ok" and "Cancel".
import { describe, expect, test } from 'vitest';
import {
  browser,
  openDocument,
  requestOf,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

const TOKEN_PARTS = [
  { name: 'securityToken', value: 'tok-501-abc' },
  { name: 'deviceIdUUID', value: 'double-device-0001' },
];

async function openConversation(bridge: Record<string, unknown> = {}): Promise<TestPage> {
  const t = await openDocument(browser, server, 'messageDetail', {
    store: signedInStore(server, {
      r_status: '1',
      conversationId: '3000',
      newSubId: '1',
      platform: 'Android',
    }),
    bridge,
  });
  await t.page.locator('#current_msg').waitFor();
  return t;
}

const ENTRIES = { camera: 'Camera', library: 'Photo and Video Library', document: 'Document' } as const;

async function pick(t: TestPage, source: keyof typeof ENTRIES): Promise<void> {
  await t.page.click('.attach-plus');
  await t.page.locator('.attachment-tray button', { hasText: ENTRIES[source] }).click();
}

const shown = (t: TestPage, selector: string) => t.page.locator(selector).first().isVisible();
const store = async (t: TestPage, key: string) => (await t.store())[key];

describe('the three sources', () => {
  test.each([
    {
      source: 'camera' as const,
      bridge: { camera: { address: 'file:///cache/IMG 0001.jpg', size: 99_000_000 } },
      file: { filename: 'file:///cache/IMG 0001.jpg', type: 'image/jpeg' },
      values: ['IMG_0001.jpg', 'jpg'],
    },
    {
      source: 'library' as const,
      bridge: { library: { address: 'file:///storage/DCIM/My Clip.mp4?ts=5', size: 15_000_000 } },
      file: { filename: 'file:///storage/DCIM/My Clip.mp4?ts=5', type: 'image/jpeg' },
      values: ['My_Clip.mp4', 'mp4'],
    },
    {
      source: 'document' as const,
      bridge: { document: { name: 'Term plan.pdf', type: 'application/pdf', size: 15_000_000 } },
      file: { filename: 'file:///storage/Download/Term plan.pdf', type: 'application/pdf' },
      values: ['Term_plan.pdf', 'pdf'],
    },
    {
      // A name without "." is its own extension.
      source: 'document' as const,
      bridge: { document: { name: 'README', type: 'text/plain', size: 10 } },
      file: { filename: 'file:///storage/Download/README', type: 'text/plain' },
      values: ['README', 'README'],
    },
  ])(
    '$source: the file goes first, then the cleaned name and extension; the caption panel follows',
    async ({ source, bridge, file, values }) => {
      const t = await openConversation(bridge);
      await t.page.fill('#current_msg', 'Here it is');
      await pick(t, source);
      const request = await requestOf(server, 'sendSingleAttachmentMessage');
      expect(request.path).toBe('/mobilev2/sendSingleAttachmentMessage');
      expect(request.host).toBe(new URL(server.schoolBaseUrl('demo')).host);
      expect(request.parts).toEqual([
        { name: 'file', ...file, size: expect.any(Number) },
        { name: 'value1', value: values[0] },
        { name: 'value2', value: values[1] },
        ...TOKEN_PARTS,
      ]);
      await t.page.locator('.message-div').waitFor();
      expect(await t.page.locator('.message-div-title').textContent()).toBe('Type your message');
      expect(await t.page.inputValue('#a_msg')).toBe('Here it is');
      expect(await shown(t, '.message-div-overlay')).toBe(true);
      expect(await shown(t, '.ui-respond-cont')).toBe(false);
      const pending = JSON.parse((await store(t, 'msgtxtAttachment'))!);
      expect(pending).toEqual({
        name: values[0],
        fileInitial: expect.stringMatching(/^\d+_\d+$/),
        fileExt: values[1],
      });
      expect(await store(t, 'a_userId')).toBe('501');
      expect(await store(t, 'internalPause')).toBeUndefined();
      expect((await t.calls('camera', 'cleanup')).length).toBe(source === 'document' ? 0 : 1);
    },
  );

  test('a file of 15,000,001 bytes is refused with the size message and nothing is uploaded', async () => {
    const t = await openConversation({
      library: { address: 'file:///storage/big.mp4', size: 15_000_001 },
      document: { name: 'big.pdf', type: 'application/pdf', size: 15_000_001 },
    });
    await pick(t, 'library');
    await until(async () => (await t.calls('dialogs', 'plainAlert')).length === 1);
    await t.page.click('.attachment-tray .tray-cancel');
    await pick(t, 'document');
    await until(async () => (await t.calls('dialogs', 'plainAlert')).length === 2);
    expect((await t.calls('dialogs', 'plainAlert')).map((c) => c.args[0])).toEqual([
      'The uploaded file size should not exceed 15MB.',
      'The uploaded file size should not exceed 15MB.',
    ]);
    expect(await t.calls('upload', 'send')).toEqual([]);
    // Back at the tray, not under the caption panel's layer.
    expect(await shown(t, '.message-div-overlay')).toBe(false);
    expect(await store(t, 'internalPause')).toBeUndefined();
  });

  test('a cancelled camera and a cancelled chooser leave the page as it was; a chooser error says "err"', async () => {
    const t = await openConversation();
    await t.page.evaluate(() => {
      window.bridge!.answer('camera', { cancel: true });
      window.bridge!.answer('document', { cancel: true }, { fail: 'no access' });
    });
    await pick(t, 'camera');
    await until(async () => (await t.calls('camera', 'takePhoto')).length === 1);
    await t.page.click('.attachment-tray .tray-cancel');
    await pick(t, 'document');
    await until(async () => (await t.calls('chooser')).length === 1);
    await until(
      async () => (await shown(t, '.attachment-tray-overlay')) && !(await shown(t, '.message-div-overlay')),
    );
    await t.page.locator('.attachment-tray button', { hasText: 'Document' }).click();
    await until(async () => (await t.calls('dialogs', 'plainAlert')).length === 1);
    expect((await t.calls('dialogs', 'plainAlert'))[0]!.args).toEqual(['errno access']);
    expect(await store(t, 'internalPause')).toBeUndefined();
    expect(server.requests('sendSingleAttachmentMessage')).toEqual([]);
  });

  test('a refused file shows the server text in the "Error" dialog and leaves nothing pending', async () => {
    const t = await openConversation({
      document: { name: 'refuse me.exe', type: 'application/x-msdownload', size: 10 },
    });
    await pick(t, 'document');
    await until(async () => (await t.calls('dialogs', 'alert')).length === 1);
    expect((await t.calls('dialogs', 'alert'))[0]!.args).toEqual([
      'This file type is not allowed. Please choose another file.',
      'Error',
      'Ok',
    ]);
    expect(await store(t, 'msgtxtAttachment')).toBeUndefined();
    await until(() => shown(t, '.ui-respond-cont'));
    expect(await shown(t, '.message-div')).toBe(false);
  });

  test('a reply that is neither a name pair nor a refusal says so and leaves nothing pending', async () => {
    server.reply('sendSingleAttachmentMessage', 'OK');
    const t = await openConversation();
    await pick(t, 'camera');
    await until(async () => (await t.calls('dialogs', 'plainAlert')).length === 1);
    expect((await t.calls('dialogs', 'plainAlert'))[0]!.args[0]).toBe(
      'The file could not be uploaded. Please try again.',
    );
    expect(await store(t, 'msgtxtAttachment')).toBeUndefined();
    await until(() => shown(t, '.ui-respond-cont'));
  });
});

describe('retry and abort', () => {
  test('a camera upload that fails once is sent again 1000 ms later; failing twice says so', async () => {
    const t = await openConversation();
    await t.page.clock.install();
    await t.page.evaluate(() => window.bridge!.answer('upload', { fail: 'connection' }));
    await pick(t, 'camera');
    await until(async () => (await t.calls('upload', 'send')).length === 1);
    await t.page.clock.runFor(1000);
    await until(() => shown(t, '.message-div'));
    expect(await t.calls('dialogs', 'alert')).toEqual([]);
    expect(server.requests('sendSingleAttachmentMessage')).toHaveLength(1);

    await t.page.click('.attach-cancel');
    await t.page.evaluate(() =>
      window.bridge!.answer('upload', { fail: 'connection' }, { fail: 'connection' }),
    );
    await pick(t, 'camera');
    await until(async () => (await t.calls('upload', 'send')).length === 3);
    await t.page.clock.runFor(1000);
    await until(async () => (await t.calls('dialogs', 'alert')).length === 1);
    expect((await t.calls('dialogs', 'alert'))[0]!.args).toEqual([
      'Ups. Something wrong happens!',
      'Error',
      'Ok',
    ]);
    expect(await t.calls('upload', 'send')).toHaveLength(4);
    await until(() => shown(t, '.ui-respond-cont'));
  });

  test('a library upload failing twice shows no message', async () => {
    const t = await openConversation();
    await t.page.clock.install();
    await t.page.evaluate(() =>
      window.bridge!.answer('upload', { fail: 'connection' }, { fail: 'connection' }),
    );
    await pick(t, 'library');
    await until(async () => (await t.calls('upload', 'send')).length === 1);
    await t.page.clock.runFor(1000);
    await until(async () => (await t.calls('upload', 'send')).length === 2);
    await until(() => shown(t, '.ui-respond-cont'));
    expect(await t.calls('dialogs')).toEqual([]);
    expect(await shown(t, '.progress-cont')).toBe(false);
    expect(await t.page.locator('.progress-heading').textContent()).toBe('Downloading file...');
  });

  test('the progress panel shows the library upload; its close control aborts it, without a retry', async () => {
    const t = await openConversation({ upload: { hold: true } });
    await t.page.clock.install();
    await pick(t, 'library');
    await t.page.locator('.progress-cont').waitFor();
    expect(await t.page.locator('.progress-heading').textContent()).toBe('Uploading file...');
    expect(await t.page.locator('.progress-text').textContent()).toBe('50%');
    await t.page.click('.progress-close');
    expect(await t.calls('upload', 'abort')).toHaveLength(1);
    await t.page.clock.runFor(3000);
    expect(await t.calls('upload', 'send')).toHaveLength(1);
    expect(await shown(t, '.ui-respond-cont')).toBe(true);
    for (const hidden of ['.progress-cont', '.message-div', '.message-div-overlay', '.attachment-tray'])
      expect(await shown(t, hidden)).toBe(false);
    expect(await t.page.locator('.progress-text').textContent()).toBe('');
    expect(server.requests('sendSingleAttachmentMessage')).toEqual([]);
  });
});

test.each([
  ['a document', 'document' as const],
  ['a library item', 'library' as const],
])(
  '%s shows its percentage in the progress panel; the tray closes as the upload starts',
  async (_what, source) => {
    const t = await openConversation({
      upload: { hold: true },
      document: { name: 'Term plan.pdf', type: 'application/pdf', size: 10 },
    });
    await pick(t, source);
    await t.page.locator('.progress-cont').waitFor();
    expect(await t.page.locator('.progress-heading').textContent()).toBe('Uploading file...');
    expect(await t.page.locator('.progress-text').textContent()).toBe('50%');
    expect(await shown(t, '.attachment-tray')).toBe(false);
    await t.fire('uploadFinish');
    await t.page.locator('.message-div').waitFor();
    expect(await shown(t, '.progress-cont')).toBe(false);
    // The caption panel names the file the caption goes with.
    expect(await t.page.locator('.message-div-file').textContent()).toBe(
      source === 'document' ? 'Term_plan.pdf' : 'IMG_0002.jpg',
    );
  },
);

describe('the caption panel', () => {
  async function uploaded(t: TestPage): Promise<{ fileInitial: string; fileExt: string }> {
    await pick(t, 'camera');
    await t.page.locator('.message-div').waitFor();
    return JSON.parse((await store(t, 'msgtxtAttachment'))!);
  }

  test('"Ok" sends the caption with the pending attachment and shows it in the conversation', async () => {
    const t = await openConversation();
    await t.page.fill('#current_msg', 'Signed form');
    const pending = await uploaded(t);
    await t.page.fill('#a_msg', 'Signed form attached');
    const before = await t.page.locator('#convMessages .msg').count();
    await t.page.click('.attach-ok');
    const save = await requestOf(server, 'saveAttachment');
    expect(save.fields.slice(0, 10)).toEqual([
      ['r_user', '4000'],
      ['r_role', '3'],
      ['convId', '3000'],
      ['userId', '501'],
      ['sessionId', '12'],
      ['roleId', '2'],
      ['currentMessage', 'Signed form attached'],
      ['msgtxtAttachment[name]', 'IMG_0001.jpg'],
      ['msgtxtAttachment[fileInitial]', pending.fileInitial],
      ['msgtxtAttachment[fileExt]', 'jpg'],
    ]);
    await until(async () => (await t.page.locator('#convMessages .msg').count()) === before + 1);
    expect(await t.page.locator('#convMessages .msg').last().textContent()).toContain('Signed form attached');
    expect(await t.page.inputValue('#current_msg')).toBe('');
    expect(await t.page.inputValue('#a_msg')).toBe('');
    expect(await store(t, 'msgtxtAttachment')).toBeUndefined();
    expect(await shown(t, '.ui-respond-cont')).toBe(true);
    expect(await shown(t, '.message-div-overlay')).toBe(false);
  });

  test('a refused send shows the server text in the error box and forgets the attachment', async () => {
    const t = await openConversation();
    await uploaded(t);
    await t.page.fill('#a_msg', 'refuse this caption');
    await t.page.click('.attach-ok');
    await until(
      async () => (await t.page.locator('#errorBox').textContent()) === 'This caption cannot be sent.',
    );
    expect(await store(t, 'msgtxtAttachment')).toBeUndefined();
  });

  test('"Cancel" asks the server to delete the file and keeps the typed reply; with nothing pending it posts nothing', async () => {
    const t = await openConversation();
    await t.page.fill('#current_msg', 'keep me');
    const pending = await uploaded(t);
    await t.page.click('.attach-cancel');
    const removal = await requestOf(server, 'removeMsgAttachment');
    expect(removal.fields[0]).toEqual(['fileName', `${pending.fileInitial}.jpg`]);
    await until(async () => !(await shown(t, '#loaderBlocker')));
    expect(await t.page.inputValue('#current_msg')).toBe('keep me');
    expect(await store(t, 'msgtxtAttachment')).toBeUndefined();
    expect(await shown(t, '.ui-respond-cont')).toBe(true);

    await t.page.evaluate(() => (window as any).removeMsgAttachment());
    await t.page.evaluate(() => fetch('/__blank.html'));
    expect(server.requests('removeMsgAttachment')).toHaveLength(1);
  });
});

async function faulted(action: string, mode: string, run: () => Promise<void>): Promise<void> {
  expect((await fetch(`${server.origin}/__demo/fault?action=${action}&mode=${mode}`)).ok).toBe(true);
  try {
    await run();
  } finally {
    await fetch(`${server.origin}/__demo/fault?off=1`);
  }
}

describe('the caption panel when the server does not answer as it should', () => {
  test.each([
    ['an empty reply', 'empty'],
    ['an error page', 'not-json'],
  ])(
    'an "Ok" answered with %s says the send failed and keeps the caption and the attachment',
    async (_, mode) => {
      const t = await openConversation();
      await pick(t, 'camera');
      await t.page.locator('.message-div').waitFor();
      const pending = await store(t, 'msgtxtAttachment');
      await t.page.fill('#a_msg', 'Signed form attached');
      await faulted('saveAttachment', mode, async () => {
        await t.page.click('.attach-ok');
        await until(async () => (await t.page.locator('#errorBox').textContent()) !== '');
      });
      expect(await t.page.locator('#errorBox').textContent()).toBe(
        'Your message could not be sent. Check your connection and try again.',
      );
      expect(await t.page.inputValue('#a_msg')).toBe('Signed form attached');
      expect(await store(t, 'msgtxtAttachment')).toBe(pending);
      expect(await shown(t, '.ui-respond-cont')).toBe(true);
    },
  );

  test('a "Cancel" whose removal gets no reply ends the loader and its blocking layer', async () => {
    const t = await openConversation();
    await pick(t, 'camera');
    await t.page.locator('.message-div').waitFor();
    await faulted('removeMsgAttachment', 'http-500', async () => {
      await t.page.click('.attach-cancel');
      await requestOf(server, 'removeMsgAttachment');
      await t.idle();
    });
    await until(async () => !(await shown(t, '#loaderBlocker')));
    expect(await shown(t, '#pageLoader')).toBe(false);
    expect(await store(t, 'msgtxtAttachment')).toBeUndefined();
    expect(await shown(t, '.ui-respond-cont')).toBe(true);
    expect(t.errors).toEqual([]);
  });
});

describe('in a desktop browser', () => {
  test("the camera opens the browser's file chooser; the picked photo goes up under its name and is sent with a caption", async () => {
    const { page } = await openDocument(browser, server, 'messageDetail', {
      bridge: false,
      store: signedInStore(server, { r_status: '1', conversationId: '3000', newSubId: '1' }),
    });
    await page.click('.attach-plus');
    const chooser = page.waitForEvent('filechooser');
    await page.locator('.attachment-tray button', { hasText: 'Camera' }).click();
    await (await chooser).setFiles({
      name: 'Sick note.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(500, 7),
    });
    const request = await requestOf(server, 'sendSingleAttachmentMessage');
    expect(request.parts!.slice(0, 3)).toEqual([
      { name: 'file', filename: 'Sick note.jpg', type: 'image/jpeg', size: 500 },
      { name: 'value1', value: 'Sick_note.jpg' },
      { name: 'value2', value: 'jpg' },
    ]);
    await page.locator('.message-div').waitFor();
    await page.fill('#a_msg', 'Note from the doctor');
    const before = await page.locator('#convMessages .msg').count();
    await page.click('.attach-ok');
    await until(async () => (await page.locator('#convMessages .msg').count()) === before + 1);
    expect(await page.locator('#convMessages .msg').last().textContent()).toContain('Sick_note.jpg');
  });
});
