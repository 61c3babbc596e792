/** The word for one post and for several, by item type. */
const words: Record<string, [string, string]> = {
  '1': ['Circular', 'Circulars'],
  '2': ['Planner', 'Planners'],
  '3': ['Resource', 'Resources'],
  '4': ['Event', 'Events'],
  '5': ['Activity', 'Activities'],
  '6': ['Poll', 'Polls'],
  '7': ['Gallery', 'Galleries'],
  '8': ['Lesson Planner', 'Lesson Planners'],
};

const key = (itemType: unknown): string => String(itemType ?? '').trim();

/** The word of an item type for a count; a type outside 1 to 8 reads as "Item"/"Items". */
export function kindWord(itemType: unknown, count: number): string {
  const [one, several] = words[key(itemType)] ?? ['Item', 'Items'];
  return count === 1 ? one : several;
}

/** The detail list's header: the plural word, empty for a type outside 1 to 8. */
export function kindHeading(itemType: unknown): string {
  return words[key(itemType)]?.[1] ?? '';
}
