import { store } from '../platform/store';

/** The one uploaded file waiting on a conversation screen, as JSON text in `msgtxtAttachment`. */
interface PendingMessageAttachment {
  name: string;
  fileInitial: string;
  /** Absent when the stored name has no ".". */
  fileExt?: string;
}

const KEY = 'msgtxtAttachment';

export function keepPending(pending: PendingMessageAttachment): void {
  store.set(KEY, JSON.stringify(pending));
}

export function forgetPending(): void {
  store.remove(KEY);
}

/** The pending attachment; a composer's list under the same key, or anything unreadable, is none. */
export function readPending(): PendingMessageAttachment | null {
  const text = store.get(KEY);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingMessageAttachment> | null;
    if (!value || typeof value !== 'object' || typeof value.fileInitial !== 'string') return null;
    const pending: PendingMessageAttachment = {
      name: String(value.name ?? ''),
      fileInitial: value.fileInitial,
    };
    if (typeof value.fileExt === 'string') pending.fileExt = value.fileExt;
    return pending;
  } catch {
    return null;
  }
}

/** The stored file's name for the removal: initial and, when there is one, "." and extension. */
export function pendingFileName(pending: PendingMessageAttachment): string {
  return pending.fileExt === undefined ? pending.fileInitial : `${pending.fileInitial}.${pending.fileExt}`;
}
