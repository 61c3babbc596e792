/** Readers of the leave actions' replies; a reply they cannot read is refused as unreadable. */
import { parseJson, RequestFailure, refuse } from '../platform/http';
import { htmlStringOf } from '../shell/reply-shapes';
import { isPlainValue, replyText } from '../shell/reply-text';

/** The error text of a reply in the form-error shape (`errorMsg` or `errorMessages`), else null. */
export function errorText(reply: unknown): string | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const record = reply as Record<string, unknown>;
  for (const field of ['errorMsg', 'errorMessages']) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    // An error that is not text cannot be shown: the reply is not one this screen can read.
    if (!isPlainValue(value)) return refuse(`${field} is not text`);
    if (String(value) !== '') return String(value);
  }
  return null;
}

/** The server-built HTML of a reply that is the JSON text of one string. */
export function readHtmlString(body: string): string {
  return htmlStringOf(parseJson(body));
}

export type Outcome = { ok: true; message: string } | { ok: false; error: string };

/**
 * A reply that is JSON: a string is the server's message, an object with an error text is a
 * refusal, an object without one carries its message, if any; anything else is unreadable.
 */
export function readJsonMessage(body: string): Outcome {
  const value = parseJson(body);
  const error = errorText(value);
  if (error !== null) return { ok: false, error };
  if (value === null) return { ok: true, message: '' };
  if (typeof value === 'string' || typeof value === 'number') return { ok: true, message: String(value) };
  if (typeof value !== 'object' || Array.isArray(value)) return refuse('not a message');
  return { ok: true, message: replyText((value as Record<string, unknown>).message) };
}

/**
 * A plain-text reply: the text is the server's message, unless it is an error in the JSON form.
 * JSON that is no text (null, an object, a list) and an HTML page are not messages to show.
 */
export function readTextMessage(body: string): Outcome {
  if (body.trim().startsWith('<')) return refuse('a page of HTML');
  let value: unknown = body;
  try {
    value = JSON.parse(body);
  } catch {
    return { ok: true, message: body };
  }
  const error = errorText(value);
  if (error !== null) return { ok: false, error };
  return isPlainValue(value) && value !== null ? { ok: true, message: body } : refuse('not a message');
}

/** The text a failed leave request shows: unreadable replies say so, other failures `otherwise`. */
export function failureText(failure: unknown, otherwise: string, unreadable: string): string {
  return failure instanceof RequestFailure && failure.kind === 'unreadable' ? unreadable : otherwise;
}
