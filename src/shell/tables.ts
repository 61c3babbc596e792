import type { PageInit } from '../platform/screen-host';
import type { ScreenSteps } from './screen-steps';
import type { DeviceReadySteps } from './startup-steps';

/** Page-init handlers of a subsystem, by page id (kept off window: ids and names collide). */
export type PageTable = Record<string, PageInit>;

/**
 * Functions that markup, server HTML and the notice router call by name, with fixed arguments.
 * Tables are written `satisfies GlobalTable`, so each function keeps its own parameters in `Globals`.
 */
export type GlobalTable = Record<string, (...args: never[]) => unknown>;

export interface Subsystem {
  pages: PageTable;
  globals: GlobalTable;
  /** Functions that only one document defines, replacing shared ones of the same name there. */
  documentGlobals?: Record<string, GlobalTable>;
  /** Its steps of the device-ready sequence, each run at its place in the sequence. */
  deviceReady?: Partial<DeviceReadySteps>;
  /** What the shell's own screens ask of it (badges, inbox check). */
  screens?: Partial<ScreenSteps>;
  /** Runs once per document after every table is installed (early requests, listeners). */
  start?: () => void;
}
