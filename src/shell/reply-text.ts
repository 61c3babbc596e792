/**
 * A reply value read as text: text, numbers and flags as they are; anything else (an object,
 * an array, a missing value) as absent, so that no screen ever shows "[object Object]".
 */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}
