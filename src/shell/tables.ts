import type { PageInit } from '../platform/screen-host';
import type { ScreenSteps } from './screen-steps';
import type { DeviceReadySteps } from './startup-steps';

/** Page-init handlers of a subsystem, by page id (kept off window: ids and names collide). */
type PageTable = Record<string, PageInit>;

/**
 * Functions that markup, server HTML and the notice router call by name, with fixed arguments.
 * Tables are written `satisfies GlobalTable`, so each function keeps its own parameters in `Globals`.
 */
export type GlobalTable = Record<string, (...args: never[]) => unknown>;

/**
 * Functions that a page defines its own way, by page id. By name they run the definition of the
 * page shown (else the shared one), so no page replaces what another page calls by that name.
 */
export type PageGlobals = Record<string, GlobalTable>;

export interface Subsystem {
  pages: PageTable;
  globals: GlobalTable;
  pageGlobals?: PageGlobals;
  /** Its steps of the device-ready sequence, each run at its place in the sequence. */
  deviceReady?: Partial<DeviceReadySteps>;
  /** What the shell's own screens ask of it (the inbox check). */
  screens?: Partial<ScreenSteps>;
  /** Runs once per document after every table is installed (early requests, listeners). */
  start?: () => void;
}

/**
 * What a document's own script adds (built from the `<document>-document.ts` files of the
 * subsystems into `dist/<document>.js`, loaded right after the shared script): page-inits,
 * globals and start-up code that only that document's screens use. A function that server markup
 * of another document, the notice router or another document calls by name stays in `globals`.
 */
export interface DocumentTable {
  pages?: PageTable;
  globals?: GlobalTable;
  pageGlobals?: PageGlobals;
  /** Runs once when the script has run (on its own document, before its content is read). */
  start?: () => void;
}
