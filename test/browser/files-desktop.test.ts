// The desktop browser, without the bridge double: files go to the browser's storage and open
// in a new tab.
import { expect, onTestFinished, test } from 'vitest';
import { attachmentFileName } from '../../src/files/names';
import { browser, newTestPage, server, signedInStore, startDevServer, until, useStandIns } from './harness';

useStandIns();

test('"Download and Open" stores the file in the browser and shows it in a new tab as its media type', async () => {
  const { page, context } = await newTestPage(browser, server, {
    bridge: false,
    store: signedInStore(server, { platform: 'Android' }),
  });
  await page.goto(server.url('index'));
  // Runs as source text in the page, where the function is a global. The display name is passed
  // percent-encoded and comes out as "Term calendar.pdf".
  await page.evaluate(`openAttachmentDropdown('sample.pdf', 301, 1, 'Term%20calendar.pdf')`);
  // Listens before the click and is awaited after it, so a tab that opens at once is not missed.
  const tab = context.waitForEvent('page');
  await page.locator('.attachment-menu:visible').getByText('Download and Open').click();
  const opened = await tab;
  // The tab is named after the name the post showed and saves the file under it.
  const savedName = attachmentFileName('sample.pdf', 'sample.pdf');
  await until(async () => (await opened.title()) === 'Term calendar.pdf', 5000, 'the tab named');
  expect(await opened.getAttribute('a[download]', 'download')).toBe('Term calendar.pdf');
  const frame = (await opened.getAttribute('iframe', 'src'))!;
  expect(frame).toMatch(/^blob:/);
  // A blob address can be read only from its own origin, so the fetch runs inside the opened tab.
  const shown = await opened.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    return { type: blob.type, size: blob.size };
  }, frame);
  expect(shown).toEqual({ type: 'application/pdf', size: 589 });
  // The tab cannot reach back into the app.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  const stored = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Without a version number the database opens as the app left it, and no upgrade is
        // started.
        const open = indexedDB.open('tessarim-files');
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          // Keys that end in a slash are folders and are left out.
          keys.onsuccess = () => resolve((keys.result as string[]).filter((k) => !k.endsWith('/')));
        };
      }),
  );
  // The stored name is made from the file's own name, not from the name the post showed. A single
  // key also means that no partial file is left beside it.
  expect(stored).toEqual([`tessarim-local:/data/Tessarim/${savedName}`]);
  await until(async () => !(await page.locator('.progress-cont').isVisible()));
});

test('a saved file of a type without an application is handed to the browser as a download', async () => {
  const { page } = await newTestPage(browser, server, {
    bridge: false,
    store: signedInStore(server, { platform: 'Android' }),
  });
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer dismisses dialogs itself. An unanswered one
  // would block the page, so each is recorded and accepted.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.goto(server.url('index'));
  await page.evaluate(`openAttachmentDropdown('unknown.xyz', 301, 1, 'Field%20trip%20form.xyz')`);
  const download = page.waitForEvent('download');
  await page.locator('.attachment-menu:visible').getByText('Download and Open').click();
  expect((await download).suggestedFilename()).toBe('Field trip form.xyz');
  // The message may come after the download event, so it is waited for before the texts are
  // compared.
  await until(async () => dialogs.length === 1);
  expect(dialogs).toEqual([
    'Downloaded successfully. Please check the Tessarim folder using your file manager app to open the file.',
  ]);
});

test('a message attachment opens in a tab under the name its conversation showed', async () => {
  const { page, context } = await newTestPage(browser, server, {
    bridge: false,
    store: signedInStore(server, { platform: 'Android', checkIfNewInboxActive: '0' }),
  });
  // The reply gives the address and the extension separately. The tab's name is put together from
  // the shown name "Report card" and this extension.
  server.reply('downloadAttachmentMessages', {
    fileName: `${server.schoolBaseUrl('demo')}sample.pdf`,
    ext: 'pdf',
  });
  await page.goto(server.url('index'));
  await page.evaluate(`downloadAttachmentMessages(7001, 'Report%20card')`);
  const tab = context.waitForEvent('page');
  await page.locator('.attachment-menu:visible').getByText('Download and Open').click();
  const opened = await tab;
  // The name had no extension: the saved file's is added.
  await until(async () => (await opened.title()) === 'Report card.pdf', 5000, 'the tab named');
});

test('"Share" where the browser has no share sheet says sharing is unavailable', async () => {
  const { page } = await newTestPage(browser, server, {
    bridge: false,
    store: signedInStore(server, { platform: 'Android' }),
  });
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app finds no share function from the start.
    // The property is set on the navigator object itself and hides the inherited one.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.goto(server.url('index'));
  await page.evaluate(`openAttachmentDropdown('notes.docx', 301, 1, 'notes.docx')`);
  await page.locator('.attachment-menu:visible').getByText('Share').click();
  await until(() => dialogs.length > 0);
  expect(dialogs).toEqual(['Sharing is not available on this device.']);
  // The refused share must leave no pause behind in the store.
  expect(await page.evaluate(() => localStorage.getItem('internalPause'))).toBeNull();
});

// A saved web page opened as a blob would run in the app's origin, with the store in reach.
test.each([
  ['report.html', 'post'],
  ['report.HTML ', 'post'],
  ['report\u0001.htm', 'post'],
  ['html', 'message'],
])('an attachment %j (%s) is handed over as a download, never shown in a tab', async (name, kind) => {
  const { page, context } = await newTestPage(browser, server, {
    bridge: false,
    store: signedInStore(server, { platform: 'Android', checkIfNewInboxActive: '0' }),
  });
  // The listener is added after the test's own page exists, so the list holds just the tabs opened
  // later.
  const tabs: string[] = [];
  context.on('page', (p) => tabs.push(p.url()));
  const file = `${server.schoolBaseUrl('demo')}readme.txt`;
  // The name under test reaches the app in two ways: as the full file name for a post, and as the
  // bare extension for a message. The file itself is plain text in both cases, so the name alone
  // has to decide.
  if (kind === 'post') server.reply('getAppAttachmentDetails', { filePath: file, fileName: name });
  else server.reply('downloadAttachmentMessages', { fileName: file, ext: name });
  await page.goto(server.url('index'));
  const download = page.waitForEvent('download');
  await page.evaluate(
    kind === 'post' ? `openAttachmentDropdown('x', 301, 1, 'x')` : `downloadAttachmentMessages(7001, 'x')`,
  );
  await page.locator('.attachment-menu:visible').getByText('Download and Open').click();
  const saved = await download;
  // The pattern is tied to the end of the name, so "report.HTML " has to come out without its
  // trailing space. Both .htm and .html pass, in either case.
  expect(saved.suggestedFilename()).toMatch(/\.html?$/i);
  expect(tabs).toEqual([]);
});

test('while a download runs the progress panel shows how far it is, as on a phone', async () => {
  // A school whose files take a while to arrive.
  const slow = await startDevServer({ fileSendMs: 1200 });
  // Registered first, so it runs after the page has closed.
  onTestFinished(() => slow.close());
  const { page, context } = await newTestPage(browser, slow, {
    bridge: false,
    store: signedInStore(slow, { platform: 'Android' }),
  });
  await page.goto(slow.url('index'));
  await page.evaluate(`openAttachmentDropdown('sample.pdf', 301, 1, 'sample.pdf')`);
  const tab = context.waitForEvent('page');
  await page.locator('.attachment-menu:visible').getByText('Download and Open').click();
  const percent = page.locator('.progress-cont:visible .progress-text');
  // Matches 1% to 99%, so neither the starting 0% nor the final 100% can pass for progress. A
  // failed read counts as empty text and is tried again.
  await until(
    async () => /^([1-9]|[1-9]\d)%$/.test((await percent.textContent().catch(() => '')) ?? ''),
    5000,
    'a percentage under 100',
  );
  expect(await page.textContent('.progress-cont .progress-link-name')).toBe('sample.pdf');
  // The bar's width is an inline style with a unit: parseFloat turns "42%" into 42.
  const width = await page.$eval('.progress-cont .progress-bar', (e) =>
    Number.parseFloat((e as HTMLElement).style.width),
  );
  expect(width).toBeGreaterThan(0);
  expect(width).toBeLessThan(100);
  // The tab bears the name the post showed.
  expect(await (await tab).title()).toBe('sample.pdf');
  await until(async () => !(await page.locator('.progress-cont').isVisible()));
});
