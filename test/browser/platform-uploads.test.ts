// The camera, document chooser and upload facilities on their own: the desktop browser's file
// chooser and XHR upload, and the bridge double's scripts.
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import { browser, newTestPage, requestOf, server, until, useStandIns } from './harness';

useStandIns();

/**
 * Holds the promise and not the finished text, so two pages opened at the same time would wait for
 * one build. Later tests in this file reuse it.
 */
let bundled: Promise<string> | undefined;
/**
 * Puts the device facilities on a page as `window.deviceFiles`, which the tests call through
 * `page.evaluate`. With `write: false` esbuild keeps the result in memory, and the `iife` format
 * lets it run as a classic script tag.
 */
async function addFacilities(page: Page): Promise<void> {
  bundled ??= build({
    entryPoints: [join(import.meta.dirname, 'fixtures', 'device-files.ts')],
    bundle: true,
    format: 'iife',
    write: false,
  }).then((out) => out.outputFiles[0]!.text);
  await page.addScriptTag({ content: await bundled });
}

/**
 * Passing `false` as the bridge gives the plain desktop browser. Any object, even the empty
 * default, gives the double, so `bridge` counts only when `withDouble` is true.
 */
async function blankPage(withDouble: boolean, bridge: Record<string, unknown> = {}) {
  const { page } = await newTestPage(browser, server, { bridge: withDouble ? bridge : false });
  // Loaded again so that the double's init scripts run on it.
  await page.goto(server.url('__blank.html'));
  // Must follow the navigation: a script tag belongs to its document, and `goto` would throw it
  // away.
  await addFacilities(page);
  return { page };
}

/**
 * A function, so that the server's address is read when a test asks for it and not while this
 * module loads.
 */
const uploadUrl = () => `${server.schoolBaseUrl('demo')}mobilev2/sendSingleAttachmentMessage`;

describe('desktop browser', () => {
  test.each([
    ['takePhoto', 'image/*', true],
    ['pickFromLibrary', 'image/*,video/*', false],
  ])(
    '%s opens the file chooser for %s; the picked file is measured and uploaded under its name',
    async (method, accept, capture) => {
      const { page } = await blankPage(false);
      // The listener is set before the call that opens the chooser, or the event could be missed.
      // The call in the next line is not awaited yet, because its promise settles only after a
      // file is picked, and that needs the chooser first.
      const chosen = page.waitForEvent('filechooser');
      const address = page.evaluate((m) => (window as any).deviceFiles.camera[m](), method);
      const fileChooser = await chosen;
      const input = fileChooser.element();
      expect(await input.getAttribute('accept')).toBe(accept);
      expect(await input.evaluate((el) => (el as Element).hasAttribute('capture'))).toBe(capture);
      // 3000 bytes, the number that `sizeOf` and the file part received by the server must both
      // give back.
      await fileChooser.setFiles({
        name: 'My Photo.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.alloc(3000, 1),
      });
      // In the desktop browser the address of a picked file is its bare name, and `sizeOf` and
      // `send` find the file again by that name.
      expect(await address).toBe('My Photo.jpg');
      expect(await page.evaluate(() => (window as any).deviceFiles.camera.sizeOf('My Photo.jpg'))).toBe(3000);

      // The whole upload runs inside the page, because the object from `send` holds functions and
      // a promise, which cannot cross to the test. Only the reply text and the collected byte
      // counts come back.
      const result = await page.evaluate(async (url) => {
        const reports: number[] = [];
        const up = (window as any).deviceFiles.uploads.send(
          {
            url,
            address: 'My Photo.jpg',
            mediaType: 'image/jpeg',
            fields: [
              ['value1', 'My_Photo.jpg'],
              ['value2', 'jpg'],
            ],
          },
          (p: { loaded: number }) => reports.push(p.loaded),
        );
        return { body: await up.done, reports };
      }, uploadUrl());
      // The reply begins with `value1`, which has an underscore, and not with the file's own name,
      // which has a space. A stored name made of two numbers follows the bar.
      expect(result.body).toMatch(/^My_Photo\.jpg\|\d+_\d+\.jpg$/);
      // How many progress events the browser raises depends on timing, so just one is asked for.
      expect(result.reports.length).toBeGreaterThan(0);
      const request = await requestOf(server, 'sendSingleAttachmentMessage');
      // Compared in order: the file part comes first, then the fields as they were given to
      // `send`.
      expect(request.parts).toEqual([
        { name: 'file', filename: 'My Photo.jpg', type: 'image/jpeg', size: 3000 },
        { name: 'value1', value: 'My_Photo.jpg' },
        { name: 'value2', value: 'jpg' },
      ]);
      // The file input is in the page only while a choice is open. One left behind would also make
      // the selectors of the cancel test ambiguous.
      expect(await page.locator('input[type=file]').count()).toBe(0);
    },
  );

  test('a chooser closed without a file is a cancel: null for documents, CameraCancelled for the camera', async () => {
    const { page } = await blankPage(false);
    // Raises the event a browser sends when the user closes the chooser. It needs the input to be
    // in the document, so each use comes after `await chosen`.
    const cancelOpen = () =>
      page.evaluate(() => document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel')));
    let chosen = page.waitForEvent('filechooser');
    const documentResult = page.evaluate(() => (window as any).deviceFiles.chooser.chooseDocument());
    await chosen;
    // No `accept` attribute at all, so the document chooser does not limit the file types, unlike
    // the two camera methods.
    expect(await page.locator('input[type=file]').getAttribute('accept')).toBeNull();
    await cancelOpen();
    expect(await documentResult).toBeNull();
    chosen = page.waitForEvent('filechooser');
    // Both outcomes are turned into a string in the page, so the call resolves either way and an
    // unexpected photo would show up as 'taken'.
    const photo = page.evaluate(() =>
      (window as any).deviceFiles.camera.takePhoto().then(
        () => 'taken',
        (e: Error) => e.name,
      ),
    );
    await chosen;
    await cancelOpen();
    expect(await photo).toBe('CameraCancelled');
  });

  test('a chosen document reports name, address, media type and size', async () => {
    const { page } = await blankPage(false);
    const chosen = page.waitForEvent('filechooser');
    const result = page.evaluate(() => (window as any).deviceFiles.chooser.chooseDocument());
    await (await chosen).setFiles({
      name: 'notes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(12),
    });
    expect(await result).toEqual({
      name: 'notes.pdf',
      address: 'notes.pdf',
      mediaType: 'application/pdf',
      size: 12,
    });
  });

  test('an upload aborted while the server holds its reply fails as aborted; a missing file fails at once', async () => {
    // The reply is held for 3000 ms and the abort comes after 300 ms, so the abort falls while the
    // upload waits for its answer. Had the reply won, the reason would read 'done'.
    server.reply('sendSingleAttachmentMessage', raw('late|1_1.pdf', { delayMs: 3000 }));
    const { page } = await blankPage(false);
    const chosen = page.waitForEvent('filechooser');
    const picked = page.evaluate(() => (window as any).deviceFiles.chooser.chooseDocument());
    await (await chosen).setFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10) });
    // The choice has to be complete before `send`, since it is what makes the address 'a.pdf'
    // known. 'gone.pdf' was never picked and so fails with 'file'.
    await picked;
    const reasons = await page.evaluate(async (url) => {
      const { uploads } = (window as any).deviceFiles;
      const reason = (up: { done: Promise<string> }) =>
        up.done.then(
          () => 'done',
          (e: { reason: string }) => e.reason,
        );
      const held = uploads.send({ url, address: 'a.pdf', mediaType: 'application/pdf', fields: [] });
      setTimeout(() => held.abort(), 300);
      const missing = uploads.send({ url, address: 'gone.pdf', mediaType: '', fields: [] });
      // Both outcomes are taken at once: a failure left unread for a moment is an unhandled rejection.
      return Promise.all([reason(held), reason(missing)]);
    }, uploadUrl());
    // `Promise.all` keeps the order of its input, so 'aborted' stands first although the missing
    // file fails earlier.
    expect(reasons).toEqual(['aborted', 'file']);
  });
});

describe('bridge double', () => {
  test('hands over the scripted photo, library item and document, a cancel and a failure, and records each call', async () => {
    const { page } = await blankPage(true);
    const outcomes = await page.evaluate(async () => {
      const { camera, chooser } = (window as any).deviceFiles;
      const b = (window as any).bridge;
      // Turns a rejection into "name: message", so that values and failures can sit side by side
      // in one list.
      const settle = (p: Promise<unknown>) =>
        p.then(
          (v) => v,
          (e: Error) => `${e.name}: ${e.message}`,
        );
      // Each further argument is the outcome of one later call: the first library pick gives the
      // clip, the second is a cancel. The size given here is what `sizeOf` reports for that
      // address.
      b.answer('library', { address: 'file:///x/clip one.mp4?ts=2', size: 15_000_001 }, { cancel: true });
      b.answer(
        'document',
        { name: 'a b.docx', type: 'application/msword', size: 7 },
        { fail: 'no access' },
        { cancel: true },
      );
      // The awaits run one after another, which matters because each call uses up the next
      // scripted outcome. `takePhoto` has no script and gets the double's own photo of 2048 bytes.
      return [
        await settle(camera.takePhoto()),
        await settle(camera.sizeOf('file:///cache/IMG_0001.jpg')),
        await settle(camera.pickFromLibrary()),
        await settle(camera.sizeOf('file:///x/clip one.mp4?ts=2')),
        await settle(camera.pickFromLibrary()),
        await settle(chooser.chooseDocument()),
        await settle(chooser.chooseDocument()),
        await settle(chooser.chooseDocument()),
      ];
    });
    // The same scripted cancel ends in two ways: the camera rejects with `CameraCancelled`, the
    // chooser resolves to null. A document scripted without an address gets one in the download
    // folder, made from its name.
    expect(outcomes).toEqual([
      'file:///cache/IMG_0001.jpg',
      2048,
      'file:///x/clip one.mp4?ts=2',
      15_000_001,
      'CameraCancelled: cancelled',
      {
        name: 'a b.docx',
        address: 'file:///storage/Download/a b.docx',
        mediaType: 'application/msword',
        size: 7,
      },
      'ChooserError: no access',
      null,
    ]);
    const calls = await page.evaluate(() =>
      (window as any).bridge.calls.map((c: any) => `${c.facility}.${c.method}`),
    );
    expect(calls).toEqual([
      'camera.takePhoto',
      'camera.sizeOf',
      'camera.pickFromLibrary',
      'camera.sizeOf',
      'camera.pickFromLibrary',
      'chooser.chooseDocument',
      'chooser.chooseDocument',
      'chooser.chooseDocument',
    ]);
  });

  test('an upload held until "uploadFinish" reaches the stand-in; a scripted failure sends nothing', async () => {
    const { page } = await blankPage(true);
    await page.evaluate(() => (window as any).deviceFiles.camera.takePhoto());
    // The upload is kept on `window` so that later `evaluate` calls can reach it. The function
    // returns nothing on purpose: `evaluate` waits for a returned promise, and this one cannot
    // settle before 'uploadFinish' is fired.
    await page.evaluate((url) => {
      const w = window as any;
      w.bridge.answer('upload', { hold: true, lengthComputable: false }, { fail: 'connection' });
      w.reports = [];
      w.held = w.deviceFiles.uploads.send(
        {
          url,
          address: 'file:///cache/IMG_0001.jpg',
          mediaType: 'image/jpeg',
          fields: [['value1', 'IMG_0001.jpg']],
        },
        (p: unknown) => w.reports.push(p),
      );
      w.heldBody = w.held.done;
    }, uploadUrl());
    // The one progress report shows that the upload has begun, so the empty request list after it
    // means held and not merely not started.
    await until(() => page.evaluate(() => (window as any).reports.length === 1));
    expect(server.requests('sendSingleAttachmentMessage')).toEqual([]);
    await page.evaluate(() => (window as any).bridge.fire('uploadFinish'));
    expect(await page.evaluate(() => (window as any).heldBody)).toMatch(/^IMG_0001\.jpg\|/);
    const request = await requestOf(server, 'sendSingleAttachmentMessage');
    // With the bridge the file name sent is the full address, where the desktop browser sends the
    // bare name.
    expect(request.parts![0]).toEqual({
      name: 'file',
      filename: 'file:///cache/IMG_0001.jpg',
      type: 'image/jpeg',
      size: 2048,
    });
    // This second `send` takes the second scripted outcome. If it succeeded, the reply text would
    // come back and not match 'connection'.
    const failed = await page.evaluate(
      (url) =>
        (window as any).deviceFiles.uploads
          .send({ url, address: 'file:///cache/IMG_0001.jpg', mediaType: 'image/jpeg', fields: [] })
          .done.catch((e: { reason: string }) => e.reason),
      uploadUrl(),
    );
    expect(failed).toBe('connection');
    // Still the one request of the held upload.
    expect(server.requests('sendSingleAttachmentMessage')).toHaveLength(1);
    expect(await page.evaluate(() => (window as any).reports[0].lengthComputable)).toBe(false);
  });
});
