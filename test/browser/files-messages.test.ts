/*
 * Runs the message attachment functions in a fixture page and checks what they leave behind:
 * requests at the server, calls to the bridge double, files in its storage, dialogs, and the state
 * of the panel and the reply area. A test starts a function with `run`, picks an option with
 * `choose` where a menu opens, and waits for the call or dialog that ends the action. Checks that
 * something did not happen come after that wait, since earlier they would pass for nothing.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  alerts,
  choose,
  DATA,
  expectNoPartial,
  files,
  openFixture,
  panelShown,
  queueTransfer,
  ROOT,
  run,
  waitForAlert,
  writesTo,
} from './files-support';
import { browser, requestOf, server, type TestPage, until, useStandIns } from './harness';

useStandIns();
let t: TestPage | undefined;

const MESSAGES = `${DATA}Tessarim/Messages/`;
/**
 * Builds the call as source text. The name is percent-encoded first and then quoted: 7001 with
 * "Report card.pdf" becomes downloadAttachmentMessages(7001, "Report%20card.pdf").
 */
const menuFor = (id: number, display: string) =>
  `downloadAttachmentMessages(${id}, ${JSON.stringify(encodeURIComponent(display))})`;
const replyAreaShown = (page: TestPage) => page.page.locator('.ui-respond-cont').isVisible();

describe('option menu', () => {
  test('hides the reply area while it is open; a tap on its layer brings the area back', async () => {
    t = await openFixture(browser, server);
    await run(t, menuFor(7001, 'Report card.pdf'));
    await expect(t.page.locator('.attachment-menu-title').textContent()).resolves.toBe(
      'Select Option : Report card.pdf',
    );
    expect(await replyAreaShown(t)).toBe(false);
    await t.page.locator('.attachment-menu-overlay:visible').click();
    expect(await replyAreaShown(t)).toBe(true);
    expect(await t.page.locator('.attachment-menu:visible').count()).toBe(0);
  });

  // %E0%A4 is a UTF-8 sequence cut short, on which decodeURIComponent throws. The title then shows
  // the name as it was passed.
  test.each([
    ['', 'Select Option : '],
    ['%E0%A4', 'Select Option : %E0%A4'],
  ])('the name %j gives the title %j', async (encoded, title) => {
    t = await openFixture(browser, server);
    // Does without menuFor, which would encode the percent signs again and turn the broken name
    // into a valid one.
    await run(t, `downloadAttachmentMessages(7001, ${JSON.stringify(encoded)})`);
    await expect(t.page.locator('.attachment-menu-title').textContent()).resolves.toBe(title);
  });
});

describe('download', () => {
  // Just the value '1' leads to the new inbox's action; a missing key counts as the old inbox.
  test.each([
    ['0', 'downloadAttachmentMessages'],
    [undefined, 'downloadAttachmentMessages'],
    ['1', 'downloadAttachmentMessagesNew'],
  ])('checkIfNewInboxActive %j asks %s with id and sessionId', async (inbox, action) => {
    t = await openFixture(browser, server, {
      store: inbox === undefined ? {} : { checkIfNewInboxActive: inbox },
    });
    await run(t, menuFor(7001, 'Report card.pdf'));
    await choose(t, 'Download and Open');
    const request = await requestOf(server, action);
    // The id and the session come first and in this order. The fields after them are checked by
    // name alone.
    expect(request.fields.slice(0, 2)).toEqual([
      ['id', '7001'],
      ['sessionId', '12'],
    ]);
    expect(request.names).toContain('securityToken');
    await until(async () => (await t!.calls('opener', 'open')).length === 1);
  });

  test('saves into Tessarim/Messages as attachment.<ext>, opens it, and shows the reply area again', async () => {
    t = await openFixture(browser, server);
    await run(t, menuFor(7001, 'Report card.pdf'));
    await choose(t, 'Download and Open');
    await until(async () => (await t!.calls('opener', 'open')).length === 1);
    expect((await t.calls('opener', 'open'))[0]!.args).toEqual([
      `${MESSAGES}attachment.pdf`,
      'application/pdf',
    ]);
    // One size in bytes for each write to that path, so a second write would show as a second
    // entry.
    expect(await writesTo(t, `${MESSAGES}attachment.pdf`)).toEqual([589]);
    expect(await panelShown(t)).toBe(false);
    expect(await replyAreaShown(t)).toBe(true);
    // Message attachments are not reported to the download counter.
    expect(server.requests('trackDownload')).toEqual([]);

    // A second download transfers again and replaces the file.
    await run(t, menuFor(7001, 'Report card.pdf'));
    await choose(t, 'Download and Open');
    await until(async () => (await t!.calls('opener', 'open')).length === 2);
    // The copy already saved is not reused: there are two transfers and, below, two writes to the
    // same path.
    expect(await t.calls('transfer', 'download')).toHaveLength(2);
    expect(await writesTo(t, `${MESSAGES}attachment.pdf`)).toEqual([589, 589]);
    expectNoPartial(await files(t));
  });

  test('"Share" hands the saved file to the share sheet', async () => {
    t = await openFixture(browser, server);
    await run(t, menuFor(7003, 'notes.docx'));
    await choose(t, 'Share');
    await until(async () => (await t!.calls('share', 'share')).length === 1);
    expect((await t.calls('share', 'share'))[0]!.args[0]).toMatchObject({
      files: [`${MESSAGES}attachment.docx`],
      chooserTitle: 'Pick an app',
    });
    expect(await replyAreaShown(t)).toBe(true);
    // The pause set for the share sheet is lifted some time after the share call, so it is polled
    // for.
    await until(async () => (await t!.store()).internalPause === undefined);
  });

  test('an extension in capitals is kept in the name and opens by its lower-case row', async () => {
    t = await openFixture(browser, server);
    // A function, because the address needs the host and port of the running server, which are
    // taken from the request itself.
    server.reply('downloadAttachmentMessages', (ctx: any) =>
      JSON.stringify({ fileName: `http://${ctx.entry.host}/sample.pdf`, ext: 'PDF' }),
    );
    // Starts the download without the option menu. The second argument is the mode: 1 opens the
    // file, and a missing one shares it, as a test below shows.
    await run(t, 'dashboardMessageAttachment(7001, 1)');
    await until(async () => (await t!.calls('opener', 'open')).length === 1);
    // The file name keeps "PDF" as sent, while the media type is found as if it were "pdf".
    expect((await t.calls('opener', 'open'))[0]!.args).toEqual([
      `${MESSAGES}attachment.PDF`,
      'application/pdf',
    ]);
  });

  // None of the three may become part of the path. The first would otherwise lead out of the
  // Messages folder.
  test.each([
    ['../../../shared_prefs/x', `${MESSAGES}attachment`],
    ['', `${MESSAGES}attachment`],
    ['p d f', `${MESSAGES}attachment`],
  ])('an unusable extension %j saves %s without one: nothing opens, no dialog', async (ext, saved) => {
    t = await openFixture(browser, server);
    server.reply('downloadAttachmentMessages', (ctx: any) =>
      JSON.stringify({ fileName: `http://${ctx.entry.host}/unknown.xyz`, ext }),
    );
    await run(t, 'dashboardMessageAttachment(7001, 1)');
    await until(async () => (await writesTo(t!, saved)).length === 1);
    // Once the panel has closed the download is over, and the missing opener call and dialog mean
    // something.
    await until(async () => !(await panelShown(t!)));
    expect(await t.calls('opener')).toEqual([]);
    expect(await alerts(t)).toEqual([]);
    expect(await replyAreaShown(t)).toBe(true);
    // The whole storage holds this one file, so nothing was written elsewhere under another name.
    expect(Object.keys(await files(t)).filter((u) => !u.endsWith('/'))).toEqual([saved]);
  });

  // No application opens the type in either mode, and the text tells the user where to look. The
  // file is saved all the same.
  test.each([
    ['0', 'Downloaded successfully. Please check Download/Tessarim'],
    [
      '1',
      'Downloaded successfully. Please check the Tessarim folder using your file manager app to open the file.',
    ],
  ])('an unknown type in mode %s says %j', async (bit, text) => {
    t = await openFixture(browser, server);
    server.reply('downloadAttachmentMessages', (ctx: any) =>
      JSON.stringify({ fileName: `http://${ctx.entry.host}/unknown.xyz`, ext: 'xyz' }),
    );
    await run(t, `dashboardMessageAttachment(7001, ${bit})`);
    await waitForAlert(t, text);
    expect(await writesTo(t, `${MESSAGES}attachment.xyz`)).toEqual([36]);
  });

  test('a missing mode shares', async () => {
    t = await openFixture(browser, server);
    await run(t, 'dashboardMessageAttachment(7001)');
    await until(async () => (await t!.calls('share', 'share')).length === 1);
    expect(await t.calls('opener')).toEqual([]);
  });

  test('on iOS it lies in the storage root under "attachment" and the cleaned address', async () => {
    t = await openFixture(browser, server, { bridge: { device: { platform: 'iOS' } } });
    await run(t, menuFor(7002, 'photo.jpg'));
    await choose(t, 'Share');
    await until(async () => (await t!.calls('opener', 'open')).length === 1);
    // The server's port is not fixed, and the saved name contains it.
    const port = new URL(server.schoolBaseUrl('demo')).port;
    const saved = `${ROOT}attachmenthttpdemo.localhost${port}photo.jpg`;
    // "Share" goes through the opener here, and the share sheet is not called.
    expect((await t.calls('opener', 'open'))[0]!.args).toEqual([saved, 'image/jpeg']);
    expect(await t.calls('browser')).toEqual([]);
    expect(await writesTo(t, saved)).toEqual([761]);
    expect(await t.calls('share')).toEqual([]);
    expect(await replyAreaShown(t)).toBe(true);
  });
});

describe('failures', () => {
  // Three ways to fail before there is an address to load from. They end alike, with the same
  // dialog and the pause lifted.
  test.each([
    ['a reply that is not JSON', raw('Fatal error')],
    ['a reply without an address', { ext: 'pdf' }],
    ['a failed request', raw('', { status: 502 })],
  ])('%s closes the panel, ends the pause, shows the reply area and says so', async (_what, reply) => {
    t = await openFixture(browser, server);
    server.reply('downloadAttachmentMessages', reply);
    await run(t, menuFor(7001, 'x.pdf'));
    await choose(t, 'Download and Open');
    await waitForAlert(t, 'Download failed. Check your internet connectivity and try again.');
    expect(await panelShown(t)).toBe(false);
    expect(await replyAreaShown(t)).toBe(true);
    expect((await t.store()).internalPause).toBeUndefined();
  });

  test('the close control aborts: "Download cancelled.", the reply area back, the old file kept', async () => {
    // The old file has 123 bytes and the attachment 589, so the size tells which of the two is
    // there after the abort.
    t = await openFixture(browser, server, { bridge: { files: { [`${MESSAGES}attachment.pdf`]: 123 } } });
    // Keeps the transfer from finishing, so that the close control can be pressed while it runs.
    await queueTransfer(t, { hold: true });
    await run(t, menuFor(7001, 'x.pdf'));
    await choose(t, 'Download and Open');
    await until(async () => (await t!.calls('transfer', 'download')).length === 1);
    expect(await t.page.locator('.progress-link-name').textContent()).toBe('attachment.pdf');
    expect(await replyAreaShown(t)).toBe(false);
    await t.page.locator('.progress-close').click();
    await waitForAlert(t, 'Download cancelled.');
    expect(await replyAreaShown(t)).toBe(true);
    const saved = await files(t);
    // The new data must not go straight to the final name, or the abort would cost the user the
    // earlier copy.
    expect(saved[`${MESSAGES}attachment.pdf`]).toBe(123);
    expectNoPartial(saved);
  });

  test('a refused file entry: "Download failed. Check your connection and try again.", pause kept', async () => {
    t = await openFixture(browser, server, { bridge: { fileSystemFail: { createFile: 9 } } });
    await run(t, menuFor(7001, 'x.pdf'));
    await choose(t, 'Download and Open');
    await waitForAlert(t, 'Download failed. Check your connection and try again.');
    expect(await panelShown(t)).toBe(false);
    expect(await replyAreaShown(t)).toBe(true);
    // Unlike the failures before the transfer, a refused file entry leaves the pause in the store.
    expect((await t.store()).internalPause).toBe('true');
  });

  test('a failed transfer leaves no file that a later download could take for the attachment', async () => {
    t = await openFixture(browser, server);
    await queueTransfer(t, { fail: 3 });
    await run(t, menuFor(7001, 'x.pdf'));
    await choose(t, 'Download and Open');
    // The wording shows the stage that failed: "internet connectivity" for the request, "your
    // connection" for the file entry and "internet connection" for the transfer.
    await waitForAlert(t, 'Download failed. Check your internet connection and try again.');
    expect(await replyAreaShown(t)).toBe(true);
    const saved = await files(t);
    // Neither the final name nor a partial file may remain.
    expect(saved).not.toHaveProperty(`${MESSAGES}attachment.pdf`);
    expectNoPartial(saved);
  });
});
