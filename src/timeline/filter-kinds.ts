import { store } from '../platform/store';
import { serverBuilt } from './generation';
import { itemKinds } from './item-kinds';

export interface FilterKind {
  itemType: string;
  title: string;
  /** The tab index sent to the server; null when the client builds the list. */
  tab: number | null;
}

/** The filtered list's item type from the store, with its title and the generation to use. */
export function filterKind(): FilterKind {
  const itemType = store.get('itemTypeFilterFeed') ?? '';
  const kind = itemKinds[itemType] ?? { several: '', tab: 0 };
  return { itemType, title: kind.several, tab: serverBuilt() ? kind.tab : null };
}
