// Where one screen move's main-thread time goes: after a few warm-up moves, traces one move of the
// client and one of its blank document (4x CPU slowdown) and prints, for each, the main thread's
// top-level tasks by kind and script (self time of compile, run, parse, style, layout...), with
// the moments of pageinit and answered. `node bench/profile.mjs <doc> [moves]` (build first;
// DIST_DIR as for the bench). Run by hand.
import { join } from 'node:path';
import { screenStore } from '../devserver/data/screen-stores.mjs';
import { signedInStore } from '../devserver/data/stores.mjs';
import { startDevServer } from '../devserver/server.mjs';
import { freshPage, launch, seed } from './browser.mjs';
import { benchDist, blankScreenDocument } from './documents.mjs';
import { FIRST_POSTS, POST_SELECTOR, prepareHomeReferences } from './home.mjs';
import { screenList } from './screens.mjs';

/**
 * `home` takes a path of its own, cold loads against the floor. Any other name must match the
 * `doc` of an entry in the screen list, whose page id gives the marks to wait for.
 */
const doc = process.argv[2] ?? 'timetable';
const moves = Number(process.argv[3] ?? 5);
const built = process.env.DIST_DIR ?? join(import.meta.dirname, '..', 'dist');
/**
 * A copy, so the blank and floor documents written below never land in the built client.
 */
const dist = benchDist(built);
const bridgeScript = join(dist.dir, 'bridge-double.js');
const server = await startDevServer({ port: 0, dist: dist.dir });
const browser = await launch();
const screen = screenList().find((s) => s.doc === doc);
const store = doc === 'home' ? signedInStore(server) : screenStore(doc, server);

/**
 * One untraced move in a tab that is kept, so whatever the browser cached on earlier moves is
 * there again. Passing through the blank document unloads the previous screen before the store is
 * put back, so every move starts from the same entries. Either time is null when its mark did not
 * come within the 15 s of `expect`.
 */
async function move(tab, url) {
  await tab.page.goto(server.url('__blank.html'));
  await seed(tab.page, store);
  // Both waits are set up before navigating: a mark is announced once, and one that nobody waits
  // for is dropped.
  const inited = tab.expect(`pageinit:${screen.page}`);
  const answered = tab.expect(`answered:${screen.page}`);
  await tab.page.goto(url, { waitUntil: 'commit' });
  const a = await answered;
  const i = await inited;
  await tab.page.waitForLoadState('load').catch(() => {});
  await tab.page.waitForTimeout(100);
  return { pageinit: i, answered: a };
}

/**
 * Like `move`, but records a trace and returns its raw events with the marks. `wanted` maps the
 * label to print to the name of the mark; the home timeline passes its own, since its loads are
 * timed to `painted`.
 */
async function traced(
  tab,
  url,
  wanted = { pageinit: `pageinit:${screen?.page}`, answered: `answered:${screen?.page}` },
) {
  const events = [];
  tab.cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  const done = new Promise((r) => tab.cdp.once('Tracing.tracingComplete', r));
  await tab.page.goto(server.url('__blank.html'));
  await seed(tab.page, store);
  // Started only after the blank document and the seeding, to keep both out of the trace. The
  // sampling profiler costs time itself, so its category is added on request only; `cpuSelfTimes`
  // has nothing to read without it.
  await tab.cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'v8',
        'disabled-by-default-devtools.timeline',
        'blink',
        'loading',
        ...(process.env.PROFILE_CPU ? ['disabled-by-default-v8.cpu_profiler'] : []),
      ],
    },
  });
  const waits = Object.entries(wanted).map(([k, name]) => [k, tab.expect(name)]);
  await tab.page.goto(url, { waitUntil: 'commit' });
  const marks = {};
  for (const [k, w] of waits) marks[k] = await w;
  // The end of the span that `summarize` counts: `answered` for a screen move, `painted` for a
  // cold load.
  marks.end = marks.answered ?? marks.painted;
  // Lets a task still running at the mark finish, so that its event is recorded with its full
  // duration.
  await tab.page.waitForTimeout(300);
  // The collected events arrive in batches after this call, and `tracingComplete` follows the last
  // one, so `events` is complete only once `done` resolves.
  await tab.cdp.send('Tracing.end');
  await done;
  return { events, marks };
}

function summarize(label, { events, marks }) {
  // The renderer's main thread: the one that ran ParseHTML.
  const parse = events.find((e) => e.name === 'ParseHTML');
  const main = events.filter((e) => e.pid === parse.pid && e.tid === parse.tid);
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === parse.pid)?.ts ?? parse.ts;
  // Marks are in milliseconds from navigation start, trace timestamps in microseconds: a mark at
  // 120 ms ends the span at `nav` + 120000.
  const end = nav + (marks.end ?? 0) * 1000;
  // Only the start has to fall inside the span; an event that began before the end mark counts
  // with its whole duration.
  const within = main.filter((e) => e.ph === 'X' && e.ts >= nav && e.ts <= end && e.dur);
  const by = new Map();
  // Adds whole durations, nested events included, so rows overlap and do not add up to the task
  // total: a FunctionCall inside a RunTask counts in both.
  const add = (k, d) => by.set(k, (by.get(k) ?? 0) + d);
  const url = (e) =>
    (e.args?.data?.url ?? e.args?.data?.stackTrace?.[0]?.url ?? e.args?.fileName ?? '').replace(/^.*\//, '');
  for (const e of within) {
    const k = e.name;
    if (
      [
        'v8.compile',
        'v8.run',
        'EvaluateScript',
        'v8.compileModule',
        'FunctionCall',
        'v8.parseOnBackground',
      ].includes(k)
    )
      add(`${k} ${url(e)}`, e.dur / 1000);
    else add(k, e.dur / 1000);
  }
  // RunTask alone, because it encloses the other work; adding the inner events would count the
  // same time twice.
  const tasks = within.filter((e) => e.name === 'RunTask').reduce((s, e) => s + e.dur / 1000, 0);
  const shown = Object.entries(marks)
    .map(([k, v]) => `${k} ${v?.toFixed(1)} ms`)
    .join(', ');
  console.log(`\n== ${label}: ${shown}, main-thread tasks ${tasks.toFixed(1)} ms`);
  for (const [k, v] of [...by].sort((a, b) => b[1] - a[1]).slice(0, 28))
    console.log(`${v.toFixed(1).padStart(8)}  ${k}`);
  // A timeline of the scripts' evaluation.
  if (process.env.PROFILE_ALL) {
    // Events of any renderer thread longer than 0.3 ms (300 µs), plus loading and script streaming
    // events of every process, whatever their length or time.
    const all = events.filter(
      (e) =>
        (e.pid === parse.pid && e.ts >= nav && e.ts <= end && (e.dur ?? 0) > 300) ||
        /Resource(SendRequest|ReceiveResponse|Finish)|v8.*[Ss]tream|ScriptStreamer/.test(e.name),
    );
    for (const e of all.sort((a, b) => a.ts - b.ts))
      console.log(
        `   ${e.tid === parse.tid ? 'main' : `t${e.tid}`} ${((e.ts - nav) / 1000).toFixed(1).padStart(6)} +${((e.dur ?? 0) / 1000).toFixed(1)} ${e.name} ${url(e)} ${e.args?.data?.requestId ?? ''}`,
      );
  }
  if (process.env.PROFILE_CPU) cpuSelfTimes(events, parse.pid);
  for (const e of within.filter((x) => x.name === 'EvaluateScript' || x.name === 'ParseHTML'))
    console.log(
      `   at ${((e.ts - nav) / 1000).toFixed(1).padStart(6)} ${e.name} ${url(e)} ${(e.dur / 1000).toFixed(1)} ms`,
    );
}

// Sampled self time by function, from the profiler's chunks of the renderer (PROFILE_CPU=1).
function cpuSelfTimes(events, pid) {
  // Node ids are unique only within one profile, hence the event's id in the key. A chunk's
  // samples may refer to nodes sent in an earlier chunk, so the map is kept across all of them.
  const nodes = new Map();
  const self = new Map();
  for (const e of events.filter(
    (x) => x.pid === pid && (x.name === 'ProfileChunk' || x.name === 'Profile'),
  )) {
    const data = e.args?.data?.cpuProfile;
    for (const n of data?.nodes ?? []) nodes.set(`${e.id}:${n.id}`, n.callFrame);
    const deltas = e.args?.data?.timeDeltas ?? [];
    // Each sample pairs with the delta at the same index, in microseconds: two samples of one
    // function with deltas 200 and 300 add 0.5 ms to it.
    (data?.samples ?? []).forEach((id, i) => {
      const f = nodes.get(`${e.id}:${id}`);
      const key = f
        ? `${f.functionName || '(anon)'} ${(f.url ?? '').replace(/^.*\//, '')}:${f.lineNumber}`
        : '?';
      self.set(key, (self.get(key) ?? 0) + (deltas[i] ?? 0) / 1000);
    });
  }
  console.log('  cpu self time (sampled, whole trace):');
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`${v.toFixed(1).padStart(8)}  ${k}`);
}

// `home`: cold loads of the timeline (each in a new context) against its floor, as the bench does.
async function home() {
  // Has to come first: it writes the floor document that the second round of the loop opens.
  await prepareHomeReferences(browser, server, dist, bridgeScript);
  // Without `selector` the marker script watches for no posts and `painted` would never come.
  const cold = () =>
    freshPage(browser, server, { store, bridgeScript, selector: POST_SELECTOR, count: FIRST_POSTS });
  for (const [label, file] of [
    ['client index', 'index'],
    ['floor', 'bench-floor'],
  ]) {
    const times = [];
    for (let i = 0; i < moves; i += 1) {
      const tab = await cold();
      const painted = tab.expect('painted');
      await tab.page.goto(server.url(file), { waitUntil: 'commit' });
      times.push(await painted);
      await tab.context.close();
    }
    console.log(`cold loads ${label}:`, times.map((t) => t?.toFixed(0)).join(' '));
    const tab = await cold();
    summarize(label, await traced(tab, server.url(file), { painted: 'painted' }));
    await tab.context.close();
  }
}

try {
  if (doc === 'home') {
    await home();
    process.exit(0);
  }
  const client = await freshPage(browser, server, { store, bridgeScript });
  const url = server.url(`${doc}.html#${screen.page}`);
  await move(client, url);
  // Read while the client's document is still open, as the record lives in its window. The blank
  // document then sends the same requests, so the difference between the two is the client's own
  // work.
  const sent = await client.page.evaluate(() => window.__bench.requests).catch(() => []);
  dist.write(`bench-blank-${doc}.html`, blankScreenDocument(dist.read(`${doc}.html`), sent));
  const blankUrl = server.url(`bench-blank-${doc}.html#${screen.page}`);
  const blank = await freshPage(browser, server, { store, bridgeScript });
  const times = { client: [], blank: [] };
  // Client and blank take turns, so that drift of the machine falls on both. A move without its
  // mark leaves an empty place in the printed line.
  for (let i = 0; i < moves; i += 1) {
    times.client.push((await move(client, url)).answered);
    times.blank.push((await move(blank, blankUrl)).answered);
  }
  console.log('moves client', times.client.map((t) => t?.toFixed(0)).join(' '));
  console.log('moves blank ', times.blank.map((t) => t?.toFixed(0)).join(' '));
  if (process.env.PROFILE_SAMPLES) {
    // A sampled profile of one move at a fine interval, self time by function.
    await client.page.goto(server.url('__blank.html'));
    await seed(client.page, store);
    await client.cdp.send('Profiler.enable');
    // In microseconds, and it has to be set before the profiler starts.
    await client.cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await client.cdp.send('Profiler.start');
    const answered = client.expect(`answered:${screen.page}`);
    await client.page.goto(url, { waitUntil: 'commit' });
    await answered;
    const { profile } = await client.cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const self = new Map();
    const total = new Map();
    const parent = new Map();
    // Nodes list only their children; the walk from a sample up to the root needs the reverse.
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    profile.samples.forEach((id, i) => {
      const dt = (profile.timeDeltas[i] ?? 0) / 1000;
      const f = byId.get(id).callFrame;
      // The protocol counts lines from 0, so 1 is added to match an editor.
      const key = `${f.functionName || '(anon)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + dt);
      // Credits the sample to every function on its stack, once each: with a → b → a, a recursive
      // `a` gets the sample's time once, not twice. The root has no parent, which ends the walk.
      const seen = new Set();
      for (let at = id; at != null; at = parent.get(at)) {
        const g = byId.get(at).callFrame;
        const k = `${g.functionName || '(anon)'} ${g.url.replace(/^.*\//, '')}:${g.lineNumber + 1}`;
        if (seen.has(k)) continue;
        seen.add(k);
        total.set(k, (total.get(k) ?? 0) + dt);
      }
    });
    console.log('self time (ms, 4x):');
    for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 45))
      console.log(`${v.toFixed(2).padStart(8)}  ${k}`);
    console.log('total time (ms, 4x):');
    for (const [k, v] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 60))
      console.log(`${v.toFixed(2).padStart(8)}  ${k}`);
  }
  // Traced last, when both tabs are warmed up and the cost of tracing can no longer touch the
  // times printed above.
  summarize(`client ${doc}`, await traced(client, url));
  summarize(`blank ${doc}`, await traced(blank, blankUrl));
} finally {
  // Each is closed before what it depends on: the browser before the server, the server before the
  // directory it serves.
  await browser.close();
  await server.close();
  dist.remove();
}
