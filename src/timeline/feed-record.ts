import { refuse } from '../platform/http';
import { recordOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';

/** A field of a post record: a number as text under `N`, or a text under `S`. */
type Tagged = { N?: string; S?: string } | undefined;

/** A post of the client-built lists; every field tagged. */
export interface FeedItemV0 {
  itemId: Tagged;
  itemType: Tagged;
  title: Tagged;
  desc: Tagged;
  userId: Tagged;
  timeStamp: Tagged;
  viewedBit: Tagged;
  modified: Tagged;
  creDate: Tagged;
  [field: string]: Tagged;
}

export interface FeedPageReply {
  feed?: FeedItemV0[];
  next?: unknown;
}

// A field of the wrong type (an object, an array) reads as absent.
export const num = (field: Tagged): string => replyText(field?.N);
export const str = (field: Tagged): string => replyText(field?.S);

const monthNamesFeed = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const daysFeed = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// A date written as year, month and day names that calendar day, wherever the phone is: read as
// an instant ("2026-03-05" is UTC midnight) it would be the day before west of UTC.
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/;

/** "Mar 7, Thursday" for the calendar date of `creDate`; null when the date cannot be read. */
export function dateHeaderText(creDate: string): string | null {
  const day = CALENDAR_DATE.exec(creDate.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(creDate);
  if (Number.isNaN(date.getTime())) return null;
  // No such day ("2026-02-30"): not rolled over into the next month.
  if (day && (date.getMonth() !== Number(day[2]) - 1 || date.getDate() !== Number(day[3]))) return null;
  return `${monthNamesFeed[date.getMonth()]} ${date.getDate()}, ${daysFeed[date.getDay()]}`;
}

/**
 * A page of post records. A reply without `feed` is the end; one that is not an object, or whose
 * `feed` is not a list, is no page: it fails as an unreadable one does.
 */
export function asFeedPage(reply: unknown): FeedPageReply {
  const page = recordOf(reply) as FeedPageReply;
  if (page.feed !== undefined && !Array.isArray(page.feed)) refuse('a feed that is not a list');
  return page;
}
