import { encodeFields, type Field } from './form';
import { requestDone, requestSent } from './in-flight';

export type { Field, FieldValue } from './form';
export { encodeFields } from './form';
export { requestsInFlight, whenRequestsSettled } from './in-flight';

/** What a finished request looked like, for hooks that watch replies. */
export interface Completion {
  url: string;
  ok: boolean;
  status: number;
  /** The reply body as text; null when no reply arrived. */
  body: string | null;
  /** Set when the caller read the body as JSON and it did not parse. */
  unreadable?: boolean;
}

/** A request about to go out; a hook may replace the body. */
export interface Outgoing {
  url: string;
  body: string | FormData | null;
}

/**
 * Runs for every request after the body was encoded and before it is sent. It may change the body
 * and may return a completion handler, which runs after the caller's own reply handling.
 */
type BeforeRequest = (request: Outgoing) => ((done: Completion) => void) | undefined;

/** A request that got no usable reply (no connection, HTTP error, or undeclared JSON). */
export class RequestFailure extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
    readonly body: string | null,
  ) {
    super(`request to ${url} failed (${status || 'no reply'})`);
    this.name = 'RequestFailure';
  }
}

export interface Reply {
  /** The body as text. Rejects with RequestFailure when no reply arrived. */
  text(): Promise<string>;
  /**
   * JSON carried in text. A body that does not parse rejects with RequestFailure like a lost
   * connection, so that a screen's failure branch ends its loader instead of waiting for good.
   */
  jsonText<T = unknown>(): Promise<T>;
  /** Declared JSON: a body that does not parse counts as a failed request. */
  json<T = unknown>(): Promise<T>;
}

const hooks: BeforeRequest[] = [];

export function addBeforeRequest(hook: BeforeRequest): void {
  hooks.push(hook);
}

/** How long a request waits for its whole reply, unless the settings say otherwise. */
export const REQUEST_TIMEOUT_MS = 30_000;
let timeoutMs = REQUEST_TIMEOUT_MS;

/** Sets the time-out of the requests sent from now on; a value that is not a positive number keeps it. */
export function setRequestTimeout(ms: unknown): void {
  const value = Number(ms);
  if (Number.isFinite(value) && value > 0) timeoutMs = value;
}

export function postForm(url: string, fields: readonly Field[] | FormData): Reply {
  const outgoing: Outgoing = {
    url,
    body: fields instanceof FormData ? fields : encodeFields(fields).toString(),
  };
  const after = hooks.map((hook) => hook(outgoing)).filter((h): h is (done: Completion) => void => !!h);
  const headers: Record<string, string> =
    typeof outgoing.body === 'string'
      ? { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' }
      : {};

  requestSent();
  // A reply that never comes would leave its spinner forever: past the time-out the request
  // takes its failure branch like a lost connection.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const raw: Promise<Completion> = fetch(url, {
    method: 'POST',
    body: outgoing.body,
    headers,
    signal: controller.signal,
  })
    .then(async (response) => ({
      url,
      ok: response.ok,
      status: response.status,
      body: await response.text(),
    }))
    .catch(() => ({ url, ok: false, status: 0, body: null }))
    .finally(() => clearTimeout(timer));
  // Hooks look at the reply only once the caller's own handlers have run.
  raw.then((done) =>
    setTimeout(() => {
      try {
        for (const hook of after) hook(done);
      } finally {
        requestDone();
      }
    }, 0),
  );

  const parsed = <T>(body: string): T => {
    try {
      return JSON.parse(body) as T;
    } catch {
      void raw.then((done) => {
        done.unreadable = true;
      });
      throw new RequestFailure(url, 200, body);
    }
  };
  const text = (): Promise<string> =>
    raw.then((done) => {
      if (!done.ok || done.body === null) throw new RequestFailure(url, done.status, done.body);
      return done.body;
    });
  return {
    text,
    jsonText<T>() {
      return text().then((body) => parsed<T>(body));
    },
    json<T>() {
      return text().then((body) => parsed<T>(body));
    },
  };
}

/**
 * Most requests have no failure branch: their RequestFailure rejections are expected, so they
 * must not surface as uncaught errors. Anything else still does.
 */
export function quietRequestFailures(): void {
  window.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof RequestFailure) event.preventDefault();
  });
}
