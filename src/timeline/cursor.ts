/** A page of the server-built timeline. */
export interface TimelinePageReply {
  html?: unknown;
  /** The paging cursor, kept as its JSON text and sent back unchanged. */
  dynamostart?: unknown;
}

/** The page's markup; a reply without `html` counts as an empty page. */
export function pageHtml(reply: TimelinePageReply): string {
  return typeof reply.html === 'string' ? reply.html : '';
}

/** Replies that are JSON but not an object are read as an empty page. */
export function asPage(reply: unknown): TimelinePageReply {
  return reply !== null && typeof reply === 'object' ? (reply as TimelinePageReply) : {};
}
