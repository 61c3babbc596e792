// Two builds of the client, move by move: for each document, a move of build A, one of build B and
// one of the blank document, in turn, so that the machine's drift falls on all three alike. A change
// is worth keeping when it moves B against A by more than the two builds differ from themselves
// (compare a build with a copy of itself first). Run by hand:
// `DIST_A=dir DIST_B=dir node bench/compare.mjs [doc,doc]`, BENCH_DOC_MOVES moves each (default 15).
import { join } from 'node:path';
import { screenStore } from '../devserver/data/screen-stores.mjs';
import { startDevServer } from '../devserver/server.mjs';
import { freshPage, launch } from './browser.mjs';
import { benchDist, blankScreenDocument } from './documents.mjs';
import { screenList, move as screenMove } from './screens.mjs';
import { median, printTable, times } from './stats.mjs';

const moves = Number(process.env.BENCH_DOC_MOVES ?? 15);
const only = process.argv[2]?.split(',');
if (!process.env.DIST_A || !process.env.DIST_B) throw new Error('DIST_A and DIST_B: two built clients');

// Each build on a server of its own, so each has its own origin and store.
const builds = [];
for (const name of ['A', 'B']) {
  const dist = benchDist(process.env[`DIST_${name}`]);
  builds.push({ name, dist, server: await startDevServer({ port: 0, dist: dist.dir }) });
}
const browser = await launch();

async function side(build, doc, pageId, file = `${doc}.html`) {
  const store = screenStore(doc, build.server);
  const bridgeScript = join(build.dist.dir, 'bridge-double.js');
  const tab = await freshPage(browser, build.server, { store, bridgeScript });
  return {
    tab,
    store,
    pageId,
    server: build.server,
    url: build.server.url(`${file}#${pageId}`),
    times: [],
    inits: [],
  };
}

function move(s) {
  return screenMove(s, s.server, s.store, s.pageId);
}

const rows = [];
const gains = [];
try {
  for (const screen of screenList().filter((s) => !only || only.includes(s.doc))) {
    const [a, b] = await Promise.all(builds.map((build) => side(build, screen.doc, screen.page)));
    // The blank document sends what build A's page-init sent.
    await move(a);
    const sent = await a.tab.page.evaluate(() => window.__bench.requests).catch(() => []);
    const blankFile = `bench-blank-${screen.doc}.html`;
    builds[0].dist.write(blankFile, blankScreenDocument(builds[0].dist.read(`${screen.doc}.html`), sent));
    const blank = await side(builds[0], screen.doc, screen.page, blankFile);
    try {
      for (let i = 0; i < moves + 1; i += 1)
        for (const s of [a, b, blank]) {
          const t = await move(s);
          if (i > 0) s.times.push(t);
        }
    } finally {
      for (const s of [a, b, blank]) await s.tab.context.close();
    }
    const [ra, rb] = [a, b].map((s) => median(s.times) / median(blank.times));
    gains.push(rb / ra);
    rows.push([`${screen.doc}#${screen.page}`, `${times(ra)} → ${times(rb)}`, `B / A ${times(rb / ra)}`]);
  }
  rows.push(['median of B / A over the documents', times(median(gains))]);
  printTable(rows);
} finally {
  await browser.close();
  for (const build of builds) {
    await build.server.close();
    build.dist.remove();
  }
}
