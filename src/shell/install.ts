import { activePage, documentName, isLeaving, registerPageInit } from '../platform/screen-host';
import { registerScreenSteps } from './screen-steps';
import { registerStartupSteps } from './startup-steps';
import type { DocumentTable, GlobalTable, PageGlobals, Subsystem } from './tables';

type Fn = (...args: unknown[]) => unknown;
const onWindow = window as unknown as Record<string, unknown>;

/** Names that some pages define their own way: the one function on window and what it runs. */
const pageBound = new Map<string, { shared?: Fn; pages: Map<string, Fn> }>();

/** The definition for the page shown, else the shared one, else that of a page this document holds. */
function definitionFor(entry: { shared?: Fn; pages: Map<string, Fn> }): Fn | undefined {
  const shown = activePage()?.id;
  const own = shown === undefined ? undefined : entry.pages.get(shown);
  if (own ?? entry.shared) return own ?? entry.shared;
  for (const [pageId, fn] of entry.pages) if (document.getElementById(pageId)) return fn;
  return undefined;
}

function put(table: GlobalTable): void {
  for (const [name, fn] of Object.entries(table)) {
    const entry = pageBound.get(name);
    if (entry) entry.shared = fn as Fn;
    else onWindow[name] = fn;
  }
}

/**
 * A page's own definitions: the name on window becomes one function that runs the definition of
 * the page shown, so a page brought in from another document never replaces what the pages
 * underneath call by that name.
 */
function putForPages(tables: PageGlobals): void {
  for (const [pageId, table] of Object.entries(tables)) {
    for (const [name, fn] of Object.entries(table)) {
      let entry = pageBound.get(name);
      if (!entry) {
        const earlier = onWindow[name];
        const created: { shared?: Fn; pages: Map<string, Fn> } = { pages: new Map() };
        if (typeof earlier === 'function') created.shared = earlier as Fn;
        pageBound.set(name, created);
        onWindow[name] = (...args: unknown[]) => definitionFor(created)?.(...args);
        entry = created;
      }
      entry.pages.set(pageId, fn as Fn);
    }
  }
}

/**
 * Puts every subsystem's global functions on window, registers its page-init handlers and its
 * device-ready steps, then runs each subsystem's start.
 */
export function installSubsystems(subsystems: readonly Subsystem[]): void {
  for (const subsystem of subsystems) {
    put(subsystem.globals);
    if (subsystem.pageGlobals) putForPages(subsystem.pageGlobals);
    for (const [pageId, handler] of Object.entries(subsystem.pages)) registerPageInit(pageId, handler);
    if (subsystem.deviceReady) registerStartupSteps(subsystem.deviceReady);
    if (subsystem.screens) registerScreenSteps(subsystem.screens);
  }
  // A document already being replaced starts nothing.
  if (isLeaving()) return;
  for (const subsystem of subsystems) subsystem.start?.();
}

/** Every name the subsystems publish, for the contract test. */
export function publishedNames(subsystems: readonly Subsystem[]): string[] {
  return subsystems.flatMap((s) => [
    ...Object.keys(s.globals),
    ...Object.values(s.pageGlobals ?? {}).flatMap((t) => Object.keys(t)),
  ]);
}

/**
 * A document script's tables: put in place as the shared ones were. Their starts run only on
 * that document, not where one of its pages is brought into another document.
 */
export function installDocument(name: string, tables: readonly DocumentTable[]): void {
  for (const table of tables) {
    if (table.globals) put(table.globals);
    if (table.pageGlobals) putForPages(table.pageGlobals);
    for (const [pageId, handler] of Object.entries(table.pages ?? {})) registerPageInit(pageId, handler);
  }
  if (documentName() !== name || isLeaving()) return;
  for (const table of tables) table.start?.();
}
