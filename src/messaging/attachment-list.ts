// The composers' pending attachments: `AttachmentRef` entries ("display|stored") joined by ",",
// in upload order, under the store key `msgtxtAttachment`.
import { store } from '../platform/store';

const KEY = 'msgtxtAttachment';

/** A display name as it may enter the list: "," and "|" would break the list's format. */
export function listableName(name: string): string {
  return name.replace(/[,|]/g, '');
}

/** The entries of a list text; "" (and "null") hold none. */
export function entriesOf(list: string | null): string[] {
  if (!list || list === 'null') return [];
  return list.split(',').filter((e) => e !== '');
}

/** The stored name of an entry: what follows its first "|". */
export const storedNameOf = (entry: string): string => entry.slice(entry.indexOf('|') + 1);

/** The list with the entry whose stored name is exactly this one dropped (the first such). */
export function withoutStored(list: string | null, stored: string): string {
  const entries = entriesOf(list);
  const at = entries.findIndex((e) => e.includes('|') && storedNameOf(e) === stored);
  if (at !== -1) entries.splice(at, 1);
  return entries.join(',');
}

/** A display name longer than 30 characters: its first 20, "..." and its last 6. */
export function shortName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 30 ? `${chars.slice(0, 20).join('')}...${chars.slice(-6).join('')}` : name;
}

export const pendingList = {
  read: (): string => store.get(KEY) ?? '',
  append(entry: string): void {
    const list = entriesOf(store.get(KEY));
    list.push(entry);
    store.set(KEY, list.join(','));
  },
  removeStored(stored: string): void {
    store.set(KEY, withoutStored(store.get(KEY), stored));
  },
  forget(): void {
    store.remove(KEY);
  },
};
