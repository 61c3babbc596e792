import { encodeFields, type Field } from './form';
import { requestDone, requestSent } from './in-flight';
import { type FailureKind, parseJson, type Reader, RequestFailure, type Shape } from './reply';
import { takeEarly, transmit } from './transmit';

export type { Field, FieldValue } from './form';
export { encodeFields } from './form';
export { requestsInFlight, whenRequestsSettled } from './in-flight';
export type { FailureKind, Reader, Shape } from './reply';
export { parseJson, RequestFailure, refuse, Unreadable } from './reply';
export { sendEarly } from './transmit';

/** What a finished request looked like, for hooks that watch replies. */
export interface Completion {
  url: string;
  ok: boolean;
  status: number;
  /** The reply body as text; null when no reply arrived. */
  body: string | null;
  /** Set when the request failed, including a body its caller's reader could not read. */
  failure?: FailureKind;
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

export interface Reply {
  /** The body as text. Rejects with RequestFailure when no reply arrived or its status failed. */
  text(): Promise<string>;
  /**
   * The body read by `reader`. A body the reader throws for rejects with RequestFailure of kind
   * "unreadable", and the request counts as failed for the hooks, so that a screen waiting for it
   * ends its loader instead of waiting for good.
   */
  read<T>(reader: Reader<T>): Promise<T>;
  /** The body as JSON, given to `shape` when there is one: read as `read` reads. */
  json<T = unknown>(shape?: Shape<T>): Promise<T>;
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
  const body = outgoing.body;
  const early = typeof body === 'string' ? takeEarly(url, body) : undefined;

  requestSent();
  // A reply that never comes would leave its spinner forever: past the time-out the request
  // takes its failure branch like a lost connection.
  const controller = early?.controller ?? new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const raw: Promise<Completion> = (early?.received ?? transmit(url, body, controller.signal))
    .then(
      (received): Completion => ({
        url,
        ...received,
        ...(received.ok ? {} : { failure: 'status' as const }),
      }),
    )
    .catch(
      (): Completion => ({
        url,
        ok: false,
        status: 0,
        body: null,
        failure: controller.signal.aborted ? 'timeout' : 'no-connection',
      }),
    )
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

  // The one reading step: a failed request, or a body its reader refuses, rejects with its kind.
  const read = <T>(reader: Reader<T>): Promise<T> =>
    raw.then((done) => {
      if (done.failure) throw new RequestFailure(url, done.failure, done.status, done.body);
      try {
        return reader(done.body ?? '');
      } catch {
        done.failure = 'unreadable';
        throw new RequestFailure(url, 'unreadable', done.status, done.body);
      }
    });
  return {
    text: () => read((body) => body),
    read,
    json: <T>(shape?: Shape<T>) => read((body) => (shape ? shape(parseJson(body)) : (parseJson(body) as T))),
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
