// The sanitizer is a library of the documents that put markup back; a page of such a document
// brought into another one brings it along, once.
import { expect, test } from 'vitest';
import { browser, openDocument, server, signedInStore, type TestPage, until, useStandIns } from './harness';

useStandIns();

/**
 * Goes to a page through a link added to the current document, so that the document's own link
 * handling can bring the page in. The click is made in script, so it does not matter whether the
 * link can be seen.
 */
async function bringIn(t: TestPage, href: string, pageId: string): Promise<void> {
  await t.page.evaluate((to) => {
    const link = document.createElement('a');
    link.href = to;
    link.id = 'bring-in';
    document.body.appendChild(link);
  }, href);
  await t.page.$eval('#bring-in', (link) => (link as HTMLElement).click());
  await until(async () => (await t.activePageId()) === pageId);
}

const state = (t: TestPage) =>
  t.page.evaluate(() => {
    const library = window.tessarimSanitizer;
    const box = document.createElement('div');
    // The box is never attached to the document; it only turns the result back into markup that
    // can be compared.
    if (library) box.append(library.shown('<i>kept</i><img src="pic.png" onerror="alert(1)">'));
    return {
      loaded: document.querySelectorAll('script[src$="lib/sanitizer.js"]').length,
      shown: library ? box.innerHTML : null,
    };
  });

test.each([
  ['messages', 0],
  ['index', 0],
  ['filteredFeed', 1],
])('a notifDetail page brought into %s has the sanitizer, loaded once', async (from, before) => {
  const t = await openDocument(browser, server, from, {
    store: signedInStore(server, { itemTypeNotifDetail: '7' }),
  });
  expect((await state(t)).loaded).toBe(before);
  await bringIn(t, 'notifDetail.html', 'notifDetail');
  // The name of the document is unchanged, so the page was brought in and not opened in its place.
  // In filteredFeed the count must stay at 1, not rise to 2.
  expect(await t.documentName()).toBe(from);
  expect(await state(t)).toEqual({ loaded: 1, shown: '<i>kept</i><img src="pic.png">' });
});
