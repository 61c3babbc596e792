// Appending further pages to the home timeline until it holds 300 posts: the time of each page from
// asking for it (as the scroll watcher does) until its posts are in the list and painted, and the
// JS heap once all are in.

import { signedInStore } from '../devserver/data/stores.mjs';
import { freshPage } from './browser.mjs';
import { FIRST_POSTS, POST_SELECTOR } from './home.mjs';
import { longTimeline } from './long-timeline.mjs';
import { median } from './stats.mjs';

export const TOTAL_POSTS = 300;

/**
 * In the page: asks for page after page, each once the one before was painted. Posts are counted
 * as they are added to the list, so that counting costs the same at 300 posts as at 10.
 */
function appendPages({ selector, total, pageSize }) {
  const list = document.querySelector(selector)?.parentElement;
  if (!list) return { times: [], posts: 0 };
  let posts = document.querySelectorAll(selector).length;
  let want = Number.POSITIVE_INFINITY;
  let reached = null;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node.nodeType === 1 && node.matches(selector)) posts += 1;
      for (const node of record.removedNodes) if (node.nodeType === 1 && node.matches(selector)) posts -= 1;
    }
    if (posts >= want && reached) {
      want = Number.POSITIVE_INFINITY;
      reached();
    }
  }).observe(list, { childList: true });
  const afterPaint = (resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  const appended = () =>
    new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), 15000);
      reached = () => {
        clearTimeout(timer);
        afterPaint(resolve);
      };
    });
  return (async () => {
    const times = [];
    while (posts < total) {
      want = posts + pageSize;
      const done = appended();
      const start = performance.now();
      // What the scroll watcher does when the end of the list comes near.
      localStorage.setItem('scrollInProgress', '1');
      window.loadMoreFeed();
      const end = await done;
      if (end == null) break;
      times.push(end - start);
    }
    return { times, posts };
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
