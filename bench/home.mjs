// Cold loads of the home timeline for a signed-in user, against its floor and a static page,
// interleaved so that drift of the machine touches all three alike.

import { signedInStore } from '../devserver/data/stores.mjs';
import { freshPage } from './browser.mjs';
import { FLOOR_SCRIPT_FILES, floorDocument, staticDocument } from './documents.mjs';
import { median, ratios } from './stats.mjs';

// Where the timeline's markup goes and what a post of the first tab ("all posts") is.
export const NAV_SELECTOR = '#newnav';
export const LIST_SELECTOR = '#scroller_a ul';
export const POST_SELECTOR = '#all-content > .tl-card';
export const FIRST_POSTS = 10;

const requestOf = (record) => ({ url: `http://${record.host}${record.path}`, body: record.body });

/** One cold load of `doc`: the time from navigation start until the first posts were painted. */
export async function coldLoad(browser, server, doc, bridgeScript) {
  const { context, page, errors, expect } = await freshPage(browser, server, {
    store: signedInStore(server),
    bridgeScript,
    selector: POST_SELECTOR,
    count: FIRST_POSTS,
  });
  try {
    const painted = expect('painted');
    await page.goto(server.url(doc), { waitUntil: 'commit' });
    return { painted: await painted, errors };
  } finally {
    await context.close();
  }
}

/**
 * Loads the client's timeline once and reads the two requests it sent, exactly (address and
 * body), for the floor to send the same. Null when the client sends no timeline request.
 */
async function clientRequests(browser, server, bridgeScript) {
  server.clearRequests();
  const { context, page } = await freshPage(browser, server, { store: signedInStore(server), bridgeScript });
  try {
    await page.goto(server.url('index'));
    const end = Date.now() + 10_000;
    while (Date.now() < end) {
      const nav = server.requests('getnavbarV2')[0];
      const timeline = server.requests('getTimeLineV2')[0];
      if (nav && timeline) return { nav: requestOf(nav), timeline: requestOf(timeline) };
      await new Promise((r) => setTimeout(r, 50));
    }
    return null;
  } finally {
    await context.close();
  }
}

/**
 * Writes the floor and the static page into the bench's copy of the client. Returns null when the
 * client sent no timeline requests or the floor painted no posts, else the problems found with
 * the floor (page errors, requests that differ from the client's), which should be none.
 */
export async function prepareHomeReferences(browser, server, dist, bridgeScript) {
  const requests = await clientRequests(browser, server, bridgeScript);
  if (!requests) return null;
  for (const file of FLOOR_SCRIPT_FILES) dist.write(file, '');
  dist.write(
    'bench-floor.html',
    floorDocument(dist.read('index.html'), {
      ...requests,
      navSelector: NAV_SELECTOR,
      listSelector: LIST_SELECTOR,
    }),
  );
  const { context, page, expect, errors } = await freshPage(browser, server, {
    store: signedInStore(server),
    selector: POST_SELECTOR,
    count: FIRST_POSTS,
  });
  server.clearRequests();
  try {
    const painted = expect('painted');
    await page.goto(server.url('bench-floor'));
    if ((await painted) == null) return null;
    const problems = errors.map((e) => `floor page error: ${e}`);
    for (const [name, action] of [
      ['nav', 'getnavbarV2'],
      ['timeline', 'getTimeLineV2'],
    ]) {
      const sent = server.requests(action).map(requestOf);
      if (sent.length !== 1 || JSON.stringify(sent[0]) !== JSON.stringify(requests[name]))
        problems.push(`the floor's ${action} request differs from the client's`);
    }
    dist.write(
      'bench-static.html',
      staticDocument(await page.evaluate(() => document.documentElement.outerHTML)),
    );
    return problems;
  } finally {
    await context.close();
  }
}

/** Runs `pairs` rounds of client, floor and static page (after `warmup` rounds not counted). */
export async function measureHome(browser, server, bridgeScript, { pairs = 21, warmup = 2 } = {}) {
  const runs = { client: [], floor: [], static: [] };
  const docs = { client: 'index', floor: 'bench-floor', static: 'bench-static' };
  const errors = new Set();
  for (let round = 0; round < warmup + pairs; round += 1) {
    for (const kind of Object.keys(runs)) {
      const result = await coldLoad(browser, server, docs[kind], bridgeScript);
      for (const e of result.errors) errors.add(`${kind}: ${e}`);
      if (round >= warmup) runs[kind].push(result.painted);
    }
  }
  return {
    client: median(runs.client),
    floor: median(runs.floor),
    static: median(runs.static),
    ratio: median(ratios(runs.client, runs.floor)),
    ratios: ratios(runs.client, runs.floor),
    samples: runs.client.filter((v) => v != null).length,
    runs,
    errors: [...errors],
  };
}
