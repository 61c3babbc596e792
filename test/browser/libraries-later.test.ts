import { expect, test } from 'vitest';
import { chosen, entries, openComposer } from './compose-support';
import { openSignedIn, postSeed, type TestPage, until, useStandIns } from './harness';

useStandIns();

// The libraries of the composers and of the gallery come once the screen's first frame is out:
// the screen and its first reply do not wait for them, and they take over the screen as it is.

/** Holds back one library until the returned release is called. */
async function holdBack(t: TestPage, file: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await t.page.route(`**/lib/${file}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the composer fills its boxes before the multi-select library; the library then draws the same choice', async () => {
  const t = await openComposer('composeMessage', 'teacher', { bridge: {} });
  // The document is opened again with the library held back (routes apply to later loads).
  const release = await holdBack(t, 'multi-select.js');
  await t.page.reload();
  await until(async () => (await entries(t, 'toUsers')).length === 5, 5000, 'the staff entries');
  expect(await t.page.locator('.ts-wrapper').count()).toBe(0);
  // A choice made on the native box meanwhile is what the library shows.
  await t.page.locator('#toUsers').selectOption([{ index: 1 }, { index: 3 }]);
  const before = await chosen(t, 'toUsers');
  release();
  await until(async () => (await t.page.locator('.ts-wrapper').count()) > 0, 5000, 'the boxes drawn');
  expect(await chosen(t, 'toUsers')).toEqual(before);
  expect(await t.page.locator('.ts-wrapper .ts-control .item').count()).toBe(before.length);
});

test('the gallery shows its pictures before the picture viewer; a tap after it came opens the viewer', async () => {
  const t = await openSignedIn('itemDetailGallery', postSeed('1006', '7', '1700000000'));
  await until(async () => (await t.page.locator('.my-gallery-images > *').count()) > 0, 5000, 'the album');
  const release = await holdBack(t, 'gallery-viewer.js');
  await t.page.reload();
  await until(async () => (await t.page.locator('.my-gallery-images > *').count()) > 0, 5000, 'the album');
  release();
  await until(
    () => t.page.evaluate(() => typeof window.tessarimGalleryViewer === 'object'),
    5000,
    'the viewer loaded once the first frame was out',
  );
  await t.page.locator('.my-gallery-images figure a').first().click();
  await until(async () => (await t.page.locator('.pswp--open').count()) === 1, 5000, 'the viewer');
});
