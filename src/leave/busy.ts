/** Taps on a control whose request is still out are ignored; the key names the control. */
const out = new Set<string>();

/** Marks `key` busy; false when it already was, so the tap is ignored. */
export function claim(key: string): boolean {
  if (out.has(key)) return false;
  out.add(key);
  return true;
}

export function release(key: string): void {
  out.delete(key);
}
