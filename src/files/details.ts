import { parseJson } from '../platform/http';
import { isSessionExpired } from '../shell/prefilter';
import { recordOf } from '../shell/reply-shapes';
import { type Field, post } from '../shell/request';

export type Details = Record<string, unknown>;

/**
 * Posts a details request and reads its JSON object. Resolves 'unusable' when the request fails
 * or the reply is not a JSON object, and 'expired' when the session ended (the prefilter tells
 * the user about that itself).
 */
export async function askDetails(
  action: string,
  fields: readonly Field[],
): Promise<Details | 'unusable' | 'expired'> {
  return post(action, fields)
    .read((body): Details | 'expired' => (isSessionExpired(body) ? 'expired' : recordOf(parseJson(body))))
    .catch(() => 'unusable' as const);
}

/** A reply member that must be a non-empty text (or number) to be used. */
export function textOf(details: Details, name: string): string | null {
  const value = details[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}
