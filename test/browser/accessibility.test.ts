// axe-core over every screen document of the demo, for every demo account, signed in as that
// account signs in: critical and serious findings fail the run.
import { appendFileSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import {
  browser,
  newPage,
  type StoreSeed,
  schoolChosenStore,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

const root = join(import.meta.dirname, '..', '..');
const axeSource = readFileSync(join(root, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
/**
 * The list is read from the directory, so a new screen's .html file is audited without being
 * entered here. The name without its ending is both the address asked of the server and the key
 * into `seeds`.
 */
const documents = readdirSync(join(root, 'src', 'screens'))
  .filter((f) => f.endsWith('.html'))
  .map((f) => f.replace(/\.html$/, ''));

const accounts = ['parent', 'teacher', 'student', 'otpuser', 'newinbox', 'newstaff', 'oldfeed'];
/** Pages open at once per account: the accounts run side by side in one browser. */
const perAccount = 2;

/**
 * A read that fails, for instance while the page changes documents, gives '' instead of an error.
 * The polls in `signIn` take that as "not there yet" and go on waiting.
 */
const documentOf = (t: TestPage) => t.documentName().catch(() => '');

/** Signs in through the screens and returns the store as sign-in leaves it. */
async function signIn(account: string): Promise<StoreSeed> {
  // The store starts with a school already chosen and a device known, so the index document opens
  // at the credentials rather than at the school code.
  const t = await newPage(browser, server, {
    store: {
      ...schoolChosenStore(server),
      deviceIdUUID1: 'double-device-0001',
      platform1: 'Android',
    },
  });
  try {
    await t.page.goto(server.url('index'));
    await until(async () => (await t.activePageId()) === 'login', 8000, 'credentials page');
    await t.page.fill('#username', account);
    await t.page.fill('#password', 'demo123');
    await t.page.click('#login .sign-in-button');
    // This account alone has a second step between the password and the home page; the others go
    // straight on to the wait for the token.
    if (account === 'otpuser') {
      await until(async () => (await documentOf(t)) === 'multiAuth', 8000, 'second-factor page');
      await t.page.click('#otpSend');
      await t.page.fill('#otpCode', '424242');
      await t.page.click('#otpVerify');
    }
    // The token in the store is the sign that sign-in worked. A store that cannot be read counts
    // as empty, so a change of document in the middle of the poll only delays it.
    await until(
      async () => (await t.store().catch(() => ({}) as StoreSeed)).securityToken !== undefined,
      8000,
      `${account} signed in`,
    );
    // The token alone does not show that home is reached. The index document holds both the
    // credentials page and the home page, so its name is not enough and its active page must be
    // `mainpage`; any other named document except `multiAuth` counts as home.
    await until(
      async () => {
        const doc = await documentOf(t);
        return (
          doc !== 'multiAuth' && doc !== '' && (doc !== 'index' || (await t.activePageId()) === 'mainpage')
        );
      },
      8000,
      'home',
    );
    // A failed wait is ignored here: it only gives the home page time to finish writing to the
    // store before the store is copied.
    await t.idle(8000).catch(() => {});
    return await t.store();
  } finally {
    await t.close();
  }
}

interface Finding {
  document: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** A screen to audit: a document, what the store holds for it, and what the user did there. */
interface Visit {
  doc: string;
  label?: string;
  seed?: StoreSeed;
  /**
   * Runs once, after the screen has settled and before the first audit attempt. It is not repeated
   * when an attempt is, so it must leave the page in the state to be audited.
   */
  act?: (t: TestPage) => Promise<void>;
}

/** Store keys that put a document on one of the demo's items, as the screen before it leaves them. */
const seeds: Record<string, StoreSeed> = {
  itemDetail: { itemIdItemDetail: '1000', itemTypeItemDetail: '1', timeStampItemDetail: '5' },
  itemDetailLesson: { itemIdItemDetail: '1007', itemTypeItemDetail: '8', timeStampItemDetail: '5' },
  itemDetailEvent: { itemIdItemDetail: '1003', itemTypeItemDetail: '4', timeStampItemDetail: '5' },
  itemDetailActivity: { itemIdItemDetail: '1004', itemTypeItemDetail: '5', timeStampItemDetail: '5' },
  itemDetailGallery: { itemIdItemDetail: '1006', itemTypeItemDetail: '7', timeStampItemDetail: '5' },
  messageGrid: { roleIdMessageGrid: '3' },
  messageDetail: { r_status: '1', conversationId: '3000', newSubId: '1' },
  notifDetail: { itemTypeNotifDetail: '1' },
  filteredFeed: { itemTypeFilterFeed: '1' },
  filteredDetail: { itemType: '7', itemTypeFilterFeed: '1' },
  commonPage: { commonPageId: '3' },
  graphPage: { commonPageId: '20' },
  commonPage01: { commonPage01Id: '1', commonObj01: '{}' },
  commonPage02: { commonPage02Id: '2' },
  bookDetail: { issueId: '301' },
  studentLeaveDecide: { leaveId: '106', leaveBit: '1' },
  employeeLeaveDecide: { employeeLeaveId: '203', leaveBit: '0' },
};

const visible = (t: TestPage, selector: string) =>
  t.page.locator(selector).first().waitFor({ state: 'visible', timeout: 8000 });

/** What only shows once the user did something: the dialogs and an open conversation. */
const states: Visit[] = [
  {
    doc: 'itemDetail',
    label: 'the action sheet',
    act: async (t) => {
      await t.page.locator('.attachment-row').first().click();
      await visible(t, '.attachment-menu');
    },
  },
  {
    doc: 'itemDetail',
    label: 'the progress panel',
    // The delay has to be in place before the click that starts the download. A request still held
    // when the page closes can no longer go on, which is why a failing `continue` is swallowed.
    act: async (t) => {
      // The file comes slowly, so that the panel stays up while it is audited.
      await t.page.route('**/*.pdf', (route) =>
        setTimeout(() => void route.continue().catch(() => {}), 4000),
      );
      await t.page.locator('.attachment-row').first().click();
      await t.page.locator('.attachment-menu:visible').getByText('Download and Open').click();
      await visible(t, '.progress-cont');
    },
  },
  {
    doc: 'itemDetailGallery',
    label: 'the picture viewer',
    act: async (t) => {
      await t.page.locator('.my-gallery-images figure a').first().click();
      await visible(t, '.pswp--open');
      // Audited once it has faded in over the page.
      await until(
        () =>
          t.page.evaluate(() => {
            // The background may stop short of full opacity, so 0.8 is enough for it, while every
            // control must have reached exactly 1. Audited earlier, half-faded colours would give
            // contrast findings that the finished viewer does not have.
            const bg = document.querySelector('.pswp__bg');
            const controls = Array.from(document.querySelectorAll('.pswp__hide-on-close'));
            return (
              bg !== null &&
              Number(getComputedStyle(bg).opacity) >= 0.8 &&
              controls.every((c) => getComputedStyle(c).opacity === '1')
            );
          }),
        5000,
        'the viewer faded in',
      );
    },
  },
  {
    doc: 'messagesNew',
    label: 'an open conversation',
    act: async (t) => {
      await t.page.locator('.ni-open').first().click();
      await visible(t, '#current_msg');
    },
  },
];

/**
 * The second idle wait is there for work that begins only once the document has loaded, or in a
 * document the screen moved on to during the first. Neither idle wait fails the audit, but a
 * failing load wait does.
 */
const settle = async (t: TestPage) => {
  await t.idle(8000).catch(() => {});
  await t.page.waitForLoadState('load');
  await t.idle(8000).catch(() => {});
};

/** axe's critical and serious findings on the page as it is, and a page without a main landmark. */
async function findingsOn(page: Page, where: string): Promise<Finding[]> {
  // Evaluating the source sets `window.axe` in the current document only. A navigation drops it,
  // so it is evaluated again on every call.
  await page.evaluate(axeSource);
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run: (o: unknown) => Promise<unknown> } }).axe.run({
      resultTypes: ['violations'],
    }),
  )) as AxeResults;
  // Moderate and minor violations are left out. One finding stands for one rule and gathers all
  // the elements that break it; with `AXE_DETAIL` set, each element also carries axe's
  // explanation.
  const findings = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      document: where,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map(
        (n) => n.target.join(' ') + (process.env.AXE_DETAIL ? ` [${n.failureSummary}]` : ''),
      ),
    }));
  findings.push(...(await layoutFindings(page, where)));
  // An element that is not displayed has no client rects, so a hidden main landmark does not
  // count: at least one must be rendered.
  const main = await page.evaluate(() =>
    Array.from(document.querySelectorAll('main, [role="main"]')).some((m) => m.getClientRects().length > 0),
  );
  if (!main) findings.push({ document: where, rule: 'no main', impact: 'serious', targets: [] });
  return findings;
}

/**
 * What fits a small screen: every control shown lies within the screen's width (or in a strip
 * that scrolls sideways), and every tap target is at least 24 × 24 px, a link inside a line of
 * text aside.
 */
async function layoutFindings(page: Page, where: string): Promise<Finding[]> {
  // The function runs inside the page and sees nothing of this module, so its helpers are defined
  // within it and it hands back only plain strings.
  const found = await page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), [onclick]',
    );
    // A button with id `x`, classes `a b` and the text "Send" reads as `button#x.a.b "Send"`. On
    // SVG elements `className` is an object, hence the check for a string.
    const name = (el: HTMLElement) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
    // The timeline's tab strip is the one row that scrolls sideways.
    const sideways = (el: HTMLElement) => el.closest('.tl-tabs') !== null;
    // In "Read more", where only "more" is the link, the parent's text differs from the link's, so
    // its size is not judged. A link that is all its parent contains has the same text as the
    // parent and is measured like a button.
    const inText = (el: HTMLElement) =>
      el.tagName === 'A' &&
      getComputedStyle(el).display === 'inline' &&
      (el.parentElement?.textContent ?? '').trim() !== (el.textContent ?? '').trim();
    const small: string[] = [];
    const outside: string[] = [];
    for (const el of controls) {
      // Controls that cannot be reached or are not rendered are passed over, along with everything
      // inside an inert or aria-hidden ancestor, such as a page kept behind the shown one.
      if (el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      // Visibility is inherited, so a hidden ancestor shows up here. Opacity is not: only the
      // control's own value is looked at.
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Native pickers and file inputs hidden under a styled control are not tapped themselves.
      if (style.position === 'absolute' && box.width <= 1) continue;
      // Half a pixel of slack absorbs fractional layout: 23.6 px passes and 23.4 px is reported.
      // Falling short in one direction is enough, so a control of 100 × 20 is listed.
      if (!inText(el) && (box.width < 23.5 || box.height < 23.5))
        small.push(`${name(el)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      // The same slack applies at the edges: on the 360 px wide phone of `audit`, a right edge at
      // 360.4 passes and one at 361 is reported. Only sideways overflow counts, as a page may
      // scroll down.
      if ((box.right > window.innerWidth + 0.5 || box.left < -0.5) && !sideways(el)) outside.push(name(el));
    }
    return { small, outside };
  });
  const findings: Finding[] = [];
  if (found.small.length > 0)
    findings.push({
      document: where,
      rule: 'tap target under 24 px',
      impact: 'serious',
      targets: found.small,
    });
  if (found.outside.length > 0)
    findings.push({
      document: where,
      rule: 'control off the screen',
      impact: 'serious',
      targets: found.outside,
    });
  return findings;
}

async function audit(store: StoreSeed, visit: Visit): Promise<Finding[]> {
  // Later spreads win: the document's entry in `seeds` overrides the visit's own seed, and both
  // override what sign-in left. Each visit gets a page of its own, so what one screen writes does
  // not reach the next.
  const t = await newPage(browser, server, {
    store: { ...store, ...visit.seed, ...seeds[visit.doc] },
    phone: { width: 360, height: 640 },
  });
  try {
    await t.page.goto(server.url(visit.doc));
    // A screen may move on to its document of arrival: audit where it settles.
    await settle(t);
    await visit.act?.(t);
    // The loop has no end condition of its own: it ends by returning the findings or by throwing.
    // Attempts one and two may be repeated after a navigation, and the third passes its error on.
    for (let attempt = 1; ; attempt++) {
      let where = visit.doc;
      try {
        await t.turn();
        // Read anew on each attempt, because the screen may have moved since. A visit to
        // `firstpage` that ends on `index` is reported as "firstpage → index", so a finding names
        // the document it was really made on.
        const landed = await documentOf(t);
        where = `${landed === visit.doc ? visit.doc : `${visit.doc} → ${landed}`}${visit.label ? ` (${visit.label})` : ''}`;
        const findings = await findingsOn(t.page, where);
        // Script errors fail the run even when axe finds nothing, since a screen that broke while
        // being built may have too little on it to be a fair audit.
        if (t.errors.length > 0) throw new Error(`${where}: errors on the page:\n${t.errors.join('\n')}`);
        return findings;
      } catch (error) {
        // The screen moved on to another document while it was audited: audit that one.
        if (attempt === 3 || !/Execution context was destroyed/.test(String(error))) throw error;
        // The new document needs the same settling as the first before axe is put into it and the
        // audit repeated.
        await settle(t);
      }
    }
  } finally {
    await t.close();
  }
}

async function auditAll(store: StoreSeed, visits: Visit[]): Promise<string[]> {
  // The workers take visits from one shared queue, copied so that the caller's array stays whole.
  // `shift` runs without interruption between awaits, so no visit is taken twice, and a worker
  // stops when it gets `undefined`. An audit that throws rejects the whole call.
  const queue = [...visits];
  const findings: Finding[] = [];
  await Promise.all(
    Array.from({ length: perAccount }, async () => {
      for (let visit = queue.shift(); visit !== undefined; visit = queue.shift()) {
        findings.push(...(await audit(store, visit)));
      }
    }),
  );
  // Visits finish in varying order, so the lines are sorted to keep the output comparable between
  // runs.
  const lines = findings.map((f) => `${f.document}: ${f.rule} (${f.impact}) ${f.targets.join(', ')}`).sort();
  // The file is appended to, because several tests write to it during one run; it is not emptied
  // here first.
  if (process.env.AXE_OUT) appendFileSync(process.env.AXE_OUT, `${lines.join('\n')}\n`);
  return lines;
}

// Comparing with an empty list makes a failure print every finding of the account at once, rather
// than stopping at the first document.
test.concurrent.each(accounts)(
  'no critical or serious axe finding on any document for %s',
  async (account) => {
    const store = await signIn(account);
    expect(
      await auditAll(
        store,
        documents.map((doc) => ({ doc })),
      ),
    ).toEqual([]);
  },
  300_000,
);

// Each account signs in once, and the states are split by the inbox they need: `messagesNew` is
// visited as `newinbox`, and everything else as `parent`.
test.concurrent('no critical or serious axe finding on the dialogs and an open conversation', async () => {
  const [parent, newinbox] = await Promise.all([signIn('parent'), signIn('newinbox')]);
  const found = await Promise.all([
    auditAll(
      parent,
      states.filter((s) => s.doc !== 'messagesNew'),
    ),
    auditAll(
      newinbox,
      states.filter((s) => s.doc === 'messagesNew'),
    ),
  ]);
  expect(found.flat()).toEqual([]);
}, 120_000);

test.concurrent('no critical or serious axe finding before sign-in', async () => {
  // Signed out, the store alone decides what the index document shows: empty, it asks for the
  // school code; with the school chosen, it asks for the credentials. Hence two audits of the same
  // document.
  const chosen = { ...schoolChosenStore(server), deviceIdUUID1: 'double-device-0001', platform1: 'Android' };
  const codePage = await auditAll({}, [{ doc: 'index', label: 'school code' }]);
  const rest = await auditAll(chosen, [
    { doc: 'index', label: 'credentials' },
    { doc: 'forgotPassword' },
    { doc: 'firstpage' },
  ]);
  expect([...codePage, ...rest]).toEqual([]);
}, 120_000);

test.concurrent('the tab a download opens in a desktop browser has no critical or serious finding', async () => {
  // Without the bridge the page runs as in a plain desktop browser, where a download opens a tab
  // instead of going through the device.
  const t = await newPage(browser, server, {
    bridge: false,
    store: { ...(await signIn('parent')), platform: 'Android' },
  });
  try {
    await t.page.goto(server.url('index'));
    await settle(t);
    // Passed as a string because the function is a global of the page, unknown to this module's
    // types.
    await t.page.evaluate(`openAttachmentDropdown('sample.pdf', 301, 1, 'sample.pdf')`);
    // The wait starts before the click: begun afterwards, it could miss a tab that had already
    // opened.
    const tab = t.context.waitForEvent('page');
    await t.page.locator('.attachment-menu:visible').getByText('Download and Open').click();
    const opened = await tab;
    await opened.waitForLoadState('load');
    // Load alone does not prove that the tab has its content, so the audit waits for the download
    // link to be in it.
    await until(async () => (await opened.locator('a[download]').count()) > 0, 8000, 'the tab');
    const lines = (await findingsOn(opened, 'opened file')).map(
      (f) => `${f.document}: ${f.rule} (${f.impact}) ${f.targets.join(', ')}`,
    );
    expect(lines).toEqual([]);
  } finally {
    await t.close();
  }
}, 120_000);
