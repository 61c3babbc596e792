// Appending further pages to the home timeline until it holds 300 posts: the time of each page from
// asking for it (as the scroll watcher does) until its posts are in the list and painted, and the
// JS heap once all are in.
import { freshPage } from './browser.mjs';
import { FIRST_POSTS, POST_SELECTOR } from './home.mjs';
import { longTimeline } from './long-timeline.mjs';
import { median } from './stats.mjs';
import { signedInStore } from './store.mjs';

export const TOTAL_POSTS = 300;

/** In the page: asks for page after page, each once the one before was painted. */
function appendPages({ selector, total, pageSize }) {
  const count = () => document.querySelectorAll(selector).length;
  const afterPaint = (resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  const appended = (want) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (count() < want) return;
        observer.disconnect();
        afterPaint(resolve);
      });
      observer.observe(document.body, { childList: true, subtree: true });
      setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, 15000);
    });
  return (async () => {
    const times = [];
    while (count() < total) {
      const want = count() + pageSize;
      const done = appended(want);
      const start = performance.now();
      // What the scroll watcher does when the end of the list comes near.
      localStorage.setItem('scrollInProgress', '1');
      window.loadMoreFeed();
      const end = await done;
      if (end == null) break;
      times.push(end - start);
    }
    return { times, posts: count() };
  })();
}

async function pagingRun(browser, server, bridgeScript) {
  const { context, page, cdp, errors, expect } = await freshPage(browser, server, {
    store: signedInStore(server),
    bridgeScript,
    selector: POST_SELECTOR,
    count: FIRST_POSTS,
  });
  try {
    const painted = expect('painted');
    await page.goto(server.url('index'), { waitUntil: 'commit' });
    if ((await painted) == null) return null;
    const ready = await page.evaluate(() => typeof window.loadMoreFeed === 'function');
    if (!ready) return null;
    const { times, posts } = await page.evaluate(appendPages, {
      selector: POST_SELECTOR,
      total: TOTAL_POSTS,
      pageSize: FIRST_POSTS,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    // times[0] is the 2nd page of the list, times[28] the 30th.
    return { times, posts, heapBytes: heap.usedSize, errors };
  } finally {
    await context.close();
  }
}

/** `runs` cold timelines each paged to the end; per page the median over the runs. */
export async function measurePaging(browser, server, bridgeScript, { runs = 5 } = {}) {
  server.reply('updateTimeLineV2', longTimeline(TOTAL_POSTS));
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const result = await pagingRun(browser, server, bridgeScript);
    if (result) results.push(result);
  }
  server.resetReplies();
  if (results.length === 0) return null;
  const pages = Math.min(...results.map((r) => r.times.length));
  const times = Array.from({ length: pages }, (_, i) => median(results.map((r) => r.times[i])));
  return {
    times,
    posts: Math.min(...results.map((r) => r.posts)),
    heapBytes: median(results.map((r) => r.heapBytes)),
    runs: results.length,
    errors: [...new Set(results.flatMap((r) => r.errors))],
  };
}
