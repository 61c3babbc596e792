import { documentName, isLeaving, onImport, registerPageInit } from '../platform/screen-host';
import { registerScreenSteps } from './screen-steps';
import { registerStartupSteps } from './startup-steps';
import type { DocumentTable, GlobalTable, Subsystem } from './tables';

function put(table: GlobalTable): void {
  for (const [name, fn] of Object.entries(table)) (window as unknown as Record<string, unknown>)[name] = fn;
}

/**
 * Puts every subsystem's global functions on window, registers its page-init handlers and its
 * device-ready steps, then runs each subsystem's start. A document's own functions override
 * shared ones of the same name, also for a page of that document brought into another one.
 */
export function installSubsystems(subsystems: readonly Subsystem[], documentName: string): void {
  for (const subsystem of subsystems) {
    put(subsystem.globals);
    for (const [pageId, handler] of Object.entries(subsystem.pages)) registerPageInit(pageId, handler);
    if (subsystem.deviceReady) registerStartupSteps(subsystem.deviceReady);
    if (subsystem.screens) registerScreenSteps(subsystem.screens);
  }
  const applyDocument = (name: string) => {
    for (const subsystem of subsystems) {
      const own = subsystem.documentGlobals?.[name];
      if (own) put(own);
    }
  };
  applyDocument(documentName);
  onImport(applyDocument);
  // A document already being replaced starts nothing.
  if (isLeaving()) return;
  for (const subsystem of subsystems) subsystem.start?.();
}

/** Every name the subsystems publish, for the contract test. */
export function publishedNames(subsystems: readonly Subsystem[]): string[] {
  return subsystems.flatMap((s) => [
    ...Object.keys(s.globals),
    ...Object.values(s.documentGlobals ?? {}).flatMap((t) => Object.keys(t)),
  ]);
}

/**
 * A document script's tables: put in place as the shared ones were. Their starts run only on
 * that document, not where one of its pages is brought into another document.
 */
export function installDocument(name: string, tables: readonly DocumentTable[]): void {
  for (const table of tables) {
    if (table.globals) put(table.globals);
    for (const [pageId, handler] of Object.entries(table.pages ?? {})) registerPageInit(pageId, handler);
  }
  if (documentName() !== name || isLeaving()) return;
  for (const table of tables) table.start?.();
}
