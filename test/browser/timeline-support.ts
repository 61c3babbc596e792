// Helpers for the timeline's browser tests.
import type { Browser } from 'playwright-core';
import { type DevServer, openDocument, type StoreSeed, signedInStore, type TestPage, until } from './harness';

/** Opens the home page signed in and waits for the first page of the timeline to be shown. */
export async function openTimeline(
  browser: Browser,
  server: DevServer,
  extra: StoreSeed = {},
  phone?: { width: number; height: number },
): Promise<TestPage> {
  server.clearRequests();
  const t = await openDocument(browser, server, 'index', {
    store: signedInStore(server, { platform: 'Android', ...extra }),
    bridge: { autoReady: false },
    phone,
  });
  // The page-init of the home page runs the loader (it has run once the document loaded, and the
  // loader leaves its mark in the store); where it has not, the test runs it.
  const ran = await t.page.evaluate(() => localStorage.getItem('noMoreHomeFeedCounter') !== null);
  if (!ran) await t.page.evaluate(() => (window as unknown as { loadHomePage(): void }).loadHomePage());
  return t;
}

export async function waitForCards(t: TestPage, listId: string, count: number): Promise<void> {
  await until(
    async () => (await t.page.locator(`#${listId} .tl-card`).count()) >= count,
    5000,
    `${count} cards in ${listId}`,
  );
}

/** Scrolls the list area to its end, as the user does to ask for the next page. */
export async function scrollToEnd(t: TestPage): Promise<void> {
  // Exactly one scroll event: the browser's own when the position moved, else a dispatched one.
  await t.page.evaluate(async () => {
    const area = document.getElementById('scroller_a')!;
    const before = area.scrollTop;
    const fired = new Promise((r) => area.addEventListener('scroll', r, { once: true }));
    area.scrollTop = area.scrollHeight;
    if (area.scrollTop !== before) await fired;
    else area.dispatchEvent(new Event('scroll'));
  });
}

/** A touch from one point to another on the list area. */
export async function swipe(t: TestPage, dx: number, dy: number): Promise<void> {
  await t.page.evaluate(
    ([x, y]) => {
      const area = document.getElementById('scroller_a')!;
      const touch = (sx: number, sy: number) =>
        new Touch({ identifier: 1, target: area, screenX: sx, screenY: sy, clientX: sx, clientY: sy });
      area.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, changedTouches: [touch(200, 300)] }));
      area.dispatchEvent(
        new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(200 + x!, 300 + y!)] }),
      );
    },
    [dx, dy] as const,
  );
}
