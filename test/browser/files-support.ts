// Shared steps of the attachment tests: a fixture page with the elements the downloads use,
// and readers of what the bridge double saw.

import type { Browser } from 'playwright-core';
import { expect } from 'vitest';
import { attachmentFileName } from '../../src/files/names';
import { type DevServer, openDocument, type StoreSeed, signedInStore, type TestPage, until } from './harness';

export const DATA = 'file:///data/';
/**
 * Persistent storage root, where the iOS downloads are saved directly; Android saves in a folder
 * below DATA.
 */
export const ROOT = 'file:///persistent/';

/** Where a post attachment of that name and stored file lands on Android. */
export const savedAt = (name: string, stored = name) => `${DATA}Tessarim/${attachmentFileName(name, stored)}`;

/**
 * The panel and its overlay start hidden and the name and text start empty. Tests rely on this:
 * anything visible or filled in was put there by the page's code.
 */
const fixtureMarkup = `
  <div class="ui-respond-cont" id="replyArea"><textarea id="current_msg"></textarea></div>
  <div class="progress-overlay" style="display:none"></div>
  <div class="progress-cont" style="display:none">
    <span class="progress-heading">Downloading file...</span>
    <button type="button" class="progress-close">x</button>
    <div class="progress-link-name"></div>
    <div class="progress-track"><div class="progress-bar" style="width:0%"></div></div>
    <div class="progress-text"></div>
  </div>`;

export interface FixtureOptions {
  store?: StoreSeed;
  bridge?: Record<string, unknown>;
}

/** The home document with a small fixture of a post or conversation page's elements. */
export async function openFixture(browser: Browser, server: DevServer, options: FixtureOptions = {}) {
  // Reads the platform from the bridge options so that the store and the device double agree; a
  // test names it once, and Android applies when it names none.
  const platform = (options.bridge?.device as { platform?: string } | undefined)?.platform ?? 'Android';
  // The caller's options are spread last and win over the defaults, for example autoReady: true in
  // the start-up test.
  const t = await openDocument(browser, server, 'index', {
    store: signedInStore(server, { platform, platform1: platform, ...options.store }),
    bridge: { autoReady: false, ...options.bridge },
  });
  // The callback runs inside the browser and cannot see this module's constants, so the markup is
  // passed as an argument.
  await t.page.evaluate((markup) => {
    const box = document.createElement('div');
    box.id = 'fixture';
    box.innerHTML = markup;
    document.body.appendChild(box);
  }, fixtureMarkup);
  return t;
}

export function run(t: TestPage, script: string): Promise<unknown> {
  return t.page.evaluate(script);
}

export async function files(t: TestPage): Promise<Record<string, number>> {
  return t.page.evaluate(() => (window as any).tessarimBridgeDouble.facilities.filesystem.files());
}

export async function alerts(t: TestPage): Promise<string[]> {
  return (await t.calls('dialogs', 'plainAlert')).map((c) => c.args[0] as string);
}

/**
 * Looks for the text anywhere in the list, so earlier dialogs do not matter; compare alerts() when
 * the number counts.
 */
export async function waitForAlert(t: TestPage, text: string): Promise<void> {
  await until(async () => (await alerts(t)).includes(text), 5000, `dialog "${text}"`);
}

/**
 * Reads the state at this moment without waiting, so call it after the event that should have
 * changed it.
 */
export async function panelShown(t: TestPage): Promise<boolean> {
  return t.page.locator('.progress-cont').isVisible();
}

export async function writesTo(t: TestPage, url: string): Promise<number[]> {
  return (await t.calls('filesystem', 'write'))
    .filter((c) => c.args[0] === url)
    .map((c) => c.args[1] as number);
}

/**
 * Call it before the tap that starts the transfer, since the answer is queued for a later call.
 */
export function queueTransfer(t: TestPage, script: Record<string, unknown>): Promise<void> {
  return t.page.evaluate((s) => window.bridge!.answer('transfer', s), script);
}

/**
 * The match is by partial text and covers the menu's title too, so a display name containing the
 * choice's words would make the click ambiguous.
 */
export async function choose(t: TestPage, choice: 'Download and Open' | 'Share'): Promise<void> {
  await t.page.locator('.attachment-menu:visible').getByText(choice).click();
}

/** Nothing but the final file: no file in the hidden download folder. */
export function expectNoPartial(saved: Record<string, number>): void {
  // The folder's own entry may remain; a path below it that does not end in a slash is a leftover
  // file.
  expect(Object.keys(saved).filter((url) => url.includes('/.partial/') && !url.endsWith('/'))).toEqual([]);
}
