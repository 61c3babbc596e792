/*
 * Loads one event and lays it out in the page's list: banner, title and body, dates, time, then
 * pictures. `feedEventPage` starts the request and passes the reply to `render`, which empties the
 * list before adding anything. Parts whose deciding field is empty are left out, and those checks
 * compare the text given by `replyText`.
 */
import { redrawBadges, refreshNotificationCount } from '../shell/counters';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { sectionHeading } from './attachments';
import { bindViewer, pictureFigure } from './picture-wall';
import { notAvailable, titleAndBody } from './post-body';
import { listOf, loadPost, recordOf, recordsOf, setHeader } from './post-load';
import { itemDetailRequest } from './post-request';

type Reply = Record<string, unknown>;

function line(className: string, text: string): HTMLElement {
  const el = document.createElement('p');
  el.className = className;
  el.textContent = text;
  return el;
}

// A start time of 0 (number or text) or none means the event has no time.
const hasTime = (value: unknown) => !['', '0'].includes(replyText(value).trim());
// Without an album the server sends 0.
const hasAlbum = (value: unknown) => !['', '0'].includes(replyText(value).trim());

/** "Event Date" with one date, or the start and end dates when they differ. */
export function eventDates(start: unknown, end: unknown): string {
  // The dates are compared as text: "3 May" twice gives "3 May", while "3 May" and "5 May" give "3
  // May - 5 May".
  const from = replyText(start);
  const to = replyText(end);
  return from === to ? from : `${from} - ${to}`;
}

function pictures(reply: Reply): HTMLElement[] {
  // No album means no section at all; an album without a single named image still gets the
  // heading, with a message below it.
  if (!hasAlbum(reply.albumId)) return [];
  const records = recordsOf(reply.imageData).filter((r) => replyText(r.imageName) !== '');
  if (records.length === 0)
    return [sectionHeading('Event Pictures'), line('event-no-album', 'No Albums Shared With You Yet!')];
  const container = document.createElement('div');
  container.className = 'my-gallery-event picture-wall';
  for (const record of records) {
    const address = replyText(record.imageName);
    container.append(
      pictureFigure({
        full: address,
        shown: address,
        caption: replyText(record.albumName),
        sizeHint: '650x434',
      }),
    );
  }
  bindViewer(container);
  return [sectionHeading('Event Pictures'), container];
}

function render(page: HTMLElement, value: unknown): void {
  const reply = recordOf(value);
  const list = listOf(page);
  list.replaceChildren();
  // Only a count of 1 is laid out. Any other count, or none, shows the not-available notice, and
  // the header and notification count are still updated.
  if (replyText(reply.totalItems).trim() !== '1') notAvailable(list);
  else {
    const banner = replyText(reply.banner);
    if (banner !== '') {
      const img = document.createElement('img');
      img.className = 'event-banner';
      img.src = banner;
      img.alt = '';
      // A banner that fails to load takes itself out, so no broken image stays above the title.
      img.addEventListener('error', () => img.remove(), { once: true });
      list.append(img);
    }
    titleAndBody(list, reply.pgtitle, reply.pgdescription);
    list.append(sectionHeading('Event Date'), line('event-date', eventDates(reply.startDate, reply.endDate)));
    // The start time alone decides; an end time without a start is not shown.
    if (hasTime(reply.startTime))
      list.append(
        sectionHeading('Time'),
        line('event-time', `${replyText(reply.startTime)} - ${replyText(reply.endTime)}`),
      );
    list.append(...pictures(reply));
  }
  setHeader(page, 'Event');
  refreshNotificationCount();
}

/** Page-init of the event page: the client lays the event out from its data. */
export function feedEventPage(page: HTMLElement): void {
  // The request is built inside the callback, so its fields are read anew each time `loadPost`
  // calls it.
  loadPost(
    page,
    () => post(...itemDetailRequest()).json<unknown>(),
    (reply) => render(page, reply),
  );
  redrawBadges();
}
