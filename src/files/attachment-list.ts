// Attachment lists in the store: "display|stored" entries in upload order, joined by ",".
// Uploads read a list strictly (only "display|base.ext" entries); the composers keep every piece
// they wrote, since their stored names may lack an extension.
import { store } from '../platform/store';
import { shownName } from './names';
import type { StoredName } from './upload-names';

export interface ListEntry {
  display: string;
  /** The server's name: base, ".", extension. */
  stored: string;
}

/** Where the callers' lists differ: how a display name is made to fit, how a row counts it. */
export interface ListRules {
  /** The display name as it may enter the list: a "," or "|" would split an entry. */
  fit(display: string): string;
  /** The name cut into the units a row's length counts. */
  units(display: string): string[];
}

export const listRules = {
  /** "," and "|" dropped; rows count characters. */
  composer: { fit: (d) => d.replace(/[,|]/g, ''), units: (d) => Array.from(d) },
  /** "," becomes "_" (a "|" leaves no entry); rows count UTF-16 units. */
  uploads: { fit: (d) => d.replace(/,/g, '_'), units: (d) => d.split('') },
} satisfies Record<string, ListRules>;

const STORED = /^[^.|,]+\.[^.|,]+$/;

function wellFormed(text: string): ListEntry | null {
  const parts = text.split('|');
  if (parts.length !== 2 || !STORED.test(parts[1]!)) return null;
  return { display: parts[0]!, stored: parts[1]! };
}

/** The pieces of a list text; "" and the store's "null" hold none. */
export function entriesOf(list: string | null): string[] {
  if (!list || list === 'null') return [];
  return list.split(',').filter((e) => e !== '');
}

/** The stored name of an entry: what follows its first "|". */
export const storedNameOf = (entry: string): string => entry.slice(entry.indexOf('|') + 1);

/** Where the first entry of exactly this stored name stands (never one that merely contains it). */
function indexOfStored(entries: string[], stored: string): number {
  return entries.findIndex((e) => e.includes('|') && storedNameOf(e) === stored);
}

/** The list with the first entry of exactly this stored name dropped; every other piece kept. */
export function withoutStored(list: string | null, stored: string): string {
  const entries = entriesOf(list);
  const at = indexOfStored(entries, stored);
  if (at !== -1) entries.splice(at, 1);
  return entries.join(',');
}

/** The composers' list under one key, read and written back with every piece it holds. */
export function keptList(key: string) {
  return {
    read: (): string => store.get(key) ?? '',
    append(entry: string): void {
      store.set(key, [...entriesOf(store.get(key)), entry].join(','));
    },
    removeStored(stored: string): void {
      store.set(key, withoutStored(store.get(key), stored));
    },
    forget(): void {
      store.remove(key);
    },
  };
}

/**
 * The entries under a key. A missing key, the empty text and the store's "undefined"/"null" are
 * an empty list; pieces that are not entries (a form's key holding something else) are skipped,
 * so what is written back is always a well-formed list.
 */
export function readList(key: string): ListEntry[] {
  return entriesOf(store.get(key))
    .map(wellFormed)
    .filter((e): e is ListEntry => e !== null);
}

const textOf = (e: ListEntry): string => `${e.display}|${e.stored}`;

function writeList(key: string, entries: ListEntry[]): void {
  store.set(key, entries.map(textOf).join(','));
}

/** A success reply as an entry; null when its stored name is not base "." extension. */
export function entryOf(name: StoredName): ListEntry | null {
  if (name.ext === undefined) return null;
  return wellFormed(`${listRules.uploads.fit(name.display)}|${name.base}.${name.ext}`);
}

export function appendEntry(key: string, entry: ListEntry): void {
  writeList(key, [...readList(key), entry]);
}

/** Drops the first entry of exactly this stored name; nothing is written when none matches. */
export function removeEntry(key: string, stored: string): void {
  if (store.get(key) === null) return;
  const entries = readList(key);
  const at = indexOfStored(entries.map(textOf), stored);
  if (at === -1) return;
  entries.splice(at, 1);
  writeList(key, entries);
}

/** A row's name: up to 30 units whole, else the first 20, "..." and the last 6. */
export function rowName(display: string, rules: ListRules = listRules.uploads): string {
  const name = shownName(display);
  const units = rules.units(name);
  return units.length <= 30 ? name : `${units.slice(0, 20).join('')}...${units.slice(-6).join('')}`;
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
