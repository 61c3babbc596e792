import { itemKinds } from '../timeline/item-kinds';

const key = (itemType: unknown): string => String(itemType ?? '').trim();

/** The word of an item type for a count; a type outside 1 to 8 reads as "Item"/"Items". */
export function kindWord(itemType: unknown, count: number): string {
  const { one, several } = itemKinds[key(itemType)] ?? { one: 'Item', several: 'Items' };
  return count === 1 ? one : several;
}

/** The detail list's header: the plural word, empty for a type outside 1 to 8. */
export function kindHeading(itemType: unknown): string {
  return itemKinds[key(itemType)]?.several ?? '';
}
