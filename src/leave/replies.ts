/** Reading the leave actions' replies. */

/** The error text of a reply in the form-error shape (`errorMsg` or `errorMessages`), else null. */
export function errorText(reply: unknown): string | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const record = reply as Record<string, unknown>;
  for (const field of ['errorMsg', 'errorMessages']) {
    const value = record[field];
    if (value !== undefined && value !== null && String(value) !== '') return String(value);
  }
  return null;
}

function parse(body: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(body) };
  } catch {
    return null;
  }
}

/** The server-built HTML of a reply that is the JSON text of one string; null for anything else. */
export function htmlString(body: string): string | null {
  const parsed = parse(body);
  return parsed && typeof parsed.value === 'string' ? parsed.value : null;
}

export type Outcome = { ok: true; message: string } | { ok: false; error: string };

/**
 * A reply that is JSON: a string is the server's message, an object with an error text is a
 * refusal; anything that is not JSON is unreadable.
 */
export function jsonMessage(body: string, unreadable: string): Outcome {
  const parsed = parse(body);
  if (!parsed) return { ok: false, error: unreadable };
  const error = errorText(parsed.value);
  if (error !== null) return { ok: false, error };
  const value = parsed.value;
  if (value === null || value === undefined) return { ok: true, message: '' };
  if (typeof value !== 'object') return { ok: true, message: String(value) };
  // An object without an error: its message when it carries one, never "[object Object]".
  const message = (value as Record<string, unknown>).message;
  return { ok: true, message: typeof message === 'string' ? message : '' };
}

/** A plain-text reply: the text is the server's message, unless it is an error in the JSON form. */
export function textMessage(body: string): Outcome {
  const parsed = parse(body);
  const error = parsed ? errorText(parsed.value) : null;
  return error !== null ? { ok: false, error } : { ok: true, message: body };
}
