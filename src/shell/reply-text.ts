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

/** True for a value a store key or a form field can hold as it is: text, a number, a flag, or none. */
export function isPlainValue(value: unknown): boolean {
  return value === undefined || value === null || (typeof value !== 'object' && typeof value !== 'function');
}

/** The record's fields named here, when each is a plain value; null when one is an object or a list. */
export function plainFields(record: unknown, names: readonly string[]): Record<string, unknown> | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const fields = record as Record<string, unknown>;
  return names.every((name) => isPlainValue(fields[name])) ? fields : null;
}
