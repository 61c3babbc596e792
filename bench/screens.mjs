// The cost of moving to a screen: every screen is its own document, so each move reloads the shared
// script. Every document of src/screens/ is measured from navigation start until the requests its
// page-init sent are answered and handled (or, when it sends none, until its `pageinit` event), against
// a blank document with the same markup whose only script shows the page and sends the same
// requests. The ratio is the one of the two medians.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { screenStore } from '../devserver/data/screen-stores.mjs';
import { freshPage, seed } from './browser.mjs';
import { blankScreenDocument } from './documents.mjs';
import { median, ratios } from './stats.mjs';

const screensDir = join(import.meta.dirname, '..', 'src', 'screens');

/** Every screen document, with the page a move shows: the sign-in page of index, else its first page. */
export function screenList() {
  return readdirSync(screensDir)
    .filter((f) => f.endsWith('.html'))
    .map((f) => f.slice(0, -'.html'.length))
    .sort()
    .map((doc) => {
      const html = readFileSync(join(screensDir, `${doc}.html`), 'utf8');
      const first = html.match(/data-role="page"[^>]*\bid="([^"]+)"|\bid="([^"]+)"[^>]*data-role="page"/);
      return { doc, page: doc === 'index' ? 'login' : (first?.[1] ?? first?.[2] ?? '') };
    })
    .filter((s) => s.page !== '');
}

/** The libraries a built document names in its markup. */
function namedLibraries(html) {
  return [...html.matchAll(/lib\/([a-z0-9-]+\.js)/g)].map((m) => m[1]);
}

/** One move from a blank document of the origin to `side.url`, the store put back first: its time. */
export async function move(side, server, store, name) {
  const { page, expect } = side.tab;
  await page.goto(server.url('__blank.html'));
  await seed(page, store);
  const inited = expect(`pageinit:${name}`);
  const answered = expect(`answered:${name}`);
  await page.goto(side.url, { waitUntil: 'commit' });
  const t = await answered;
  side.inits.push(await inited);
  // Let the screen's own later requests settle so they do not spill into the next move.
  await page.waitForLoadState('load').catch(() => {});
  await page.waitForTimeout(100);
  return t;
}

/**
 * One tab per side, moving from a blank document of the same origin to the screen each time (the
 * store put back first, so every move starts from the same state). A first move of the client
 * records the requests its page-init sends, which the blank document then sends too. Sides
 * alternate move by move.
 */
async function measureScreen(browser, server, bridgeScript, dist, screen, { moves, warmup }) {
  const store = screenStore(screen.doc, server);
  const errors = new Set();
  const libraries = new Set();
  const client = { url: server.url(`${screen.doc}.html#${screen.page}`), times: [], inits: [] };
  client.tab = await freshPage(browser, server, { store, bridgeScript });
  client.tab.page.on('request', (r) => {
    const lib = r.url().match(/\/lib\/([^/?#]+\.js)/)?.[1];
    if (lib) libraries.add(lib);
  });
  await move(client, server, store, screen.page);
  client.inits.length = 0;
  const sent = await client.tab.page.evaluate(() => window.__bench.requests).catch(() => []);
  const blankFile = `bench-blank-${screen.doc}.html`;
  dist.write(blankFile, blankScreenDocument(dist.read(`${screen.doc}.html`), sent));
  const blank = { url: server.url(`${blankFile}#${screen.page}`), times: [], inits: [] };
  blank.tab = await freshPage(browser, server, { store, bridgeScript });
  const sides = { client, blank };
  try {
    for (let i = 0; i < warmup + moves; i += 1) {
      for (const [name, side] of Object.entries(sides)) {
        const t = await move(side, server, store, screen.page);
        if (i >= warmup) side.times.push(t);
        for (const e of side.tab.errors.splice(0)) errors.add(`${name}: ${e}`);
      }
    }
  } finally {
    for (const side of Object.values(sides)) await side.tab.context.close();
  }
  const c = median(client.times);
  const b = median(blank.times);
  return {
    name: `${screen.doc}#${screen.page}`,
    doc: screen.doc,
    requests: sent.length,
    client: c,
    blank: b,
    // The median move over the median blank move. Single moves scatter so widely on a shared
    // machine that the median of move-by-move ratios rides on the scatter; it is given as a note.
    ratio: c != null && b ? c / b : null,
    ratios: ratios(client.times, blank.times),
    // Where the time goes: until the page-init has run, and from there until the replies are handled.
    inits: { client: median(client.inits), blank: median(blank.inits) },
    samples: client.times.filter((v) => v != null).length,
    libraries: [...libraries],
    namedLibraries: namedLibraries(dist.read(`${screen.doc}.html`)),
    errors: [...errors],
  };
}

/**
 * Measures every screen (or those named in `only`, for a closer look at a few); `movesOf(doc)`
 * gives the number of moves of each.
 */
export async function measureScreens(browser, server, bridgeScript, dist, { movesOf, only, warmup = 2 }) {
  const out = [];
  for (const screen of screenList().filter((s) => !only || only.includes(s.doc)))
    out.push(
      await measureScreen(browser, server, bridgeScript, dist, screen, {
        moves: movesOf(screen.doc),
        warmup,
      }),
    );
  return out;
}
