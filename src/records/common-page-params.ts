import { store } from '../platform/store';

/** One family of server-built common pages: its store keys, action and list container. */
export interface Family {
  idKey: 'commonPageId' | 'commonPage01Id' | 'commonPage02Id';
  objectKey: 'commonObj00' | 'commonObj01' | 'commonObj02';
  action: 'commonPage' | 'commonPage01' | 'commonPage02';
}

const common: Family = { idKey: 'commonPageId', objectKey: 'commonObj00', action: 'commonPage' };

/** By document (and page section) name; `graphPage` is a second screen of the first family. */
export const families = {
  commonPage: common,
  graphPage: common,
  commonPage01: { idKey: 'commonPage01Id', objectKey: 'commonObj01', action: 'commonPage01' },
  commonPage02: { idKey: 'commonPage02Id', objectKey: 'commonObj02', action: 'commonPage02' },
} as const satisfies Record<string, Family>;

export type CommonDocument = keyof typeof families;

/** The parameter object as the server defines it, spread field by field into the request. */
export type CommonPageParam = Record<string, unknown>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// The id setters, called by server-built menu entries before their link opens the document. They
// write no object: one already stored stays.
export function commonPage(id: unknown): void {
  store.set('commonPageId', text(id));
}

export function graphPage(id: unknown): void {
  store.set('commonPageId', text(id));
}

export function commonPage01(id: unknown): void {
  store.set('commonPage01Id', text(id));
}

export function commonPage02(id: unknown): void {
  store.set('commonPage02Id', text(id));
}

/** Keeps a parameter object for a family's next page, as JSON text. */
export function keepObject(key: Family['objectKey'], param: CommonPageParam): void {
  store.set(key, JSON.stringify(param));
}

/** An online request waiting for the user's approval: page 7 of the second family. */
export function approveReqAction(id: unknown): void {
  store.set('commonPage01Id', '7');
  keepObject('commonObj01', { id, pageType: 1 });
}

/** Removes the family's object when the user leaves one of its pages; the id stays. */
export function unsetObjOf(name: CommonDocument): () => void {
  return () => store.remove(families[name].objectKey);
}
