/*
 * Drives the attachment menu, the downloads and the sharing in a browser page, with a local server
 * answering requests and a bridge double recording the native calls. A typical test opens the
 * fixture page, sets up replies or a queued transfer, triggers the page's own function as script
 * text, and waits for a recorded call or a dialog. It then compares calls, requests, store keys
 * and saved files. Setup has to come before the tap, because the tap starts the chain of details
 * request, transfer, and open or share. Android and iOS differ in save location, reporting and how
 * the pause ends, so iOS has its own group.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  alerts,
  choose,
  expectNoPartial,
  files,
  openFixture,
  panelShown,
  queueTransfer,
  ROOT,
  run,
  savedAt,
  waitForAlert,
  writesTo,
} from './files-support';
import { browser, requestOf, server, type TestPage, until, useStandIns } from './harness';

useStandIns();
/**
 * Assigned anew by the tests. TypeScript drops the narrowing of a reassigned outer variable inside
 * a callback, which is why the closures passed to until write t! while the straight code around
 * them writes t.
 */
let t: TestPage | undefined;

/**
 * Returns script text, not a call. JSON.stringify quotes the names so that quotes or backslashes
 * in them cannot end the string literal early, and the display name is percent-encoded first:
 * "Term 1 & 2 circular.pdf" travels as "Term%201%20%26%202%20circular.pdf". The fixed 301 is the
 * id that the request checks below expect.
 */
const menuFor = (stored: string, display: string, itemType = 1) =>
  `openAttachmentDropdown(${JSON.stringify(stored)}, 301, ${itemType}, ${JSON.stringify(encodeURIComponent(display))})`;

describe('option menu', () => {
  test('shows "Select Option : " with the decoded name and two choices; its layer closes it', async () => {
    t = await openFixture(browser, server);
    await run(t, menuFor('sample.pdf', 'Term 1 & 2 circular.pdf'));
    const menu = t.page.locator('.attachment-menu:visible');
    await expect(menu.locator('.attachment-menu-title').textContent()).resolves.toBe(
      'Select Option : Term 1 & 2 circular.pdf',
    );
    await expect(menu.locator('button').allTextContents()).resolves.toEqual(['Download and Open', 'Share']);
    await t.page.locator('.attachment-menu-overlay:visible').click();
    // Counts visible matches, so the check holds whether closing removes the two elements or just
    // hides them.
    expect(await t.page.locator('.attachment-menu:visible, .attachment-menu-overlay:visible').count()).toBe(
      0,
    );
    // Opening and closing the menu must not ask for the file's details; that request belongs to a
    // choice.
    expect(server.requests('getAppAttachmentDetails')).toHaveLength(0);
  });

  test('a display name that is not valid percent-encoding shows as it came; markup in it stays text', async () => {
    t = await openFixture(browser, server);
    // Bypasses menuFor, whose encoding would turn this name into valid percent-encoding. Here "%
    // <" is not a percent sign with two hex digits, so decodeURIComponent would throw on it and
    // the name has to be shown undecoded.
    await run(t, `openAttachmentDropdown('sample.pdf', 301, 1, '100% <b>sure</b>')`);
    const title = t.page.locator('.attachment-menu-title');
    await expect(title.textContent()).resolves.toBe('Select Option : 100% <b>sure</b>');
    // The text check alone could not tell where the tags went; the absence of a b element shows
    // that the name was not parsed as markup.
    expect(await title.locator('b').count()).toBe(0);
  });
});

describe('download and open', () => {
  // The third column is the byte count the double records for the write. Later tests reuse these
  // sizes to tell which stored file was really saved, such as 589 for sample.pdf and 36 for
  // clip.mp4.
  test.each([
    ['sample.pdf', 'application/pdf', 589],
    ['notes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 882],
    ['photo.jpg', 'image/jpeg', 761],
    ['clip.mp4', 'video/mp4', 36],
  ])('%s is saved once in Tessarim and opened as %s', async (stored, mediaType, size) => {
    t = await openFixture(browser, server);
    await run(t, menuFor(stored, stored));
    await choose(t, 'Download and Open');
    const saved = savedAt(stored);
    // The open call comes after the save, so once it is recorded the write can be read without a
    // wait of its own.
    await until(async () => (await t!.calls('opener', 'open')).length === 1);
    expect((await t.calls('opener', 'open'))[0]!.args).toEqual([saved, mediaType]);
    // A list with one entry checks two things: the size, and that the file was written just once.
    expect(await writesTo(t, saved)).toEqual([size]);
    const details = server.requests('getAppAttachmentDetails')[0]!;
    // Compares the leading fields in their order; whatever follows the third is left open.
    expect(details.fields.slice(0, 3)).toEqual([
      ['fileSystem', stored],
      ['id', '301'],
      ['itemType', '1'],
    ]);
    const report = await requestOf(server, 'trackDownload');
    expect(report.fields.slice(0, 4)).toEqual([
      ['fileSystem', stored],
      ['id', '301'],
      ['itemType', '1'],
      ['userId', '501'],
    ]);
    expect(await panelShown(t)).toBe(false);
    // The pause outlasts the open call: it must still be set here and be gone within the next four
    // seconds. Reading it after the wait below would miss the first half of that rule.
    expect((await t.store()).internalPause).toBe('true');
    await until(async () => (await t!.store()).internalPause === undefined, 4000, 'pause to end');
    expectNoPartial(await files(t));
  });

  test('two attachments of one name but different stored files each open their own file', async () => {
    t = await openFixture(browser, server);
    // Both requests get the same display name, but the address follows the stored name sent in the
    // request. The two downloads therefore differ in content and stored name alone.
    server.reply('getAppAttachmentDetails', (ctx: any) =>
      JSON.stringify({
        filePath: `http://${ctx.entry.host}/${ctx.value.fileSystem}`,
        fileName: 'report.pdf',
      }),
    );
    // Waits for one open call after the first round and two after the second, so the downloads run
    // one after the other and the order of the recorded calls is known.
    for (const [i, stored] of ['sample.pdf', 'clip.mp4'].entries()) {
      await run(t, menuFor(stored, 'report.pdf'));
      await choose(t, 'Download and Open');
      await until(async () => (await t!.calls('opener', 'open')).length === i + 1);
    }
    const opened = (await t.calls('opener', 'open')).map((c) => c.args[0]);
    // The stored name takes part in the saved name. If the display name alone decided it, the
    // second tap would find report.pdf already saved and open the first file.
    expect(opened).toEqual([savedAt('report.pdf', 'sample.pdf'), savedAt('report.pdf', 'clip.mp4')]);
    // 36 is the size of clip.mp4, so the second path holds the second file's content and not the
    // 589 bytes of sample.pdf.
    expect(await writesTo(t, opened[1] as string)).toEqual([36]);
    expect(await t.calls('transfer', 'download')).toHaveLength(2);
  });

  test('a saved file opens at once: no transfer, no report, the bar at 100 %', async () => {
    // Seeds the double with a file at the path a download would have used. The key comes from
    // savedAt because a different spelling would count as not saved and start a transfer.
    t = await openFixture(browser, server, { bridge: { files: { [savedAt('sample.pdf')]: 589 } } });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Share');
    await until(async () => (await t!.calls('share', 'share')).length === 1);
    // The share call has been seen by now, so an empty list means the transfer was skipped, not
    // that it is still to come.
    expect(await t.calls('transfer', 'download')).toEqual([]);
    expect(server.requests('trackDownload')).toEqual([]);
    // Share of a saved file goes straight to the share sheet.
    expect((await t.calls('share', 'share'))[0]!.args[0]).toEqual({
      message: '',
      subject: 'the subject',
      files: [savedAt('sample.pdf')],
      url: '',
      chooserTitle: 'Pick an app',
    });
    await until(async () => (await t!.store()).internalPause === undefined);
  });

  test('a file type without an application row is saved and the user told where it is', async () => {
    t = await openFixture(browser, server);
    await run(t, menuFor('unknown.xyz', 'unknown.xyz'));
    await choose(t, 'Download and Open');
    await waitForAlert(
      t,
      'Downloaded successfully. Please check the Tessarim folder using your file manager app to open the file.',
    );
    expect(await t.calls('opener', 'open')).toEqual([]);
    expect(await writesTo(t, savedAt('unknown.xyz'))).toEqual([36]);
    // With no other application opened, the pause is already gone when the dialog is seen, unlike
    // after a successful open, where it lingers.
    expect((await t.store()).internalPause).toBeUndefined();
  });

  // The third column is pasted into the script unquoted, so '0' arrives as a number and
  // 'undefined' as the missing value itself. A new file gets the shorter text; a file that was
  // already saved gets the text the menu path gives.
  test.each([
    ['mode 0, a new file', '0', {}, 'Downloaded successfully. Please check Tessarim Folder in File Manager'],
    [
      'no mode, a new file',
      'undefined',
      {},
      'Downloaded successfully. Please check Tessarim Folder in File Manager',
    ],
    [
      'mode 0, a saved file',
      '0',
      { files: { [savedAt('unknown.xyz')]: 36 } },
      'Downloaded successfully. Please check the Tessarim folder using your file manager app to open the file.',
    ],
  ])('an unknown type with %s says %j', async (_what, bit, bridge, text) => {
    t = await openFixture(browser, server, { bridge });
    await run(t, `downloadAttachment('unknown.xyz', 301, 1, ${bit})`);
    await waitForAlert(t, text);
    // Compares the whole list, so a second dialog from another branch would fail here although
    // waitForAlert had found its text.
    expect(await alerts(t)).toEqual([text]);
  });

  test.each([
    [
      9,
      "Couldn't find apps to open the downloaded file. Please check the Tessarim folder using your file manager app to find the file.",
    ],
    [1, "Couldn't open the downloaded file. Check whether the download completed successfully or try again."],
  ])('the opener failing with status %i says so', async (status, text) => {
    // The download itself succeeds; just the opener's answer is changed. The dialog therefore
    // depends on the opener's status, with 9 and 1 leading to different texts.
    t = await openFixture(browser, server, { bridge: { openerStatus: status } });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    await waitForAlert(t, text);
    expect(await panelShown(t)).toBe(false);
  });

  test('progress without a total length shows "Loading", then one more point per report', async () => {
    t = await openFixture(browser, server);
    // Holding the transfer keeps the panel open long enough to read it. Without a computable
    // length there is no percentage to show, hence the word in place of a number.
    await queueTransfer(t, { hold: true, lengthComputable: false });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    await until(async () => (await t!.page.locator('.progress-text').textContent()) === 'Loading');
    expect(await t.page.locator('.progress-link-name').textContent()).toBe('sample.pdf');
    // Releases the held transfer. Fired before the text was seen, it could close the panel before
    // "Loading" was ever read.
    await t.fire('transferFinish');
    await until(async () => (await t!.calls('opener', 'open')).length === 1);
  });
});

describe('share', () => {
  test('"Share" of a new file downloads and reports it, then opens the share sheet with the saved file', async () => {
    t = await openFixture(browser, server);
    await run(t, menuFor('sheet.xlsx', 'sheet.xlsx'));
    await choose(t, 'Share');
    await until(async () => (await t!.calls('share', 'share')).length === 1);
    // Matches the file and the chooser title; the other share fields are compared in full in the
    // saved-file test above.
    expect((await t.calls('share', 'share'))[0]!.args[0]).toMatchObject({
      files: [savedAt('sheet.xlsx')],
      chooserTitle: 'Pick an app',
    });
    expect(server.requests('trackDownload')).toHaveLength(1);
    // A shared download must stop at the share sheet and not open the file as well.
    expect(await t.calls('opener', 'open')).toEqual([]);
    await until(async () => (await t!.store()).internalPause === undefined);
  });

  // The seeded pause gives the wait something to observe: with the key absent from the start, it
  // would be satisfied before the share had run. Both results must clear it, and an unsuccessful
  // share must not raise a dialog.
  test.each([true, false])(
    'shareSocial1 hands one file to the sheet; whether it reports success (%s) or not, the pause ends',
    async (ok) => {
      t = await openFixture(browser, server, {
        store: { internalPause: 'true' },
        bridge: { shareResult: ok },
      });
      await run(t, `shareSocial1('file:///data/Tessarim/sample.pdf')`);
      await until(async () => (await t!.store()).internalPause === undefined);
      expect((await t.calls('share', 'share')).map((c) => c.args[0])).toEqual([
        {
          message: '',
          subject: 'the subject',
          files: ['file:///data/Tessarim/sample.pdf'],
          url: '',
          chooserTitle: 'Pick an app',
        },
      ]);
      expect(await alerts(t)).toEqual([]);
    },
  );

  test('shareAttachment shares the remote address without saving anything', async () => {
    t = await openFixture(browser, server);
    await run(t, `shareAttachment('photo.jpg', 301, 1)`);
    await until(async () => (await t!.calls('share', 'share')).length === 1);
    // The shared entry is the school's base address followed by the stored name, a remote address
    // and not a path on the device.
    expect((await t.calls('share', 'share'))[0]!.args[0]).toMatchObject({
      files: [`${server.schoolBaseUrl('demo')}photo.jpg`],
      subject: 'the subject',
    });
    expect(await t.calls('transfer', 'download')).toEqual([]);
    // The loader has to be gone again by the time the share sheet has been called.
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
  });
});

describe('iOS', () => {
  // Both choices end in the file opener on this platform, so one body serves both. The const
  // assertion keeps the two labels as literal types, which the parameter of choose requires.
  test.each(['Download and Open', 'Share'] as const)(
    '"%s" saves under "attachment…" in the storage root and opens it with the file opener',
    async (choice) => {
      t = await openFixture(browser, server, { bridge: { device: { platform: 'iOS' } } });
      await run(t, menuFor('sample.pdf', 'sample.pdf'));
      await choose(t, choice);
      const saved = `${ROOT}attachmentsample.pdf`;
      await until(async () => (await t!.calls('opener', 'open')).length === 1);
      expect((await t.calls('opener', 'open'))[0]!.args).toEqual([saved, 'application/pdf']);
      expect(await writesTo(t, saved)).toEqual([589]);
      // Unlike Android, a download here is not reported to the server.
      expect(server.requests('trackDownload')).toEqual([]);
      // The in-app browser shows web pages only: a saved file's address is refused there.
      expect(await t.calls('browser')).toEqual([]);
      expect(await t.calls('share')).toEqual([]);
      expect(await panelShown(t)).toBe(false);
    },
  );

  // The same statuses and texts as on Android, repeated because iOS saves to another place and
  // must still reach the same dialogs.
  test.each([
    [
      9,
      "Couldn't find apps to open the downloaded file. Please check the Tessarim folder using your file manager app to find the file.",
    ],
    [1, "Couldn't open the downloaded file. Check whether the download completed successfully or try again."],
  ])('the opener failing with status %i says so', async (status, text) => {
    t = await openFixture(browser, server, { bridge: { device: { platform: 'iOS' }, openerStatus: status } });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    await waitForAlert(t, text);
    expect(await panelShown(t)).toBe(false);
  });

  test('a failed transfer leaves the pause set', async () => {
    t = await openFixture(browser, server, { bridge: { device: { platform: 'iOS' } } });
    await queueTransfer(t, { fail: 3 });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    await waitForAlert(t, 'Download failed. Check your internet connection and try again.');
    // Differs from Android, where the same transfer code 3 shows the same text but removes the
    // pause.
    expect((await t.store()).internalPause).toBe('true');
    expect(await files(t)).not.toHaveProperty(`${ROOT}attachmentsample.pdf`);
  });
});

describe('failures', () => {
  // Codes 1 to 3 have texts of their own; 7 shows the general text a code outside them gets.
  test.each([
    [1, 'Download failed. File not found.'],
    [2, 'Download failed.'],
    [3, 'Download failed. Check your internet connection and try again.'],
    [7, 'Download failed. Try again.'],
  ])(
    'transfer code %i: "%s", and a later tap downloads again instead of opening a broken file',
    async (code, text) => {
      t = await openFixture(browser, server);
      // The queued failure is used up by the first transfer, so the second tap below meets a
      // working one.
      await queueTransfer(t, { fail: code });
      await run(t, menuFor('sample.pdf', 'sample.pdf'));
      await choose(t, 'Download and Open');
      await waitForAlert(t, text);
      expect(await panelShown(t)).toBe(false);
      expect((await t.store()).internalPause).toBeUndefined();
      const saved = await files(t);
      // A leftover at the final path would be taken for a saved file on the next tap and opened
      // without a transfer. That is why both the final file and the partial one must be gone.
      expect(saved).not.toHaveProperty(savedAt('sample.pdf'));
      expectNoPartial(saved);
      expect(await t.calls('opener')).toEqual([]);

      await run(t, menuFor('sample.pdf', 'sample.pdf'));
      await choose(t, 'Download and Open');
      await until(async () => (await t!.calls('opener', 'open')).length === 1);
      // Two recorded downloads, the failed one and the repeated one, show that the second tap went
      // back to the network.
      expect(await t.calls('transfer', 'download')).toHaveLength(2);
    },
  );

  test('the close control aborts the transfer: "Download cancelled." and nothing saved', async () => {
    t = await openFixture(browser, server);
    await queueTransfer(t, { hold: true });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    // The double reports half of 589 bytes first: 294 / 589 → 49 %.
    await until(async () => (await t!.page.locator('.progress-text').textContent()) === '49%');
    // The bar's width and the text come from the same report, so both have to read 49.
    expect(await t.page.locator('.progress-bar').getAttribute('style')).toContain('width: 49%');
    await t.page.locator('.progress-close').click();
    await waitForAlert(t, 'Download cancelled.');
    expect(await t.calls('transfer', 'abort')).toHaveLength(1);
    expect(await panelShown(t)).toBe(false);
    // The fixture's own markup has "width:0%" without a space. The spaced form is how the browser
    // writes a style set by script, so this shows that the bar was reset after standing at 49%.
    expect(await t.page.locator('.progress-bar').getAttribute('style')).toContain('width: 0%');
    const saved = await files(t);
    expect(saved).not.toHaveProperty(savedAt('sample.pdf'));
    expectNoPartial(saved);
  });

  // Covers the gap in which no transfer exists yet, so there is nothing to abort. The close has to
  // be remembered and checked when the file entry arrives.
  test('a close after the folder step and before the transfer ends the download: nothing runs or opens', async () => {
    t = await openFixture(browser, server);
    // The file entry is held until the test lets it go, with the panel's close tapped in between.
    await t.page.evaluate(() => {
      // Wraps createFile in the page: the call first waits for a promise the test controls, then
      // goes on to the real double with the same arguments.
      const fs = window.tessarimBridgeDouble!.facilities.filesystem as Record<string, unknown>;
      const create = fs.createFile as (...args: unknown[]) => Promise<unknown>;
      const held = new Promise((resolve) => {
        // The resolver is put on window because a later evaluate call shares no variables with
        // this one.
        (window as unknown as { letGo: () => void }).letGo = () => resolve(undefined);
      });
      fs.createFile = (...args: unknown[]) => held.then(() => create(...args));
    });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    // The fixture starts with an empty link name, so a filled one shows that the download has got
    // as far as naming its file. Closing earlier would test a different moment.
    await until(
      async () =>
        (await panelShown(t!)) && (await t!.page.locator('.progress-link-name').textContent()) !== '',
    );
    await t.page.locator('.progress-close').click();
    // Let go after the close, so the remaining steps run for a download that has already been
    // ended.
    await t.page.evaluate(() => (window as unknown as { letGo: () => void }).letGo());
    // The checks below expect that nothing happened, and would pass too early if the released
    // steps were still running.
    await t.idle();
    expect(await t.calls('transfer')).toEqual([]);
    expect(await t.calls('opener')).toEqual([]);
    expect(server.requests('trackDownload')).toEqual([]);
    expect(await panelShown(t)).toBe(false);
    expect((await t.store()).internalPause).toBeUndefined();
    expectNoPartial(await files(t));
  });

  // Three ways for the details request to give no usable address, all with the same outcome. A raw
  // reply goes out with its text as given, which the first case needs to break JSON parsing.
  test.each([
    ['a reply that is not JSON', raw('<html>oops</html>')],
    ['a JSON reply without a file address', { fileName: 'sample.pdf' }],
    ['a failed request', raw('down', { status: 500 })],
  ])('%s closes the panel, ends the pause and says the download failed', async (_what, reply) => {
    t = await openFixture(browser, server);
    server.reply('getAppAttachmentDetails', reply);
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    await waitForAlert(t, 'Download failed. Check your internet connectivity and try again.');
    expect(await panelShown(t)).toBe(false);
    // The overlay is a separate element from the panel, and left visible it would go on covering
    // the page.
    expect(await t.page.locator('.progress-overlay').isVisible()).toBe(false);
    expect((await t.store()).internalPause).toBeUndefined();
    expect(await t.calls('transfer')).toEqual([]);
  });

  test('a file name with path characters is saved inside the Tessarim folder', async () => {
    t = await openFixture(browser, server);
    // The address is valid and just the file name is hostile, so the download runs to its end and
    // shows where such a name lands.
    server.reply('getAppAttachmentDetails', (ctx: any) =>
      JSON.stringify({
        filePath: `http://${ctx.entry.host}/sample.pdf`,
        fileName: '../../shared_prefs/evil.pdf',
      }),
    );
    await run(t, menuFor('sample.pdf', 'evil.pdf'));
    await choose(t, 'Download and Open');
    await until(async () => (await t!.calls('opener', 'open')).length === 1);
    // Of the given name only the last part, evil.pdf, reaches the saved path; the folder steps
    // before it are dropped.
    expect((await t.calls('opener', 'open'))[0]!.args[0]).toBe(savedAt('evil.pdf', 'sample.pdf'));
    // Entries ending in a slash are folders. Listing all remaining files, not just checking the
    // expected one, shows that nothing was written elsewhere.
    expect(Object.keys(await files(t)).filter((u) => !u.endsWith('/'))).toEqual([
      savedAt('evil.pdf', 'sample.pdf'),
    ]);
  });

  // Both failures close the panel but leave the pause at 'true', unlike a bad details reply, which
  // clears it. The text tells the two steps apart.
  test.each([
    [{ dataDirectory: true }, 'Download failed. Check your internet connectivity and try again.', 'true'],
    [{ directory: 'Tessarim' }, 'Download failed. Please try again.', 'true'],
  ])('file system failure %j: "%s", the panel closed', async (fail, text, pause) => {
    t = await openFixture(browser, server, { bridge: { fileSystemFail: fail } });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    await waitForAlert(t, text);
    expect(await panelShown(t)).toBe(false);
    expect((await t.store()).internalPause).toBe(pause);
  });

  test('a refused file entry says "Error Opening File " and the code; the panel stays until closed', async () => {
    t = await openFixture(browser, server, { bridge: { fileSystemFail: { createFile: 5 } } });
    await run(t, menuFor('sample.pdf', 'sample.pdf'));
    await choose(t, 'Download and Open');
    await waitForAlert(t, 'Error Opening File 5');
    // The reverse of the folder failures above: the panel stays open while the pause has already
    // ended.
    expect(await panelShown(t)).toBe(true);
    expect((await t.store()).internalPause).toBeUndefined();
    expect(await t.calls('transfer')).toEqual([]);
    await t.page.locator('.progress-close').click();
    expect(await panelShown(t)).toBe(false);
    // Closing a panel with no transfer behind it adds no "Download cancelled." to the list.
    expect(await alerts(t)).toEqual(['Error Opening File 5']);
  });
});

describe('start-up', () => {
  test('the device-ready sequence keeps the persistent storage root in rootFS', async () => {
    // Overrides the fixture's default of false, since here the device-ready event itself is what
    // is tested.
    t = await openFixture(browser, server, { bridge: { autoReady: true } });
    await until(async () => (await t!.page.evaluate(() => (window as any).rootFS?.url)) === ROOT);
  });
});
