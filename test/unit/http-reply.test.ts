/*
 * Checks how `postForm` turns a reply into text, JSON or a `RequestFailure`, and that the
 * before-request hooks learn the same failure kind as the caller. Tests set the reply with
 * `answer`, and `outcome` reduces a settled read to a plain object that can be compared. The hook
 * is registered once for the whole run, so `seen` collects from every request and must be emptied
 * before a test counts its entries.
 */
import { afterEach, expect, test, vi } from 'vitest';
import {
  addBeforeRequest,
  type Completion,
  type FailureKind,
  postForm,
  RequestFailure,
  refuse,
} from '../../src/platform/http';

afterEach(() => vi.unstubAllGlobals());

// What the hooks saw of each request, for the stuck-loader guard's view of failures.
const seen: Completion[] = [];
// A copy is kept, so a later change to the completion object cannot alter what was recorded.
addBeforeRequest(() => (done) => seen.push({ ...done }));

function answer(reply: () => Promise<Response> | Response): void {
  vi.stubGlobal('fetch', async () => reply());
}

async function outcome(read: Promise<unknown>): Promise<unknown> {
  // An error that is no `RequestFailure` is returned whole, so it cannot be mistaken for one of
  // the expected kinds.
  return read.then(
    (value) => ({ value }),
    (error: unknown) => (error instanceof RequestFailure ? { kind: error.kind } : error),
  );
}

/**
 * Gives the completion callbacks time to run, since the caller's promise may settle before them.
 */
const hooksRan = () => new Promise((resolve) => setTimeout(resolve, 5));

const aList = (value: unknown) => (Array.isArray(value) ? value : refuse('not a list'));

test.each<[string, () => Promise<Response> | Response, FailureKind | null]>([
  ['a JSON list', () => new Response('[1,2]'), null],
  ['an HTTP error', () => new Response('[1]', { status: 500 }), 'status'],
  ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'no-connection'],
  ['a body that is not JSON', () => new Response('<html>Busy</html>'), 'unreadable'],
  ['an empty body', () => new Response(''), 'unreadable'],
  ['JSON of the wrong shape', () => new Response('{"rows":[1]}'), 'unreadable'],
])('%s read as a list: failure kind %2$s, and the hooks see the same', async (_label, reply, kind) => {
  answer(reply);
  seen.length = 0;
  const result = await outcome(postForm('https://demo.example.test/mobilev2/x', []).json(aList));
  expect(result).toEqual(kind === null ? { value: [1, 2] } : { kind });
  await hooksRan();
  // Exactly one completion for each request; a success is recorded with `failure` undefined, which
  // is why the table's null is converted.
  expect(seen.map((done) => done.failure)).toEqual([kind ?? undefined]);
});

test('the text of a reply is read as it came, an empty body too; its JSON without a shape is any JSON', async () => {
  answer(() => new Response(''));
  await expect(postForm('https://demo.example.test/mobilev2/x', []).text()).resolves.toBe('');
  answer(() => new Response('{"a":1}'));
  await expect(postForm('https://demo.example.test/mobilev2/x', []).json()).resolves.toEqual({ a: 1 });
});

test('a reader that refuses the body rejects the request as unreadable', async () => {
  answer(() => new Response('0|No such user'));
  const request = postForm('https://demo.example.test/mobilev2/x', []);
  // A body such as `1|abc` would give `abc`; this one starts with `0|`, so the reader refuses it.
  const split = (body: string) => (body.startsWith('1|') ? body.slice(2) : refuse('a refusal'));
  await expect(outcome(request.read(split))).resolves.toEqual({ kind: 'unreadable' });
});
