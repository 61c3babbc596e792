import { afterEach, expect, test, vi } from 'vitest';
import { postForm, REQUEST_TIMEOUT_MS, RequestFailure } from '../../src/platform/http';

afterEach(() => {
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

test('a request without a reply fails after the time-out, and not before', async () => {
  vi.useFakeTimers();
  silentServer();
  let outcome: unknown = 'waiting';
  postForm('https://demo.example.test/mobilev2/x', [['a', '1']])
    .text()
    .then(
      () => (outcome = 'reply'),
      (e) => (outcome = e),
    );
  await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(outcome).toBe('waiting');
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome).toBeInstanceOf(RequestFailure);
  expect((outcome as RequestFailure).status).toBe(0);
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
});
