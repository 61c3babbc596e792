import type { OutsideGlobals } from './outside-globals';
import type { subsystems } from './subsystems';
import type { documentTable as homeDocument } from './timeline/index-document';

type Intersection<U> = (U extends unknown ? (table: U) => void : never) extends (table: infer I) => void
  ? I
  : never;

/** Every function of every subsystem's global table, with its own parameters. */
type TableGlobals = Intersection<Subsystems['globals']>;

type Subsystems = (typeof subsystems)[number];
type PageTables<S> = S extends { pageGlobals: infer D } ? D[keyof D] : never;

/** The functions that some pages define their own way (one type per name across pages). */
type PageGlobals = Intersection<PageTables<Subsystems>>;

/** What a document's own script provides that code elsewhere calls by name where it is loaded. */
type DocumentScriptGlobals = (typeof homeDocument)['globals'];

/** Every name the client may call by name: the tables' functions and the outside ones. */
export type Globals = TableGlobals & PageGlobals & DocumentScriptGlobals & OutsideGlobals;

export type GlobalName = keyof Globals;
