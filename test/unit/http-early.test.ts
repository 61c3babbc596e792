/*
 * Checks that a request sent ahead of the page's own code is handed to the first matching
 * `postForm` call instead of being sent again. A stubbed `fetch` logs each call in `sent` and
 * replies through `answer`, so a test counts real sends and chooses the reply by replacing
 * `answer` before the first send. Requests that wait for a taker sit in
 * `window.tessarimEarlyRequests`, which is emptied along with local storage before each test
 * because both outlive a single test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { postForm, RequestFailure, sendEarly } from '../../src/platform/http';
import { startFirstRequests } from '../../src/shell/early-start';

const school = 'https://demo.example.test/';
let sent: Array<{ url: string; body: unknown }>;
let answer: (url: string) => Promise<Response>;

beforeEach(() => {
  sent = [];
  answer = () => Promise.resolve(new Response('{"ok":1}'));
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    // Logged before the reply is made, so a request that fails still counts as sent.
    sent.push({ url, body: init.body });
    return answer(url);
  });
  localStorage.clear();
  window.tessarimEarlyRequests = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

test('a request sent early is taken once by the same request, and a second one goes out', async () => {
  sendEarly(`${school}mobilev2/a`, 'x=1');
  expect(await postForm(`${school}mobilev2/a`, [['x', '1']]).json()).toEqual({ ok: 1 });
  expect(sent).toHaveLength(1);
  await postForm(`${school}mobilev2/a`, [['x', '1']]).text();
  // The first call used up the early request, so the same address and body now cause a second
  // send.
  expect(sent).toHaveLength(2);
});

test.each([
  ['another address', `${school}mobilev2/b`, [['x', '1']] as const],
  ['another body', `${school}mobilev2/a`, [['x', '2']] as const],
])('a request with %s is sent on its own and leaves the early one waiting', async (_label, url, fields) => {
  // The fields `[['x', '1']]` encode to `x=1`; each case differs from this request in the address
  // or the body, and either difference is enough to prevent a match.
  sendEarly(`${school}mobilev2/a`, 'x=1');
  await postForm(url, fields).text();
  expect(sent.map((s) => s.url)).toEqual([`${school}mobilev2/a`, url]);
  expect(window.tessarimEarlyRequests).toHaveLength(1);
});

test.each([
  ['a failed status', () => Promise.resolve(new Response('down', { status: 503 })), 'status'],
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'no-connection'],
  ['an unreadable body', () => Promise.resolve(new Response('<html>')), 'unreadable'],
])('an early request that met %s fails its taker as a request of its own would', async (_l, reply, kind) => {
  // Has to be set before `sendEarly`, because the stub asks `answer` at the moment of sending.
  answer = reply;
  sendEarly(`${school}mobilev2/a`, 'x=1');
  // The failure comes before anyone takes the request: it is not reported on its own.
  await new Promise((r) => setTimeout(r, 0));
  const failure = await postForm(`${school}mobilev2/a`, [['x', '1']])
    .json()
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(RequestFailure);
  expect((failure as RequestFailure).kind).toBe(kind);
  // The early failure is passed on as it is; the taker does not try again with a request of its
  // own.
  expect(sent).toHaveLength(1);
});

test('the head sends a page’s first requests with the body the pipeline gives them, token included', async () => {
  for (const [k, v] of Object.entries({
    baseUrl: school,
    userId: '42',
    securityToken: 's3cret',
    deviceIdUUID1: 'dev-1',
  }))
    localStorage.setItem(k, v);
  const table = { list: () => [['getList', [['userId', '42']]] as const] };
  startFirstRequests([table, { list: () => [['getMore', [['n', 1]]] as const] }], 'list');
  // Each subsystem's table of the document adds its own requests for the page.
  expect(sent).toEqual([
    { url: `${school}mobilev2/getList`, body: 'userId=42&securityToken=s3cret&deviceIdUUID=dev-1' },
    { url: `${school}mobilev2/getMore`, body: 'n=1&securityToken=s3cret&deviceIdUUID=dev-1' },
  ]);
  // The page-init's own request, through the hooks of the shared script, takes it.
  const { registerPrefilter } = await import('../../src/shell/prefilter');
  registerPrefilter();
  await postForm(`${school}mobilev2/getList`, [['userId', '42']]).text();
  // Still two: the hooks add the token and device fields just as the head did, so the bodies are
  // equal and the early request matches. A body that differed would have gone out as a third send.
  expect(sent).toHaveLength(2);
});

test.each([
  ['nobody signed in', {}, ''],
  ['a page without first requests', { userId: '42' }, '#other'],
])('the head sends nothing for %s', (_label, seed, hash) => {
  for (const [k, v] of Object.entries({ baseUrl: school, ...seed })) localStorage.setItem(k, v);
  history.replaceState(null, '', hash || location.pathname);
  startFirstRequests([{ list: () => [['getList', []]] }], 'list');
  expect(sent).toEqual([]);
  // Drops `#other` again, so that the fragment does not reach a later test.
  history.replaceState(null, '', location.pathname);
});
