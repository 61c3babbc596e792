import { store } from '../platform/store';

/** A page of the server-built timeline. */
interface TimelinePageReply {
  html?: unknown;
  dynamostart?: unknown;
}

/**
 * Keeps the paging cursor as the JSON text of `dynamostart`, to be sent back unchanged. An absent
 * cursor leaves the key missing, so the next page sends an empty value rather than "undefined".
 */
export function keepCursor(reply: TimelinePageReply): void {
  const text = reply.dynamostart === undefined ? undefined : JSON.stringify(reply.dynamostart);
  if (text === undefined) store.remove('nextFilter');
  else store.set('nextFilter', text);
}

/** The page's markup; a reply without `html` counts as an empty page. */
export function pageHtml(reply: TimelinePageReply): string {
  return typeof reply.html === 'string' ? reply.html : '';
}

/** Replies that are JSON but not an object are read as an empty page. */
export function asPage(reply: unknown): TimelinePageReply {
  return reply !== null && typeof reply === 'object' ? (reply as TimelinePageReply) : {};
}
