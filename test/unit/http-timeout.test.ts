/*
 * Checks that a request without a reply fails exactly when its time-out ends, using fake timers
 * and a `fetch` stub that settles only through its abort signal. The time-out is shared by all
 * requests, so it is put back after each test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { postForm, REQUEST_TIMEOUT_MS, RequestFailure, setRequestTimeout } from '../../src/platform/http';
import defaults from '../../src/shell/settings.default.json';

afterEach(() => {
  setRequestTimeout(REQUEST_TIMEOUT_MS);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// A server that takes the request and never answers, as a dead connection does.
function silentServer(): void {
  vi.stubGlobal(
    'fetch',
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

test.each([
  ['the default', undefined, REQUEST_TIMEOUT_MS],
  ['a shorter setting', 800, 800],
  ['a setting that is no number', 'soon', REQUEST_TIMEOUT_MS],
])('a request without a reply fails after %s time-out, and not before', async (_label, setting, timeout) => {
  vi.useFakeTimers();
  // The first case leaves the setting alone and so runs on the default; `'soon'` is passed in and
  // must fall back to that same default.
  if (setting !== undefined) setRequestTimeout(setting);
  silentServer();
  let outcome: unknown = 'waiting';
  postForm('https://demo.example.test/mobilev2/x', [['a', '1']])
    .text()
    .then(
      () => (outcome = 'reply'),
      (e) => (outcome = e),
    );
  // For the setting 800 the request still waits at 799 ms, and the one millisecond after that
  // brings the failure.
  await vi.advanceTimersByTimeAsync(timeout - 1);
  expect(outcome).toBe('waiting');
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome).toBeInstanceOf(RequestFailure);
  expect((outcome as RequestFailure).kind).toBe('timeout');
});

test('the time-out setting defaults to the 30 s the pipeline keeps without it', () => {
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  expect(defaults.requestTimeoutMs).toBe(REQUEST_TIMEOUT_MS);
});
