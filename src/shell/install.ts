import { onImport, registerPageInit } from '../platform/screen-host';
import type { GlobalTable, Subsystem } from './tables';

function put(table: GlobalTable): void {
  for (const [name, fn] of Object.entries(table)) (window as unknown as Record<string, unknown>)[name] = fn;
}

/**
 * Puts every subsystem's global functions on window and registers its page-init handlers. A
 * document's own functions then override shared ones of the same name, also for a page of that
 * document brought into another one.
 */
export function installSubsystems(subsystems: readonly Subsystem[], documentName: string): void {
  for (const subsystem of subsystems) {
    put(subsystem.globals);
    for (const [pageId, handler] of Object.entries(subsystem.pages)) registerPageInit(pageId, handler);
  }
  const applyDocument = (name: string) => {
    for (const subsystem of subsystems) {
      const own = subsystem.documentGlobals?.[name];
      if (own) put(own);
    }
  };
  applyDocument(documentName);
  onImport(applyDocument);
  for (const subsystem of subsystems) subsystem.start?.();
}

/** Every name the subsystems publish, for the contract test. */
export function publishedNames(subsystems: readonly Subsystem[]): string[] {
  return subsystems.flatMap((s) => [
    ...Object.keys(s.globals),
    ...Object.values(s.documentGlobals ?? {}).flatMap((t) => Object.keys(t)),
  ]);
}
