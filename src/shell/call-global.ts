/**
 * Calls a global function by name, as markup does. Subsystems reach each other's screen-opening
 * functions this way, so a document's own override of a name is the one that runs.
 */
export function callGlobal(name: string, ...args: unknown[]): unknown {
  const fn = (window as unknown as Record<string, unknown>)[name];
  return typeof fn === 'function' ? fn(...args) : undefined;
}
