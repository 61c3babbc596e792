import type { PageInit } from '../platform/screen-host';

/** Page-init handlers of a subsystem, by page id (kept off window: ids and names collide). */
export type PageTable = Record<string, PageInit>;

/** Functions that markup, server HTML and the notice router call by name, with fixed arguments. */
export type GlobalTable = Record<string, (...args: any[]) => unknown>;

export interface Subsystem {
  pages: PageTable;
  globals: GlobalTable;
  /** Functions that only one document defines, replacing shared ones of the same name there. */
  documentGlobals?: Record<string, GlobalTable>;
  /** Runs once per document after every table is installed (early requests, listeners). */
  start?: () => void;
}
