// The shapes many replies share, read or refused: a reply of the wrong shape is an unreadable
// reply, never a value that shows as "[object Object]" or leaves a screen waiting.
import { refuse } from '../platform/http';
import { isPlainValue } from './reply-text';

export type ReplyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ReplyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A JSON object. */
export function recordOf(value: unknown): ReplyRecord {
  return isRecord(value) ? value : refuse('not an object');
}

/** A JSON list whose every element is an object. */
export function recordsOf(value: unknown): ReplyRecord[] {
  if (!Array.isArray(value) || !value.every(isRecord)) return refuse('not a list of objects');
  return value;
}

/** A member that must be a plain value (text, a number, a flag) when it is there at all. */
export function plainMember(record: ReplyRecord, name: string): unknown {
  const value = record[name];
  return isPlainValue(value) ? value : refuse(`${name} is not a plain value`);
}

/** An `HtmlStringReply`: the JSON text of one string of server-built HTML. */
export function htmlStringOf(value: unknown): string {
  return typeof value === 'string' ? value : refuse('not a text of HTML');
}
