import { describe, expect, test } from 'vitest';
import { alerts, files, ROOT, waitForAlert } from './files-support';
import {
  openSignedIn,
  type PageOptions,
  postSeed,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

async function openGallery(itemId: string, options: PageOptions = {}): Promise<TestPage> {
  const t = await openSignedIn('itemDetailGallery', postSeed(itemId, '7', '1700000000'), options);
  await requestOf(server, 'getAppItemDetail');
  await until(async () => (await t.page.locator('.my-gallery-images > *').count()) > 0, 5000, 'the album');
  return t;
}

const links = (t: TestPage) => t.page.locator('.my-gallery-images figure a');
const offset = (t: TestPage) => t.page.inputValue('#galleryImageStart');
const picture = (n: number) =>
  server.schoolBaseUrl('demo').replace(/\/$/, '') + `/gallery/p${String(n).padStart(2, '0')}.jpg`;

/** Opens the viewer on picture n (from 1) once it holds the focus, where keys and controls answer. */
async function openViewer(t: TestPage, n: number): Promise<void> {
  await links(t)
    .nth(n - 1)
    .click();
  await until(
    () => t.page.evaluate(() => document.activeElement?.classList.contains('pswp--open') === true),
    5000,
    'the viewer',
  );
}

describe('gallery page', () => {
  test('asks for the album and shows its title block and a thumbnail per picture', async () => {
    const t = await openGallery('1006');
    expect((await requestOf(server, 'getAppItemDetail')).fields).toEqual([
      ['itemId', '1006'],
      ['itemType', '7'],
      ['userId', '501'],
      ['timeStamp', '1700000000'],
      ['roleId', '2'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    expect(await t.page.textContent('#feedGallery .title')).toBe('Gallery');
    expect(await t.page.locator('.gallery-title-block > *').allTextContents()).toEqual([
      'Sports day photos',
      'Pictures of sports day, shared by the school.',
      'Created BY : Ravi Teacher',
      'Uploaded On : 12 Dec 2026 at 10:30 AM',
    ]);
    expect(await links(t).count()).toBe(11);
    const second = links(t).nth(1);
    expect(await second.getAttribute('id')).toBe('imgId_1');
    expect(await second.getAttribute('href')).toBe(picture(2));
    expect(await second.locator('img').getAttribute('src')).toMatch(/gallery\/t02\.jpg$/);
    expect(await offset(t)).toBe('11');
    expect(await t.page.isVisible('.gallery-more')).toBe(true);
  });

  test('pages by picture number: the offset moves on by 11 as a number, a short page hides "more"', async () => {
    const t = await openGallery('1006');
    // A full page first, so that the next offset is added to one that came from a reply.
    server.reply(
      'getAppGalleryDisplayImages',
      { imageData: Array.from({ length: 10 }, () => ({ imageName: picture(1) })) },
      { times: 1 },
    );
    await t.page.locator('.gallery-more-button').click();
    await until(async () => (await links(t).count()) === 21, 5000, 'the full page');
    expect(await offset(t)).toBe('22');
    expect(await t.page.isVisible('.gallery-more')).toBe(true);
    // The stand-in has no pictures after the 22nd: a short (empty) page.
    await t.page.locator('.gallery-more-button').click();
    await until(async () => (await offset(t)) === '33', 5000, 'the short page');
    expect(server.requests('getAppGalleryDisplayImages').map((r) => r.fields)).toEqual([
      [['itemId', '1006'], ['userId', '501'], ['startGallery', '11'], ...SIGNED_IN_TOKEN_FIELDS],
      [['itemId', '1006'], ['userId', '501'], ['startGallery', '22'], ...SIGNED_IN_TOKEN_FIELDS],
    ]);
    expect(await links(t).count()).toBe(21);
    expect(await t.page.isVisible('.gallery-more')).toBe(false);
    const last = links(t).nth(20);
    expect([await last.getAttribute('id'), await last.getAttribute('data-size')]).toEqual([
      'imgId_20',
      '650x434',
    ]);
  });

  test('a record without a picture gets no thumbnail; a thumbnail that fails to load is marked', async () => {
    const t = await openGallery('1014');
    expect(await links(t).count()).toBe(3);
    await until(
      async () => (await t.page.locator('.wall-picture-failed').count()) === 1,
      5000,
      'the failed picture',
    );
    expect(await t.page.locator('.wall-picture-failed a').getAttribute('id')).toBe('imgId_1');
    expect(await t.page.isVisible('.gallery-more')).toBe(false);
  });

  test('an empty album says "Item Not Available" and leaves the title block empty', async () => {
    const t = await openGallery('1022');
    expect(await t.page.textContent('.my-gallery-images #main-feed-blank-container')).toBe(
      'Item Not Available',
    );
    expect(await t.page.locator('.gallery-title-block').innerHTML()).toBe('');
  });
});

describe('the picture viewer and what it offers', () => {
  test('opens at the tapped picture with its caption and moves with the keys', async () => {
    const t = await openGallery('1006', { phone: { width: 390, height: 844 } });
    await openViewer(t, 2);
    expect(await t.page.textContent('.pswp__caption')).toBe('Sports day photos: picture 2');
    await t.page.keyboard.press('ArrowRight');
    await until(
      async () => (await t.page.textContent('.pswp__counter'))?.trim() === '3 / 11',
      5000,
      'the next picture',
    );
    expect(await t.page.textContent('.pswp__caption')).toBe('Sports day photos: picture 3');
    await t.page.keyboard.press('Escape');
    await until(async () => (await t.page.locator('.pswp').count()) === 0, 5000, 'the viewer closed');
  });

  test('a swipe moves to the next picture and a pinch zooms in, on a touch screen', async () => {
    const t = await openGallery('1006', { phone: { width: 390, height: 844 } });
    await openViewer(t, 1);
    const touch = await t.context.newCDPSession(t.page);
    const gesture = async (from: [number, number][], to: [number, number][]) => {
      const points = (at: [number, number][]) => at.map(([x, y], id) => ({ x, y, id }));
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
      for (let step = 1; step <= 8; step++) {
        const at = from.map(
          ([x, y], i) =>
            [x + ((to[i]![0] - x) * step) / 8, y + ((to[i]![1] - y) * step) / 8] as [number, number],
        );
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(at) });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await gesture([[330, 420]], [[40, 420]]);
    await until(
      async () => (await t.page.textContent('.pswp__counter'))?.trim() === '2 / 11',
      5000,
      'the swipe',
    );
    const scale = () =>
      t.page.evaluate(() => {
        const wraps = document.querySelectorAll<HTMLElement>('.pswp__zoom-wrap');
        const shown = Array.from(wraps).find(
          (w) => w.closest('.pswp__item')?.getAttribute('aria-hidden') === 'false',
        );
        return new DOMMatrix(getComputedStyle(shown ?? wraps[0]!).transform).a;
      });
    const before = await scale();
    await gesture(
      [
        [175, 420],
        [215, 420],
      ],
      [
        [60, 420],
        [330, 420],
      ],
    );
    await until(async () => (await scale()) > before * 1.5, 5000, 'the pinch');
  });

  test('share hands the shown picture to the sheet; the pause and the loader end when it reports back', async () => {
    const t = await openGallery('1006');
    await openViewer(t, 3);
    await t.page.locator('.pswp__button--share').click();
    await until(async () => (await t.calls('share', 'share')).length === 1, 5000, 'the share sheet');
    expect((await t.calls('share', 'share'))[0]!.args[0]).toEqual({
      message: '',
      subject: 'the subject',
      files: [picture(3)],
      url: '',
      chooserTitle: 'Pick an app',
    });
    await until(async () => (await t.store()).internalPause === undefined, 5000, 'the pause cleared');
    // Picture 1 is the link imgId_0.
    await t.page.evaluate(() => (window as any).shareSocial1(1));
    expect((await t.calls('share', 'share'))[1]!.args[0]).toMatchObject({ files: [picture(1)] });
  });

  test('download saves the picture in the storage root under its name and opens it by its address alone', async () => {
    const t = await openGallery('1006');
    await openViewer(t, 3);
    await t.page.locator('.pswp__button--download').click();
    await until(async () => (await t.calls('opener', 'open')).length === 1, 5000, 'the opening');
    expect((await t.calls('transfer', 'download'))[0]!.args[0]).toBe(picture(3));
    expect((await t.calls('opener', 'open'))[0]!.args).toEqual([`${ROOT}p03.jpg`]);
    expect(Object.keys(await files(t))).toContain(`${ROOT}p03.jpg`);
    expect(await t.calls('filesystem', 'dataDirectory')).toEqual([]);
    expect((await t.store()).internalPause).toBeUndefined();
  });

  test('print hands the picture to the printer under the album name and number', async () => {
    const t = await openGallery('1006');
    await openViewer(t, 2);
    await t.page.locator('.pswp__button--print').click();
    await until(async () => (await t.calls('printer', 'printToShare')).length === 1, 5000, 'the print');
    expect((await t.calls('printer', 'printToShare'))[0]!.args).toEqual([
      picture(2),
      'Sports_day_photos_2.pdf',
    ]);
    expect(await alerts(t)).toEqual([]);
  });

  test.each([
    ['the printer fails', { printResult: false }, () => picture(2)],
    // The phone's printer takes PDF documents and pictures only.
    ['the address is no picture', {}, () => `${server.schoolBaseUrl('demo')}notes.docx`],
  ])('print says so when %s', async (_what, bridge, address) => {
    const t = await openGallery('1006', { bridge });
    await t.page.evaluate((url) => (window as any).printFromURL(url, 'p'), address());
    await waitForAlert(t, 'Could not print. Please try again.');
    expect(await t.page.locator('#pageLoader').isVisible()).toBe(false);
  });

  test('download through the system browser holds the pause for a second', async () => {
    const t = await openGallery('1006');
    await t.page.evaluate((link) => (window as any).downloadUsingBrowser(link), picture(4));
    expect((await t.calls('browser', 'openSystem')).map((c) => c.args[0])).toEqual([picture(4)]);
    expect((await t.store()).internalPause).toBe('true');
    await until(async () => (await t.store()).internalPause === undefined, 3000, 'the pause cleared');
  });
});

describe('downloadAttachmentGallery', () => {
  test.each([
    ['Android', 'my photo (1).jpg', `${ROOT}my photo (1).jpg`],
    ['iOS', 'my photo (1).jpg', `${ROOT}attachmentmyphoto1.jpg`],
    // A name from the markup cannot lead out of the storage root.
    ['Android', '../../etc/p.jpg', `${ROOT}p.jpg`],
  ])('on %s, %s is saved as %s', async (platform, name, target) => {
    const t = await openGallery('1006', { bridge: { device: { platform } } });
    await t.page.evaluate(({ p }) => localStorage.setItem('platform', p), { p: platform });
    await t.page.evaluate(
      ([url, n]) => (window as any).downloadAttachmentGallery(url, n),
      [picture(5), name],
    );
    await until(async () => Object.keys(await files(t)).includes(target), 5000, target);
    // Both open the picture with the file opener by its address alone; the in-app browser takes web pages only.
    await until(async () => (await t.calls('opener', 'open')).length === 1, 5000, 'the opening');
    expect((await t.calls('opener', 'open'))[0]!.args).toEqual([target]);
    expect(await t.calls('browser')).toEqual([]);
  });

  test('twice downloads twice; any failure says one text and leaves the pause alone', async () => {
    const t = await openGallery('1006', { bridge: { transfer: { fail: 3 } } });
    await t.page.evaluate((url) => (window as any).downloadAttachmentGallery(url, 'a.jpg'), picture(5));
    await waitForAlert(t, 'Some problem occurred while downloading the file. Please try again');
    await t.page.evaluate((url) => (window as any).downloadAttachmentGallery(url, 'a.jpg'), picture(5));
    await until(async () => (await alerts(t)).length === 2, 5000, 'the second failure');
    expect(await t.calls('transfer', 'download')).toHaveLength(2);
    expect(await t.page.isVisible('.progress-cont')).toBe(false);
    expect((await t.store()).internalPause).toBeUndefined();
  });
});

describe('the desktop browser', () => {
  test('download keeps the picture in the browser and shows it in a tab named after it', async () => {
    const t = await openGallery('1006', { bridge: false });
    await openViewer(t, 3);
    const tab = t.context.waitForEvent('page');
    await t.page.locator('.pswp__button--download').click();
    const opened = await tab;
    await until(async () => (await opened.title()) === 'p03.jpg', 5000, 'the tab named');
    expect(await opened.locator('img').count()).toBe(1);
  });

  test('prints a page that holds only the picture, titled with the PDF name', async () => {
    const t = await openGallery('1006', { bridge: false });
    await t.page.evaluate((url) => (window as any).printFromURL(url, 'Term 1/2'), picture(6));
    await until(
      async () => (await t.page.locator('iframe.print-frame').count()) === 1,
      5000,
      'the print page',
    );
    const frame = t.page.frameLocator('iframe.print-frame');
    await until(
      async () => (await frame.locator('img').count()) === 1,
      5000,
      'the picture in the print page',
    );
    expect(await frame.locator('body > *').count()).toBe(1);
    expect(await frame.locator('img').getAttribute('src')).toBe(picture(6));
    expect(await t.page.frame({ url: /srcdoc/ })?.title()).toBe('Term_1_2');
  });
});
