// Runs the bad-reply cells of the actions in bad-reply-actions.ts: for each action one page, and
// on it each fault in turn, after which the screen must have come to rest in a usable state.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { loadFailedText } from '../../src/shell/load-failed';
import { type ActionRow, actionRows, type Group } from './bad-reply-actions';
import { browser, newPage, server, type TestPage, until, useStandIns } from './harness';

/** What the stand-in does with the faulted action's requests (devserver `/__demo/fault`). */
export const FAULTS = ['not-json', 'empty', 'http-500', 'dropped', 'no-reply'] as const;
/** Only the screens' first replies are given JSON of the wrong shape. */
const FIRST_PAGE_FAULTS = [...FAULTS, 'wrong-shape'] as const;

// Short enough that a reply that never comes ends a cell in about a second.
const REQUEST_TIMEOUT_MS = 700;

async function setFault(action: string, mode: string): Promise<void> {
  const query = mode === 'off' ? 'off=1' : `action=${encodeURIComponent(action)}&mode=${mode}`;
  const reply = await fetch(`${server.origin}/__demo/fault?${query}`);
  if (!reply.ok) throw new Error(`fault switch refused ${query}`);
}

// Visible elements that keep the user waiting: loaders, spinners, dimming layers.
function busyElements(): string[] {
  const shown = (el: Element) => {
    if (el.getClientRects().length === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  return [
    ...document.querySelectorAll(
      '[id*="loader" i], [class*="loader" i], [id*="overlay" i], [class*="overlay" i], [id*="spinner" i], [class*="spinner" i], [role="progressbar"]',
    ),
  ]
    .filter(shown)
    .map((el) => `${el.tagName.toLowerCase()}#${el.id}.${[...el.classList].join('.')}`);
}

// Why a control cannot be used now, or null when a tap on its middle reaches it.
function unusable(selector: string): string | null {
  // The first of them that shows, as a user sees it.
  const all = [...document.querySelectorAll<HTMLElement>(selector)];
  const el = all.find((e) => e.getClientRects().length > 0) ?? all[0];
  if (!el) return `${selector}: missing`;
  if ((el as HTMLButtonElement).disabled) return `${selector}: disabled`;
  el.scrollIntoView({ block: 'center', inline: 'center' });
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return `${selector}: not shown`;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!hit || !(el === hit || el.contains(hit) || hit.contains(el)))
    return `${selector}: covered by ${hit?.tagName.toLowerCase()}#${hit?.id}.${hit?.className}`;
  return null;
}

async function restState(t: TestPage, row: ActionRow, fault: string): Promise<string[]> {
  const problems: string[] = [];
  await t.page.evaluate(busyElements).then((busy) => {
    for (const b of busy) problems.push(`left showing: ${b}`);
  });
  // A reply the screen cannot tell from a success moves on as one: nothing of the form is left.
  if (row.takenAsDone?.includes(fault)) return problems;
  // A first page of the wrong shape is a failed first page, with its way to try again.
  const usable = typeof row.usable === 'function' ? row.usable(fault) : row.usable;
  const failedPage = fault === 'wrong-shape' && row.firstPage ? ['.load-failed-retry'] : [];
  for (const selector of [...usable, ...failedPage]) {
    const why = await t.page.evaluate(unusable, selector);
    if (why) problems.push(why);
  }
  for (const [selector, value] of Object.entries(row.typed ?? {})) {
    const now = await t.page.inputValue(selector, { timeout: 1000 }).catch(() => '(gone)');
    if (now !== value)
      problems.push(`${selector} holds ${JSON.stringify(now)}, not ${JSON.stringify(value)}`);
  }
  for (const selector of row.chosen ?? []) {
    if (!(await t.page.isChecked(selector, { timeout: 1000 }).catch(() => false)))
      problems.push(`${selector} no longer chosen`);
  }
  return problems;
}

/** Opens the row's screen with its store, as a user arrives at it. */
async function arrive(t: TestPage, row: ActionRow): Promise<void> {
  await t.page.goto(server.url('__blank.html'));
  await t.page.evaluate((seed) => {
    // A fresh tab too: the tap guard keeps the tab's last tap, and the last cell's may have fallen
    // where this cell first taps less than a double tap's time ago (it would be dropped).
    sessionStorage.clear();
    localStorage.clear();
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, row.store(server));
  row.serve?.(server);
  await t.page.goto(server.url(row.screen));
  await row.reach?.(t);
}

/** One describe per action of the group; its cells run in order on one page. */
export function badReplyMatrix(group: Group): void {
  useStandIns({ settings: { requestTimeoutMs: REQUEST_TIMEOUT_MS } });
  for (const row of actionRows.filter((r) => r.group === group)) {
    describe(`${row.action}${row.site ? ` (${row.site})` : ''} on ${row.screen}`, () => {
      let t: TestPage;
      let arrived = false;
      beforeAll(async () => {
        t = await newPage(browser, server, { bridge: row.bridge ?? {} });
      });
      afterAll(async () => {
        await setFault(row.action, 'off');
        await t?.close();
      });

      test.each(row.posts === 'on-arrival' ? FIRST_PAGE_FAULTS : FAULTS)('%s', async (fault) => {
        t.errors.length = 0;
        let before = server.requests(row.action).length;
        if (!arrived || row.posts === 'on-arrival' || row.reopen) {
          await setFault(row.action, 'off');
          if (row.posts === 'on-arrival') await setFault(row.action, fault);
          await arrive(t, row);
          arrived = true;
        }
        if (row.posts !== 'on-arrival') {
          await t.idle();
          before = server.requests(row.action).length;
          await setFault(row.action, fault);
          for (const [selector, value] of Object.entries(row.typed ?? {})) await t.page.fill(selector, value);
          for (const selector of row.chosen ?? []) await t.page.check(selector);
          await row.trigger!(t);
          // A tap that fell while the screen was still settling is tried once more.
          await until(() => server.requests(row.action).length > before, 2000).catch(() => row.trigger!(t));
        }
        await until(() => server.requests(row.action).length > before, 5000, `a ${row.action} request`).catch(
          (error) => {
            throw new Error(
              `${error.message} (on ${t.page.url()}, sent: ${server.requests().map((r) => r.action)})`,
            );
          },
        );
        await row.afterFault?.(t, fault);
        await t.idle(REQUEST_TIMEOUT_MS + 5000);
        await setFault(row.action, 'off');
        // Told first: bringing a control into view below may scroll a list, which asks again.
        if (row.told)
          await expect(t.page.locator(row.told).first().textContent({ timeout: 5000 })).resolves.toContain(
            loadFailedText,
          );
        let problems: string[] = [];
        await until(
          async () => {
            problems = await restState(t, row, fault);
            return problems.length === 0;
          },
          3000,
          'the screen at rest',
        ).catch(() => {});
        expect(problems).toEqual([]);
        if (row.retry) {
          const sent = server.requests(row.action).length;
          await row.retry(t);
          expect(server.requests(row.action).length).toBeGreaterThan(sent);
        }
        expect(t.errors).toEqual([]);
      });
    });
  }
}
