// Markup that is not live server HTML (a page kept in the store, a description shown as markup)
// never runs anything: no frame, handler, style sheet or script link; taps the timeline needs work.
import { expect, test } from 'vitest';
import {
  browser,
  openDocument,
  requestOf,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';
import { openTimeline, scrollToEnd, waitForCards } from './timeline-support';

useStandIns();
/**
 * Assigned inside the tests. TypeScript does not carry the narrowing of a reassignable variable
 * into callbacks, hence the t! in the polling functions.
 */
let t: TestPage | undefined;

/**
 * Builds script text that adds a name to the key "ran". Adding instead of overwriting shows which
 * piece ran and how often: two runs of onerror give "onerror onerror ". The text uses single
 * quotes so that it fits inside a double-quoted attribute.
 */
const mark = (what: string) =>
  `localStorage.setItem('ran', (localStorage.getItem('ran') || '') + '${what} ')`;

// Each piece would run on insertion or by itself, with the app's storage in reach.
const hostile = [
  `<iframe srcdoc="<script>parent.${mark('srcdoc')}</script>"></iframe>`,
  `<iframe src="javascript:parent.${mark('frame')}"></iframe>`,
  `<img src="/missing.png" onerror="${mark('onerror')}">`,
  `<details open ontoggle="${mark('toggle')}"><summary>s</summary></details>`,
  `<input autofocus onfocus="${mark('focus')}">`,
  `<svg><animate onbegin="${mark('svg')}" attributeName="x" dur="1s"/></svg>`,
  `<object data="javascript:${mark('object')}"></object>`,
  '<style>#scroller_a { display: none }</style>',
  `<a id="jsLink" href="javascript:${mark('href')}">link</a>`,
].join('');

test('a notification row shows its description as markup and runs nothing in it', async () => {
  // The list is used up by the replies: the first request takes the one page and later requests
  // get an empty feed, so the same row is not served again and again.
  const pages = [
    {
      feed: [
        {
          itemId: { N: '8' },
          itemType: { N: '1' },
          title: { S: '<b>T</b>' },
          desc: { S: `<i>kept</i>${hostile}` },
          userId: { N: '77' },
          timeStamp: { N: '2026120109' },
          viewedBit: { N: '1' },
          creDate: { S: '2026-03-05' },
        },
      ],
    },
  ];
  // One page, then the end.
  server.reply('getNotificationFeedPaths', () => pages.shift() ?? { feed: [] });
  t = await openDocument(browser, server, 'notifDetail', {
    store: signedInStore(server, { itemTypeNotifDetail: '1' }),
    bridge: { autoReady: false },
  });
  await until(async () => (await t!.page.locator('#scroller_f .feed-desc').count()) === 1);
  const desc = t.page.locator('#scroller_f .feed-desc');
  // Proves that the description is shown as markup. Without this, the zero counts below would also
  // pass if it had been escaped to plain text.
  await expect(desc.locator('i').textContent()).resolves.toBe('kept');
  expect(await desc.locator('iframe, object, style, script, [onerror], [ontoggle], [onfocus]').count()).toBe(
    0,
  );
  // The link itself must still be there, since getAttribute waits for the element; what has gone
  // is its script address.
  expect(await desc.locator('a#jsLink').getAttribute('href')).toBeNull();
  expect(await t.page.evaluate(() => localStorage.getItem('ran'))).toBeNull();
});

test('a stored timeline page is put back inert; its taps still answer', async () => {
  // The tap link carries a harmless handler of its own, which has to survive next to the hostile
  // pieces. It returns false so that the tap does not follow the href to another document.
  const page = `<div data-role="header"><h1 class="headerTitle">Timeline</h1></div>
<div id="wrapper_a"><div id="scroller_a"><ul>
<input type="hidden" id="tabIdInput" value="-1"><input type="hidden" id="startIdInput" value="10"><input type="hidden" id="tabLimit" value="10">
<div id="all-content"><a id="tap" href="index.html" target="_self" onclick="localStorage.setItem('tapped', '1'); return false;">post</a>${hostile}</div>
</ul></div></div>`;
  // These keys make the index document put the stored page back instead of asking for the
  // timeline. The page is kept as JSON, with its markup under "html".
  t = await openDocument(browser, server, 'index', {
    store: signedInStore(server, {
      platform: 'Android',
      galleryTimeLine: '1',
      galleryTimeLineItem: '1014',
      pageState: JSON.stringify({ html: page }),
    }),
    bridge: { autoReady: false },
  });
  await requestOf(server, 'getnavbarV2');
  // The item returning to "0" marks the restore as done. Counting timeline requests before that
  // point would prove nothing.
  await until(async () => (await t!.store()).galleryTimeLineItem === '0');
  expect(server.requests('getTimeLineV2')).toHaveLength(0);
  await t.page.click('#tap');
  // The link's handler writes to localStorage, which is what the store helper reads.
  await until(async () => (await t!.store()).tapped === '1');
  expect(await t.page.locator('#tap').getAttribute('target')).toBe('_self');
  expect(await t.page.inputValue('#startIdInput')).toBe('10');
  // Counts whatever could still act inside the restored page, this time including the onbegin of
  // the animation. The href comes out as null whether the attribute or the whole link was removed.
  const left = await t.page.locator('#mainpage').evaluate((el) => ({
    active: el.querySelectorAll('iframe, object, style, script, [onerror], [ontoggle], [onfocus], [onbegin]')
      .length,
    href: el.querySelector('#jsLink')?.getAttribute('href') ?? null,
  }));
  expect(left).toEqual({ active: 0, href: null });
  // The hostile style sheet hides this element, so its being visible shows that the style did not
  // apply.
  expect(await t.page.isVisible('#scroller_a')).toBe(true);
  expect(await t.page.evaluate(() => localStorage.getItem('ran'))).toBeNull();
});

test('taking the snapshot fires nothing in the live timeline again', async () => {
  t = await openTimeline(browser, server);
  await waitForCards(t, 'all-content', 10);
  // Reaching the end brings in the next ten cards, so the snapshot is taken of a timeline that has
  // grown from 10 to 20.
  await scrollToEnd(t);
  await waitForCards(t, 'all-content', 20);
  // Server markup that already ran once on insertion.
  await t.page.evaluate((marker) => {
    const box = document.createElement('div');
    box.innerHTML = `<img src="/missing.png" onerror="${marker}">`;
    document.getElementById('all-content')!.append(box);
  }, mark('onerror'));
  // Sets the baseline of exactly one run before the snapshot is taken.
  await until(async () => (await t!.page.evaluate(() => localStorage.getItem('ran'))) === 'onerror ');
  // Stay on the page when the post's document would load, to see what the snapshot did.
  t.page.on('dialog', (d) => void d.dismiss());
  await t.page.evaluate(() => {
    // Preventing this event makes the browser ask before it leaves, and the dialog handler above
    // answers by staying. Both must be in place before the click.
    window.addEventListener('beforeunload', (e) => e.preventDefault());
  });
  await t.page.click('#ui-feed-cont-1014');
  await until(async () => (await t!.store()).galleryTimeLine === '1');
  // The snapshot must really contain the failing image, or the final check would pass without
  // testing anything.
  expect(JSON.parse((await t.store()).pageState!).html).toContain('missing.png');
  // A second failing image after the snapshot: once its handler ran, the copy's would have too.
  await t.page.evaluate(() => {
    const probe = document.createElement('img');
    probe.addEventListener('error', () => localStorage.setItem('probe', '1'));
    probe.src = '/missing-too.png';
  });
  await until(async () => (await t!.store()).probe === '1');
  // Still one run. A copy of the image loaded while taking the snapshot would have added a second
  // "onerror ".
  expect(await t.page.evaluate(() => localStorage.getItem('ran'))).toBe('onerror ');
});
