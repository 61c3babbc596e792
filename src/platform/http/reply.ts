// What can go wrong with a reply, and the one step that reads a body into a value.

/** Why a request gave no usable reply. */
export type FailureKind = 'timeout' | 'no-connection' | 'status' | 'unreadable';

/** A request that got no usable reply; `kind` says which way it went wrong. */
export class RequestFailure extends Error {
  constructor(
    readonly url: string,
    readonly kind: FailureKind,
    readonly status: number,
    readonly body: string | null,
  ) {
    super(`request to ${url} failed (${kind}${status ? ` ${status}` : ''})`);
    this.name = 'RequestFailure';
  }
}

/** Thrown by a reader for a body that is not the reply it reads (not JSON, the wrong shape). */
export class Unreadable extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'Unreadable';
  }
}

/** Refuses a reply from inside a reader. */
export function refuse(what: string): never {
  throw new Unreadable(what);
}

/** Turns a reply body into the value its caller uses; throws for a body it cannot read. */
export type Reader<T> = (body: string) => T;

/** Reads JSON values into what their caller uses; throws for a value of the wrong shape. */
export type Shape<T> = (value: unknown) => T;

/** The body parsed as JSON, or refused. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return refuse('not JSON');
  }
}
