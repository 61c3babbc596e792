// The cost of moving to a screen: every screen is its own document, so each move reloads the shared
// script. Measured from navigation start to the end of the page's page-init handler (its
// `pageinit` event), against a blank document with the same markup whose only script shows the page;
// the ratio is the one of the two medians.

import { schoolChosenStore, signedInStore } from '../devserver/data/stores.mjs';
import { freshPage, seed } from './browser.mjs';
import { blankScreenDocument } from './documents.mjs';
import { median, ratios } from './stats.mjs';

/** The screens measured: document, page and the store the move starts from. */
export const SCREENS = [
  { doc: 'index', page: 'login', store: schoolChosenStore },
  { doc: 'messages', page: 'messages', store: signedInStore },
];

export function prepareBlankScreens(dist) {
  for (const { doc } of SCREENS)
    dist.write(`bench-blank-${doc}.html`, blankScreenDocument(dist.read(`${doc}.html`)));
}

/**
 * One tab per side, moving from a blank document of the same origin to the screen each time (the
 * store put back first, so every move starts from the same state). Sides alternate move by move.
 */
async function measureScreen(browser, server, bridgeScript, screen, { moves, warmup }) {
  const store = screen.store(server);
  const sides = {
    client: { url: server.url(`${screen.doc}.html#${screen.page}`), times: [] },
    blank: { url: server.url(`bench-blank-${screen.doc}.html#${screen.page}`), times: [] },
  };
  const errors = new Set();
  for (const side of Object.values(sides))
    side.tab = await freshPage(browser, server, { store, bridgeScript });
  try {
    for (let i = 0; i < warmup + moves; i += 1) {
      for (const [name, side] of Object.entries(sides)) {
        const { page, expect } = side.tab;
        await page.goto(server.url('__blank.html'));
        await seed(page, store);
        const inited = expect(`pageinit:${screen.page}`);
        await page.goto(side.url, { waitUntil: 'commit' });
        const t = await inited;
        // Let the screen's own requests settle so they do not spill into the next move.
        await page.waitForLoadState('load').catch(() => {});
        await page.waitForTimeout(100);
        if (i >= warmup) side.times.push(t);
        for (const e of side.tab.errors.splice(0)) errors.add(`${name}: ${e}`);
      }
    }
  } finally {
    for (const side of Object.values(sides)) await side.tab.context.close();
  }
  const client = median(sides.client.times);
  const blank = median(sides.blank.times);
  return {
    name: `${screen.doc}#${screen.page}`,
    client,
    blank,
    // The median move over the median blank move. Single moves scatter so widely on a shared
    // machine that the median of move-by-move ratios rides on the scatter; it is given as a note.
    ratio: client != null && blank ? client / blank : null,
    ratios: ratios(sides.client.times, sides.blank.times),
    samples: sides.client.times.filter((v) => v != null).length,
    times: { client: sides.client.times, blank: sides.blank.times },
    errors: [...errors],
  };
}

export async function measureScreens(browser, server, bridgeScript, { moves = 21, warmup = 2 } = {}) {
  const out = [];
  for (const screen of SCREENS)
    out.push(await measureScreen(browser, server, bridgeScript, screen, { moves, warmup }));
  return out;
}
