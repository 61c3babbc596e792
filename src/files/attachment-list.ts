// Attachment lists in the store: "display|stored" entries in upload order, joined by ",".
import { store } from '../platform/store';
import type { StoredName } from './upload-names';

export interface ListEntry {
  display: string;
  /** The server's name: base, ".", extension. */
  stored: string;
}

const STORED = /^[^.|,]+\.[^.|,]+$/;

function wellFormed(text: string): ListEntry | null {
  const parts = text.split('|');
  if (parts.length !== 2 || !STORED.test(parts[1]!)) return null;
  return { display: parts[0]!, stored: parts[1]! };
}

/**
 * The entries under a key. A missing key, the empty text and the store's "undefined"/"null" are
 * an empty list; pieces that are not entries (a form's key holding something else) are skipped,
 * so what is written back is always a well-formed list.
 */
export function readList(key: string): ListEntry[] {
  const text = store.get(key);
  if (!text || text === 'undefined' || text === 'null') return [];
  return text
    .split(',')
    .map(wellFormed)
    .filter((e): e is ListEntry => e !== null);
}

function writeList(key: string, entries: ListEntry[]): void {
  store.set(key, entries.map((e) => `${e.display}|${e.stored}`).join(','));
}

/** A success reply as an entry; null when its stored name is not base "." extension. */
export function entryOf(name: StoredName): ListEntry | null {
  if (name.ext === undefined) return null;
  // A "," in the display part would split the entry in two for whoever reads the list.
  return wellFormed(`${name.display.replace(/,/g, '_')}|${name.base}.${name.ext}`);
}

export function appendEntry(key: string, entry: ListEntry): void {
  writeList(key, [...readList(key), entry]);
}

/**
 * Drops the first entry whose stored name is exactly this one (never a name that merely
 * contains it). Nothing is written when the key is missing or no entry matches.
 */
export function removeEntry(key: string, stored: string): void {
  if (store.get(key) === null) return;
  const entries = readList(key);
  const at = entries.findIndex((e) => e.stored === stored);
  if (at === -1) return;
  entries.splice(at, 1);
  writeList(key, entries);
}

/** A row's name: up to 30 characters whole, else the first 20, "..." and the last 6. */
export function rowName(display: string): string {
  return display.length <= 30 ? display : `${display.slice(0, 20)}...${display.slice(-6)}`;
}

/** The user id, then month, day, year, hours, minutes and seconds without leading zeros. */
export function timeRowId(userId: string, now = new Date()): string {
  return [
    userId,
    now.getMonth() + 1,
    now.getDate(),
    now.getFullYear(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ].join('');
}
