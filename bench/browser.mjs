// Headless Debian Chromium through playwright-core, throttled as a mid-range phone, with a marker
// script in every document that records when the screen's milestones happened.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export function chromiumVersion() {
  try {
    return execFileSync(chromiumPath(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'unknown';
  }
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      // With DevTools attached, every request and console message records the script stack that
      // caused it; V8 then re-parses the whole shared script once to find its source positions
      // (40-70 ms at 4x), a cost no phone pays. Positions recorded at compile time avoid that.
      '--js-flags=--no-enable-lazy-source-positions',
    ],
  });
}

/**
 * Runs in every document before its own scripts. Records, in performance.now() time (from the
 * document's navigation start): each page's `pageinit` event, the moment the requests sent until
 * then were answered and handled (`answered:<page>`), and the moment the first `count`
 * elements matching `selector` were in the document and a frame holding them was painted (the
 * task posted from the next animation frame runs once that frame is out).
 */
function markers({ selector, count }) {
  const marks = {};
  window.__bench = { marks };
  // Told to the bench through the console, so that it need not run anything in the page while
  // the page is still busy (which would count against the page).
  const mark = (name) => {
    if (name in marks) return;
    marks[name] = performance.now();
    console.debug(`bench-mark ${name} ${marks[name]}`);
  };
  document.addEventListener('pageinit', (event) => mark(`pageinit:${event.target.id}`), true);
  // The requests sent until the page's `pageinit` (its page-init's own), and the moment all of them
  // were answered and their replies read, once the handlers of those replies have run.
  const requests = [];
  const replies = [];
  window.__bench.requests = requests;
  const realFetch = window.fetch;
  const read = new WeakMap();
  const realText = Response.prototype.text;
  Response.prototype.text = function () {
    const out = realText.call(this);
    read.get(this)?.(out);
    return out;
  };
  let initDone = false;
  window.fetch = function (input, init) {
    const reply = realFetch.call(this, input, init);
    if (!initDone) {
      requests.push({
        url: String(input?.url ?? input),
        body: typeof init?.body === 'string' ? init.body : null,
      });
      replies.push(
        reply.then(
          (response) => new Promise((done) => read.set(response, (text) => text.then(done, done))),
          () => {},
        ),
      );
    }
    return reply;
  };
  document.addEventListener(
    'pageinit',
    (event) => {
      if (initDone) return;
      initDone = true;
      const name = event.target.id;
      Promise.all(replies).then(() => setTimeout(() => mark(`answered:${name}`), 0));
    },
    true,
  );
  if (!selector) return;
  let seen = false;
  const observer = new MutationObserver(() => check());
  const check = () => {
    if (seen || document.querySelectorAll(selector).length < count) return;
    seen = true;
    observer.disconnect();
    mark('inserted');
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => mark('painted');
      channel.port2.postMessage(0);
    });
  };
  observer.observe(document, { childList: true, subtree: true });
  check();
}

/**
 * A new browser context (nothing cached, empty storage) with one page, its store seeded on a blank
 * document of the client's origin, the bridge double and the marker script installed, and the CPU
 * throttled. The caller then asks for the marks it expects and navigates to the screen under test.
 */
export async function freshPage(browser, server, { store = {}, bridgeScript, selector, count = 10 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  const waiting = new Map();
  page.on('pageerror', (e) => errors.push(process.env.BENCH_STACKS ? String(e.stack) : String(e)));
  page.on('console', (message) => {
    const [tag, name, time] = message.text().split(' ');
    if (tag !== 'bench-mark') return;
    waiting.get(name)?.(Number(time));
    waiting.delete(name);
  });
  await page.goto(server.url('__blank.html'));
  await seed(page, store);
  await page.addInitScript(markers, { selector, count });
  if (bridgeScript) await page.addInitScript({ path: bridgeScript });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  /** The time of the next mark `name` (ask before navigating), or null after `ms`. */
  const expect = (name, ms = 15000) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(name);
        resolve(null);
      }, ms);
      waiting.set(name, (time) => {
        clearTimeout(timer);
        resolve(time);
      });
    });
  return { context, page, cdp, errors, expect };
}

/** Puts the store back as `entries` (the page must be on a document of the client's origin). */
export function seed(page, entries) {
  return page.evaluate((s) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, entries);
}
