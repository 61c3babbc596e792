import type { OutsideGlobals } from './outside-globals';
import type { subsystems } from './subsystems';

type Intersection<U> = (U extends unknown ? (table: U) => void : never) extends (table: infer I) => void
  ? I
  : never;

/** Every function of every subsystem's global table, with its own parameters. */
type TableGlobals = Intersection<Subsystems['globals']>;

type Subsystems = (typeof subsystems)[number];
type DocumentTables<S> = S extends { documentGlobals: infer D } ? D[keyof D] : never;

/** The functions that only some documents define (one type per name across documents). */
type DocumentGlobals = Intersection<DocumentTables<Subsystems>>;

/** Every name the client may call by name: the tables' functions and the outside ones. */
export type Globals = TableGlobals & DocumentGlobals & OutsideGlobals;

export type GlobalName = keyof Globals;
