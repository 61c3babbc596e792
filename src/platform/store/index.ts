/**
 * The persistent key-value store: flat text keys, exactly as the screens name them. Nothing else
 * touches localStorage. A store that cannot be written (quota, private mode) drops the write
 * rather than breaking the screen.
 */
export const store = {
  get(key: string): string | null {
    return localStorage.getItem(key);
  },
  has(key: string): boolean {
    return localStorage.getItem(key) !== null;
  },
  set(key: string, value: string | number | boolean | null | undefined): void {
    try {
      localStorage.setItem(key, value === null || value === undefined ? '' : String(value));
    } catch {
      // Quota exceeded: the screen goes on without the value.
    }
  },
  remove(key: string): void {
    localStorage.removeItem(key);
  },
  clear(): void {
    localStorage.clear();
  },
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
};

/** A key holding a value that is not empty (and not written from an absent value). */
export function filled(key: string): boolean {
  const value = store.get(key);
  return value !== null && value !== '' && value !== 'undefined';
}

/** A list key (comma-separated) that holds entries: "", "null" and "undefined" count as empty. */
export function listFilled(key: string): boolean {
  const value = store.get(key);
  return value !== null && value !== '' && value !== 'null' && value !== 'undefined';
}
