// Browser test harness: Debian's Chromium through playwright-core, against the stand-in servers,
// with the bridge double installed before the app script of every document.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, beforeEach, onTestFinished } from 'vitest';
import { signedInStore as demoSignedInStore } from '../../devserver/data/stores.mjs';
import { startDevServer as startServer } from '../../devserver/server.mjs';
import type { BridgeOptions } from '../../src/platform/double/core';
import type { RecordedCall } from '../../src/platform/double/handle';

export type DevServer = Awaited<ReturnType<typeof startServer>>;
export type StoreSeed = Record<string, string>;

const root = join(import.meta.dirname, '..', '..');
const dist = process.env.DIST_DIR ?? join(root, 'dist');
const bridgeScript = join(dist, 'bridge-double.js');

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  if (!existsSync(bridgeScript)) throw new Error('dist/ is missing: run npm run build first');
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Starts the stand-in servers on a free port, serving the built client. */
export function startDevServer(
  options: { fileSendMs?: number; settings?: Record<string, unknown> } = {},
): Promise<DevServer> {
  return startServer({ port: 0, dist, ...options });
}

/** The test file's browser and stand-in servers, set by `useStandIns` (live bindings: each test file has its own). */
export let browser: Browser;
export let server: DevServer;

/**
 * One Chromium and one stand-in server for the whole test file. The recorded requests and replaced
 * replies are cleared before each test: after the last test's pages have closed, so that none of
 * their late requests counts for the next test.
 */
export function useStandIns(options: { settings?: Record<string, unknown> } = {}): void {
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startDevServer(options)]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(() => {
    server.resetReplies();
    server.clearRequests();
  });
}

/** The demo school chosen and the device known, nobody signed in: as after the school-code page. */
export function schoolChosenStore(server: DevServer, extra: StoreSeed = {}): StoreSeed {
  return {
    baseUrl: server.schoolBaseUrl('demo'),
    client_id: 'demo',
    projectId_android: '200000000002',
    cssBgColor: '#0f766e',
    cssLoginLogo: '',
    deviceIdUUID1: 'double-device-0001',
    platform1: 'Android',
    appVersion: '1.0.0',
    ...extra,
  };
}

/** The fields the request prefilter adds to every request of the signed-in parent below. */
export const SIGNED_IN_TOKEN_FIELDS = [
  ['securityToken', 'tok-501-abc'],
  ['deviceIdUUID', 'double-device-0001'],
];

/** A signed-in parent of the demo school, as sign-in leaves the store. */
export function signedInStore(server: DevServer, extra: StoreSeed = {}): StoreSeed {
  return { ...demoSignedInStore(server), ...extra };
}

export class TestPage {
  /** Uncaught exceptions and unhandled rejections of the page, across its document loads. */
  readonly errors: string[] = [];
  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly server: DevServer,
  ) {
    page.on('pageerror', (error) => this.errors.push(String(error)));
    page.on('request', () => {
      this.sent += 1;
      this.outstanding += 1;
    });
    const ended = () => {
      this.outstanding -= 1;
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  }

  private sent = 0;
  private outstanding = 0;

  /**
   * Waits until the page has settled: no request of it is waiting for its reply, and a turn of
   * its event loop after the last reply sent nothing new. What a test checks after this is what
   * the page did with every reply it got (a later timer of the app is not waited for).
   */
  async idle(ms = 5000): Promise<void> {
    await until(
      async () => {
        if (this.outstanding > 0) return false;
        const before = this.sent;
        const turned = await this.turn().then(
          () => true,
          () => false,
        );
        return turned && this.outstanding === 0 && this.sent === before;
      },
      ms,
      'the page to settle',
    );
  }

  /** Lets the page run what it has queued: a frame, then a task. */
  async turn(): Promise<void> {
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  }

  /** The whole store as an object. */
  store(): Promise<StoreSeed> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  calls(facility: string, method?: string): Promise<RecordedCall[]> {
    return this.page.evaluate(([f, m]) => window.bridge!.callsOf(f!, m ?? undefined), [
      facility,
      method,
    ] as const);
  }

  /** Fires a device event; one that makes the page leave its document (a back button) is no failure. */
  fire(event: string, ...args: unknown[]): Promise<void> {
    return this.page
      .evaluate(([e, a]) => window.bridge!.fire(e as string, ...(a as unknown[])), [event, args] as const)
      .catch((error) => {
        if (!/Execution context was destroyed/.test(String(error))) throw error;
      });
  }

  /** The current document's name, as screens are named. */
  documentName(): Promise<string> {
    // Read from the page's address, not its script context, which a navigation may be tearing down.
    const name = new URL(this.page.url()).pathname.split('/').pop() ?? '';
    return Promise.resolve(name.replace(/\.html$/, '') || 'index');
  }

  activePageId(): Promise<string | null> {
    return this.page.evaluate(() => document.querySelector('[data-role="page"].ui-page-active')?.id ?? null);
  }

  close(): Promise<void> {
    return this.context.close();
  }
}

export interface PageOptions {
  /** Options of the bridge double, installed before every document's scripts; false: no double (the desktop browser as it is). */
  bridge?: BridgeOptions | false;
  /** The store as it is before the first document loads (the tab's storage is cleared first). */
  store?: StoreSeed;
  /** The window's size, with touch, as a phone's (the desktop default otherwise). */
  phone?: { width: number; height: number };
  /** Options of the browser context, such as the device's time zone (`timezoneId`). */
  context?: BrowserContextOptions;
  /** The device clock: Date.now and new Date() give this moment; timers keep running. */
  fixedTime?: Date | string;
}

/**
 * A page of its own context on the stand-in's blank document, for the running test: it is closed
 * when the test ends, passed or failed, and the test fails when the page had an uncaught error.
 */
export async function newTestPage(
  browser: Browser,
  server: DevServer,
  options: PageOptions = {},
): Promise<TestPage> {
  const test = await newPage(browser, server, options);
  onTestFinished(async () => {
    await test.close();
    if (test.errors.length > 0) throw new Error(`errors on the page:\n${test.errors.join('\n')}`);
  });
  return test;
}

/** A page set up as `newTestPage` sets it up, for a caller that closes it and reads its errors itself. */
export async function newPage(
  browser: Browser,
  server: DevServer,
  options: PageOptions = {},
): Promise<TestPage> {
  const context = await browser.newContext({
    ...(options.phone ? { viewport: options.phone, hasTouch: true, isMobile: true } : {}),
    ...options.context,
  });
  const page = await context.newPage();
  if (options.fixedTime !== undefined) await page.clock.setFixedTime(options.fixedTime);
  const test = new TestPage(page, context, server);
  await page.goto(server.url('__blank.html'));
  await page.evaluate((seed) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, options.store ?? {});
  if (options.bridge !== false) {
    await page.addInitScript((opts) => {
      window.tessarimBridgeOptions = opts;
    }, options.bridge ?? {});
    await page.addInitScript({ path: bridgeScript });
  }
  return test;
}

/** Opens a screen document with the store seeded and the bridge double installed (see `newTestPage`). */
export async function openDocument(
  browser: Browser,
  server: DevServer,
  doc: string,
  options: PageOptions = {},
): Promise<TestPage> {
  const test = await newTestPage(browser, server, options);
  await test.page.goto(server.url(doc));
  return test;
}

/** A screen of the signed-in parent (`extra` added to the store), on the stand-ins of `useStandIns`. */
export function openSignedIn(
  doc: string,
  extra: StoreSeed = {},
  options: PageOptions = {},
): Promise<TestPage> {
  return openDocument(browser, server, doc, { ...options, store: signedInStore(server, extra) });
}

/** The store keys that open a post's document on one post, on an Android device. */
export function postSeed(itemId: string, itemType: string, stamp = '261201090507000123456'): StoreSeed {
  return {
    platform: 'Android',
    itemIdItemDetail: itemId,
    itemTypeItemDetail: itemType,
    timeStampItemDetail: stamp,
  };
}

/** Waits until `check` holds (or fails after `ms`); a check cut short by a document load counts as not yet. */
export async function until(
  check: () => boolean | Promise<boolean>,
  ms = 5000,
  what = 'condition',
): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if (await check()) return;
    } catch (error) {
      // A check that reads the page while it moves to another document is asked again there.
      if (!String(error).includes('Execution context was destroyed')) throw error;
    }
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits for the n-th recorded request of an action and returns it. */
export async function requestOf(server: DevServer, action: string, nth = 1, ms = 5000) {
  await until(() => server.requests(action).length >= nth, ms, `request ${action} #${nth}`);
  return server.requests(action)[nth - 1]!;
}
