// Start-up and screen cost of the client in a real browser at 4x CPU slowdown, with its sizes.
// Run by hand (`npm run bench`, which builds first); prints one table and exits 0.
// Rounds can be changed with BENCH_PAIRS, BENCH_MOVES (sign-in page and inbox), BENCH_DOC_MOVES
// (every other document) and BENCH_PAGING_RUNS; BENCH_SCREENS=doc,doc measures those documents only.
import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../devserver/server.mjs';
import { CPU_SLOWDOWN, chromiumVersion, launch } from './browser.mjs';
import { documentsNaming, measureBytes } from './bytes.mjs';
import { benchDist } from './documents.mjs';
import { measureHome, prepareHomeReferences } from './home.mjs';
import { measurePaging } from './paging.mjs';
import { measureScreens } from './screens.mjs';
import { kib, median, ms, printTable, quartiles, times } from './stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * DIST_DIR points the bench at a build that lies elsewhere; without it the dist folder beside
 * bench/ is measured.
 */
const built = process.env.DIST_DIR ?? join(root, 'dist');
/**
 * Environment values are strings, so they are converted here. The fallback applies when the
 * variable is unset; text that is not a number becomes NaN and is passed on as the round count.
 */
const rounds = (name, fallback) => Number(process.env[name] ?? fallback);

function machine() {
  const model =
    readFileSync('/proc/cpuinfo', 'utf8').match(/^model name\s*:\s*(.*)$/m)?.[1] ?? cpus()[0]?.model;
  return `${cpus().length} CPUs, ${model}; ${chromiumVersion()}; CPU slowdown x${CPU_SLOWDOWN}`;
}

/**
 * The server serves dist.dir, and the screen measurements write their blank documents through this
 * same object while the run goes on. The byte counts further down read the build folder itself
 * instead.
 */
const dist = benchDist(built);
const bridgeScript = join(dist.dir, 'bridge-double.js');
const server = await startDevServer({ port: 0, dist: dist.dir });
const browser = await launch();
/**
 * Figures and remarks are gathered here and printed after the cleanup, so a measurement that
 * throws ends the run without a partial table.
 */
const rows = [];
const notes = [];
const started = Date.now();

try {
  // The result carries two answers: a missing value means the home timeline cannot be compared,
  // while a list, even an empty one, lets the measurement go ahead. An empty array is truthy,
  // which the test on the next statement relies on.
  const floorProblems = await prepareHomeReferences(browser, server, dist, bridgeScript);
  for (const problem of floorProblems ?? []) notes.push(problem);
  const home = floorProblems
    ? await measureHome(browser, server, bridgeScript, { pairs: rounds('BENCH_PAIRS', 31) })
    : null;
  if (!home) notes.push('home timeline: the client sent no timeline requests or painted no posts');
  // These rows are added even when home is null: the optional chaining yields undefined, which ms
  // and times print as n/a, so the table keeps its shape.
  rows.push(
    [`home timeline (median of ${home?.samples ?? 0} cold loads)`, ms(home?.client)],
    ['floor for it (same markup, inline requests)', ms(home?.floor)],
    ['ratio home / floor (pairwise median)', times(home?.ratio), 'target <= 1.3'],
    ['static page, 10 posts in its markup', ms(home?.static), 'reference'],
  );
  if (home) notes.push(`home / floor, pair by pair, middle half: ${quartiles(home.ratios, times)}`);
  for (const e of home?.errors ?? []) notes.push(`page error, ${e}`);

  const mainMoves = rounds('BENCH_MOVES', 61);
  const docMoves = rounds('BENCH_DOC_MOVES', 11);
  const screens = await measureScreens(browser, server, bridgeScript, dist, {
    // The sign-in page and the inbox, measured before every document was, keep their long runs.
    movesOf: (doc) => (doc === 'index' || doc === 'messages' ? mainMoves : docMoves),
    only: process.env.BENCH_SCREENS?.split(','),
  });
  for (const screen of screens) {
    // The unrounded ratio is compared, so 1.304 prints as 1.30x and is still marked MISSED. A
    // screen without a ratio is not marked.
    const missed = screen.ratio != null && screen.ratio > 1.3 ? ' MISSED' : '';
    rows.push([
      `screen move ${screen.name} (${screen.samples} moves, ${screen.requests} requests)`,
      times(screen.ratio),
      `${ms(screen.client)} vs blank ${ms(screen.blank)}; target <= 1.3${missed}`,
    ]);
    // This median is taken over the ratios of single moves and can differ from the ratio in the
    // table. Client times 100, 200, 300 against blank times 100, 100, 300 give 200 / 100 = 2.00x
    // there, but 1.00x here from the ratios 1, 2, 1.
    notes.push(
      `screen move ${screen.name} / blank, move by move: median ${times(median(screen.ratios))}, middle half ${quartiles(screen.ratios, times)}; page-init done at ${ms(screen.inits.client)} vs blank ${ms(screen.inits.blank)}`,
    );
    for (const e of screen.errors) notes.push(`page error, ${screen.name}: ${e}`);
  }
  // Screens without a ratio are left out of this count but stay in the total it is printed
  // against.
  const within = screens.filter((s) => s.ratio != null && s.ratio <= 1.3).length;
  rows.push([`screen moves within 1.3 of their blank document`, `${within} of ${screens.length}`]);

  const paging = home
    ? await measurePaging(browser, server, bridgeScript, { runs: rounds('BENCH_PAGING_RUNS', 5) })
    : null;
  if (paging && paging.times.length > 0) {
    const t = paging.times;
    // The list starts with the 2nd page, so at(2) is t[0] and at(30) is t[28]. A timeline that
    // ended earlier gives null, printed as n/a.
    const at = (n) => t[n - 2] ?? null;
    rows.push(
      [`paging: 2nd page (median of ${paging.runs} runs)`, ms(at(2))],
      ['paging: 10th page', ms(at(10))],
      ['paging: 20th page', ms(at(20))],
      ['paging: 30th page', ms(at(30))],
      ['ratio 30th / 2nd page', times(at(30) != null && at(2) ? at(30) / at(2) : null), 'target <= 1.5'],
      [`JS heap after ${paging.posts} posts (after GC)`, kib(paging.heapBytes)],
    );
    notes.push(`paging, every page in ms: ${t.map((v) => (v == null ? '-' : v.toFixed(0))).join(' ')}`);
    // The 2nd page also pays for the first further-page request of the document; the 3rd does not.
    if (at(30) != null && at(3)) notes.push(`paging, 30th / 3rd page: ${times(at(30) / at(3))}`);
    for (const e of paging.errors) notes.push(`page error, paging: ${e}`);
  } else {
    rows.push(['paging', 'n/a']);
    notes.push('paging: the timeline has no loadMoreFeed or no further pages yet');
  }

  const bytes = measureBytes(built);
  rows.push(
    ['shared script app.js, minified', kib(bytes.script)],
    ['shared script app.js, minified + gzipped', kib(bytes.scriptGzipped), 'target <= 60 KiB'],
    ['CSS app.css, gzipped', kib(bytes.cssGzipped)],
    [`largest document (${bytes.largestDocument?.name ?? '-'})`, kib(bytes.largestDocument?.bytes)],
    ...bytes.libs.map((lib) => {
      // Loaded comes from requests seen during the moves, own from the documents that name the
      // library. With BENCH_SCREENS set, loaded covers just the chosen documents. If a and b
      // loaded it and a alone names it, the note ends with "ALSO LOADED ON b".
      const loaded = screens.filter((s) => s.libraries.includes(lib.name)).map((s) => s.doc);
      const own = documentsNaming(dist.dir, lib.name);
      const stray = loaded.filter((doc) => !own.includes(doc));
      return [
        `per-screen library lib/${lib.name}, gzipped`,
        kib(lib.gzipped),
        `loaded on ${loaded.join(', ') || 'no move'}; its documents ${own.join(', ') || 'none'}${stray.length ? `; ALSO LOADED ON ${stray.join(', ')}` : ''}`,
      ];
    }),
  );
} finally {
  // Runs after a failed measurement too. The folder goes last, once the browser and the server
  // that use it are closed.
  await browser.close();
  await server.close();
  dist.remove();
}

console.log(`machine: ${machine()}`);
printTable(rows);
for (const note of notes) console.log(`note: ${note}`);
console.log(`bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
