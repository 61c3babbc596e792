import { encodeFields, type Field } from './form';
import { requestDone, requestSent } from './in-flight';

export type { Field, FieldValue } from './form';
export { encodeFields } from './form';
export { whenRequestsSettled } from './in-flight';

/** What a finished request looked like, for hooks that watch replies. */
export interface Completion {
  url: string;
  ok: boolean;
  status: number;
  /** The reply body as text; null when no reply arrived. */
  body: string | null;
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
   * JSON carried in text: the caller's handling simply stops (the promise never settles) when
   * the body does not parse, so whatever the screen shows stays.
   */
  jsonText<T = unknown>(): Promise<T>;
  /** Declared JSON: a body that does not parse counts as a failed request. */
  json<T = unknown>(): Promise<T>;
}

const hooks: BeforeRequest[] = [];

export function addBeforeRequest(hook: BeforeRequest): void {
  hooks.push(hook);
}

/** How long a request waits for its whole reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

const never = <T>(): Promise<T> => new Promise<T>(() => {});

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
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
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

  const text = (): Promise<string> =>
    raw.then((done) => {
      if (!done.ok || done.body === null) throw new RequestFailure(url, done.status, done.body);
      return done.body;
    });
  return {
    text,
    jsonText<T>() {
      return text().then((body) => {
        try {
          return JSON.parse(body) as T;
        } catch {
          return never<T>();
        }
      });
    },
    json<T>() {
      return text().then((body) => {
        try {
          return JSON.parse(body) as T;
        } catch {
          throw new RequestFailure(url, 200, body);
        }
      });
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
