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

/**
 * Seeds the store with the item keys, opens the document and returns once the request is logged
 * and something stands in the list. Entries in extra are spread last, so they override the
 * signed-in defaults, for example roleId '4' for another role. A post that draws nothing would run
 * into the 5000 ms limit here, so such a case has to open the document itself.
 */
async function openPost(
  itemId: string,
  itemType: string,
  extra: Record<string, string> = {},
): Promise<TestPage> {
  // The log is emptied first, so the wait for getAppItemDetail below is met by this document's
  // request and not by one from an earlier open.
  server.clearRequests();
  const t = await openDocument(browser, server, 'itemDetail', {
    store: signedInStore(server, {
      itemIdItemDetail: itemId,
      itemTypeItemDetail: itemType,
      timeStampItemDetail: '261201090507000123456',
      ...extra,
    }),
    bridge: { autoReady: false },
  });
  await requestOf(server, 'getAppItemDetail');
  await until(async () => (await t.page.locator('#feed .post-list > *').count()) > 0, 5000, 'the post drawn');
  return t;
}

describe('circulars and planners', () => {
  test('a circular: the request, the title as text, the body as HTML and one row per attachment', async () => {
    const t = await openPost('1000', '1');
    // The comparison stops after five fields, so whatever follows roleId is not pinned by this
    // test; the order of these five is.
    expect((await requestOf(server, 'getAppItemDetail')).fields.slice(0, 5)).toEqual([
      ['itemId', '1000'],
      ['itemType', '1'],
      ['userId', '501'],
      ['timeStamp', '261201090507000123456'],
      ['roleId', '2'],
    ]);
    expect(await t.page.textContent('#feed [data-role="header"] .title')).toBe('Circular');
    expect(await t.page.textContent('.post-title')).toBe('Term dates announced');
    expect(await t.page.locator('.post-body a[href^="https://example.org"]').count()).toBe(1);
    expect(await t.page.textContent('.post-section-heading')).toBe('Attachment(s)');
    const rows = await t.page.locator('.attachment-row').allTextContents();
    expect(rows).toHaveLength(6);
    expect(rows[0]).toContain('Term calendar.pdf');
    // nth counts from zero, so this is the second row, and the menu has to name that row's file
    // rather than the first one.
    await t.page.locator('.attachment-row').nth(1).click();
    expect(await t.page.locator('.attachment-menu-title').textContent()).toBe(
      'Select Option : Class photo.jpg',
    );
  });

  test('a title with markup is shown as text; a circular without attachments has no heading', async () => {
    // Registered before openPost, since the document sends its request while loading; times: 1
    // limits this reply to a single use.
    server.reply(
      'getAppItemDetail',
      {
        circular: [{ noticeSubject: '<img src=x onerror="window.bad=1">Hi', noticeText: '<b>Bold</b>' }],
      },
      { times: 1 },
    );
    const t = await openPost('1', '1');
    expect(await t.page.textContent('.post-title')).toBe('<img src=x onerror="window.bad=1">Hi');
    expect(await t.page.textContent('.post-body b')).toBe('Bold');
    expect(await t.page.locator('.post-section-heading').count()).toBe(0);
    // Had the title been parsed as HTML, the broken image would have run its onerror handler and
    // set window.bad to 1. An undefined value shows that the handler did not run, which the text
    // comparison alone does not prove.
    expect(await t.page.evaluate(() => (window as any).bad)).toBeUndefined();
  });

  test.each([
    ['circular', '1'],
    ['planner', '2'],
    ['resource', '3'],
  ])('a %s the server cannot find shows "Item Not Available"', async (_kind, type) => {
    const t = await openPost('9999', type);
    expect(await t.page.textContent('.post-list')).toBe('Item Not Available');
  });

  test('a web link in the body opens in the in-app browser; a gallery store link keeps its own way', async () => {
    server.reply(
      'getAppItemDetail',
      {
        planner: [
          {
            plannerTitle: 'Links',
            planner_desc:
              '<a id="web" href="https://example.org/x">web</a> <a id="pic" href="https://cdn.example/tessarim-demo-gallery/image_gallery/1.jpg" target="_blank">pic</a>',
          },
        ],
      },
      { times: 1 },
    );
    const t = await openPost('1001', '2');
    await t.page.click('#web');
    // The list is compared whole, so a second bridge call for the same click would fail the test
    // as well.
    expect(await t.calls('browser', 'openInApp')).toEqual([
      expect.objectContaining({ args: ['https://example.org/x'] }),
    ]);
    expect(await t.documentName()).toBe('itemDetail');
    // The wait for the new page is set up before the click; started afterwards, it could miss a
    // page that opened at once. The second link carries target="_blank", so a new browser page is
    // what its own way produces.
    const popup = t.context.waitForEvent('page');
    await t.page.click('#pic');
    await (await popup).close();
    // Still the one call from the first link: the gallery link added none.
    expect(await t.calls('browser', 'openInApp')).toHaveLength(1);
  });

  test('openWindowApp opens web addresses only', async () => {
    const t = await openPost('1000', '1');
    // Six values go in and two come out. The placeholder '---', the empty string and the
    // javascript: and file: addresses must leave no bridge call, while both http and https pass in
    // the order given.
    await t.page.evaluate(() => {
      const open = (window as any).openWindowApp;
      for (const url of [
        '---',
        '',
        'javascript:alert(1)',
        'file:///etc/passwd',
        'http://a.example/',
        'https://b.example/',
      ])
        open(url);
    });
    const opened = (await t.calls('browser', 'openInApp')).map((c) => c.args[0]);
    expect(opened).toEqual(['http://a.example/', 'https://b.example/']);
  });

  test('an unknown item type draws nothing and throws nothing', async () => {
    server.clearRequests();
    // Opened directly instead of through openPost, whose wait for a drawn post could not be met by
    // an item type that draws nothing.
    const t = await openDocument(browser, server, 'itemDetail', {
      store: signedInStore(server, {
        itemIdItemDetail: '1003',
        itemTypeItemDetail: '42',
        timeStampItemDetail: '1',
      }),
      bridge: { autoReady: false },
    });
    await requestOf(server, 'getAppItemDetail');
    // An absence can't be waited for, so the page is left to settle before the list is counted.
    await t.idle();
    expect(await t.page.locator('.post-list > *').count()).toBe(0);
  });
});

describe('resources and the hand-in block', () => {
  test('open for hand-ins: upload part, tray wired to the upload functions, link row, resource id', async () => {
    // The stored file name stands for a leftover of an earlier visit; drawing the hand-in block
    // for this role has to empty it.
    const t = await openPost('1002', '3', { resSubmissionFileName: 'old|a.pdf' });
    expect((await t.store()).resSubmissionFileName).toBe('');
    expect(await t.page.isVisible('#submitCase')).toBe(true);
    expect(await t.page.isVisible('#submitCloseCase')).toBe(false);
    expect(await t.page.isVisible('#submitDoneCase')).toBe(false);
    expect(await t.page.isVisible('#teacherFeedback')).toBe(false);
    expect(await t.page.isHidden('#attachmentsDivTitle')).toBe(true);
    expect(await t.page.inputValue('#rId')).toBe('r1002');
    // The tray is in the document from the start but hidden, so presence and visibility are
    // checked separately.
    expect(await t.page.locator('.attachment-tray').count()).toBe(1);
    expect(await t.page.isVisible('.attachment-tray')).toBe(false);

    // Each source is cancelled: only which one the tray asked for is of interest here.
    await t.page.evaluate(() => {
      const b = window.bridge!;
      b.answer('camera', { cancel: true });
      b.answer('library', { cancel: true });
      b.answer('document', { cancel: true });
    });
    await t.page.click('text=Click here to Upload');
    expect(await t.page.isVisible('.attachment-tray')).toBe(true);
    await t.page.click('.attachment-tray >> text=Cancel');
    expect(await t.page.isVisible('.attachment-tray')).toBe(false);
    await t.page.click('text=Click here to Upload');
    // A point near the corner is used because a default click aims at the middle of the overlay,
    // where the tray itself could receive it.
    await t.page.click('.attachment-tray-overlay', { position: { x: 5, y: 5 } });
    expect(await t.page.isVisible('.attachment-tray-overlay')).toBe(false);
    for (const source of ['Camera', 'Photo and Video Library', 'Document']) {
      // A document chooser closes the tray as it opens.
      if (!(await t.page.isVisible('.attachment-tray'))) await t.page.click('text=Click here to Upload');
      // The loop can't assume the tray's state: a source may leave it open or close it, so it is
      // reopened on demand before the next choice.
      await t.page.click(`.attachment-tray >> text=${source}`);
    }
    await until(async () => (await t.calls('chooser', 'chooseDocument')).length === 1);
    // An overlay left open would cover the submit button and intercept the next click, so it is
    // closed first when present.
    if (await t.page.isVisible('.attachment-tray-overlay'))
      await t.page.click('.attachment-tray-overlay', { position: { x: 5, y: 5 } });
    await t.page.click('text=Submit Your Work');
    // Both camera and library go through the camera bridge and differ by method; the order matches
    // the order of the taps.
    expect((await t.calls('camera')).map((c) => c.method)).toEqual(['takePhoto', 'pickFromLibrary']);
    expect(await t.calls('chooser', 'chooseDocument')).toHaveLength(1);
    // Nothing picked: the hand-in asks for a file first.
    await until(async () => (await t.page.textContent('.error-div')) === 'Please select a file first.');

    await t.page.click('.link-row');
    expect((await t.calls('browser', 'openInApp')).map((c) => c.args[0])).toEqual([
      'https://example.org/algebra',
    ]);
  });

  test('closed for hand-ins: the closed text, earlier hand-ins and feedback, no link row; opened at the feedback', async () => {
    // Role '4' gets the hand-in block too, as the default role '2' does in the test above. The
    // scroll flag goes in as '1' and has to come out as '0', so one notice leads to one scroll.
    const t = await openPost('1010', '3', { roleId: '4', scrollToFeedback: '1' });
    expect(await t.page.isVisible('#submitCase')).toBe(false);
    expect(await t.page.textContent('#submitCloseCase')).toBe('Submissions have been closed.');
    expect(await t.page.isVisible('#submitDoneCase')).toBe(true);
    expect(await t.page.textContent('#submitFileList')).toContain('My essay.docx');
    expect(await t.page.isVisible('#teacherFeedback')).toBe(true);
    expect(await t.page.locator('#feedback [onclick^="markFeedbackRead"]').count()).toBe(1);
    expect(await t.page.locator('.link-row').count()).toBe(0);
    expect((await t.store()).scrollToFeedback).toBe('0');
  });

  test.each([
    ['with feedback, the list scrolls until it stands 60 px below the top', 'Good work.', true],
    ['without feedback, the list stays at the top', '', false],
  ])('opened from a feedback notice %s', async (_name, feedback, scrolls) => {
    // The 2000 px description pushes the feedback well below the first screen, and the 900 px
    // block inside the feedback leaves enough content under it for the list to scroll that far.
    // With less below, the list would reach its end before the feedback stood at 60 px.
    server.reply(
      'getAppItemDetail',
      {
        resource: [
          { resourceId: 'r1', title: 'Long', description: '<p style="height:2000px">tall</p>', link: '---' },
        ],
        onlineSubmissionBit: 1,
        allowBit: 1,
        prevUpload: '',
        teacherFeedback: feedback ? `${feedback}<div style="height:900px"></div>` : '',
      },
      { times: 1 },
    );
    const t = await openPost('1002', '3', { scrollToFeedback: '1' });
    const feedbackTop = () =>
      t.page.evaluate(() =>
        Math.round(document.getElementById('teacherFeedback')!.getBoundingClientRect().top),
      );
    // The scroll eases towards its end, so it stands at 60 px only once it has arrived.
    if (scrolls)
      await until(async () => (await feedbackTop()) === 60, 5000, 'the feedback 60 px below the top');
    else {
      // Without feedback there is no movement to wait for, so the reset flag serves as the sign
      // that drawing is finished. The idle wait then gives an unwanted scroll time to show before
      // the position is read.
      await until(async () => (await t.store()).scrollToFeedback === '0', 5000, 'the post drawn');
      await t.idle();
      expect(await t.page.evaluate(() => document.querySelector('#feed .post-scroller')!.scrollTop)).toBe(0);
    }
    expect((await t.store()).scrollToFeedback).toBe('0');
  });

  test('no online hand-in: neither the upload part nor the closed text', async () => {
    const t = await openPost('1018', '3');
    expect(await t.page.isVisible('#submitCase')).toBe(false);
    expect(await t.page.isVisible('#submitCloseCase')).toBe(false);
  });

  test.each(['1', '3', '5'])('staff (role %s) get no hand-in block and no tray', async (role) => {
    const t = await openPost('1002', '3', {
      roleId: role,
      resSubmissionFileName: 'kept|k.pdf',
      scrollToFeedback: '1',
    });
    expect(await t.page.locator('#submitCase, .attachment-tray').count()).toBe(0);
    const stored = await t.store();
    // For staff the stored file name survives, unlike for the role that can hand in, yet the
    // scroll flag is still used up.
    expect(stored.resSubmissionFileName).toBe('kept|k.pdf');
    expect(stored.scrollToFeedback).toBe('0');
  });

  test('a feedback notice for a post that is not a resource keeps the scroll request', async () => {
    // Item type '1' is a circular; the flag is left at '1' because drawing this kind of post does
    // not consume it.
    const t = await openPost('1000', '1', { scrollToFeedback: '1' });
    expect((await t.store()).scrollToFeedback).toBe('1');
  });
});
