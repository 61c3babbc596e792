import { recordOf } from '../shell/reply-shapes';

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

/** A reply that is JSON but not an object is no page: it fails as an unreadable one does. */
export function asPage(reply: unknown): TimelinePageReply {
  return recordOf(reply) as TimelinePageReply;
}
