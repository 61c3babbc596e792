import { store } from '../platform/store';
import { serverBuilt } from './generation';

/** Page title and tab of the server-built timeline for each item type. */
const kinds: Record<string, { title: string; tab: number | null }> = {
  '1': { title: 'Circulars', tab: 0 },
  '2': { title: 'Planners', tab: 2 },
  '3': { title: 'Resources', tab: 1 },
  '4': { title: 'Events', tab: 4 },
  '5': { title: 'Activities', tab: 5 },
  '6': { title: 'Polls', tab: 3 },
  '7': { title: 'Galleries', tab: 6 },
  // Lesson planners have no tab: their list is always built by the client.
  '8': { title: 'Lesson Planners', tab: null },
};

export interface FilterKind {
  itemType: string;
  title: string;
  /** The tab index sent to the server; null when the client builds the list. */
  tab: number | null;
}

/** The filtered list's item type from the store, with its title and the generation to use. */
export function filterKind(): FilterKind {
  const itemType = store.get('itemTypeFilterFeed') ?? '';
  const kind = kinds[itemType] ?? { title: '', tab: 0 };
  return { itemType, title: kind.title, tab: serverBuilt() ? kind.tab : null };
}
