// Post records of the client-built lists, and a stand-in reply that pages through a fixed list.

/** One post record, every field tagged as the server tags it. */
export function feedItem(
  id: number,
  type: number,
  creDate: string,
  extra: { title?: string; desc?: string } = {},
) {
  return {
    itemId: { N: String(id) },
    itemType: { N: String(type) },
    title: { S: extra.title ?? `Post ${id}` },
    desc: { S: extra.desc ?? `About post ${id}` },
    userId: { N: '77' },
    timeStamp: { N: String(2026030500 + id) },
    viewedBit: { N: '0' },
    modified: { N: '0' },
    creDate: { S: creDate },
    sessionId: { N: '12' },
    creTime: { S: '10:00' },
    attr: { S: '' },
    imageLinkArray: { S: '' },
    starredBit: { N: '0' },
    partOfFeed: { N: '1' },
  };
}

type Item = ReturnType<typeof feedItem>;

/**
 * A reply that gives page n + 1 when `start` is the cursor {"page": n} (0 for the first), and
 * no `feed` after the last page.
 */
export function pagedFeed(pages: Item[][]) {
  return ({ value }: { value: Record<string, string> }) => {
    let page = 0;
    try {
      page = Number((JSON.parse(value.start ?? '0') as { page?: number } | null)?.page ?? 0);
    } catch {
      page = 0;
    }
    const feed = pages[page];
    return feed ? { feed, next: { page: page + 1 } } : { next: null };
  };
}

/** `count` posts from id `from` on, all of one kind and one date. */
export function sameDay(from: number, count: number, type: number, creDate: string): Item[] {
  return Array.from({ length: count }, (_, i) => feedItem(from + i, type, creDate));
}
