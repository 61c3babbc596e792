import type { GlobalName, Globals } from './globals';

/**
 * Calls a global function by name, as markup does: only names of `Globals`, with their
 * parameters. Subsystems reach each other's screen-opening functions this way; a name that
 * nothing has put on window yet does nothing.
 */
export function callGlobal<K extends GlobalName>(name: K, ...args: Parameters<Globals[K]>): unknown {
  const fn = (window as unknown as Record<string, unknown>)[name];
  return typeof fn === 'function' ? fn(...args) : undefined;
}

/** Whether a function of that name is on window now. */
export function hasGlobal(name: GlobalName): boolean {
  return typeof (window as unknown as Record<string, unknown>)[name] === 'function';
}
