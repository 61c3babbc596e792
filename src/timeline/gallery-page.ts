/*
 * Builds the gallery post page from one reply: album details on top, then a wall of thumbnails
 * opened in the viewer. Page-init hands `loadPost` the request and a callback, and `render` turns
 * the reply into elements. The ids and hidden offset left in the page are what later paging and
 * sharing by number look up.
 */
import { refreshNotificationCount, updateMessageCount } from '../shell/counters';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { moreArea, offsetField } from './gallery-paging';
import { bindGalleryViewer } from './gallery-wall';
import { pictureFigure } from './picture-wall';
import { listOf, loadPost, recordOf, recordsOf, setHeader } from './post-load';
import { itemDetailRequest } from './post-request';

const GALLERY_PAGE = 10;

function line(className: string, ...parts: string[]): HTMLElement {
  const el = document.createElement('p');
  el.className = className;
  el.textContent = parts.join('');
  return el;
}

function titleBlock(first: Record<string, unknown>, reply: Record<string, unknown>): HTMLElement {
  const block = document.createElement('div');
  block.className = 'gallery-title-block';
  const name = document.createElement('h2');
  // The viewer's print control finds the album name by this class: album "Trip" with the third
  // picture shown prints as "Trip 3".
  name.className = 'post-title gallery-album-name';
  name.textContent = replyText(first.albumName);
  block.append(
    name,
    line('gallery-album-description', replyText(first.albumDescription)),
    line('gallery-created-by', 'Created BY : ', replyText(reply.albumCreatedBy)),
    line(
      'gallery-uploaded-on',
      'Uploaded On : ',
      replyText(reply.albumDate),
      ' at ',
      replyText(reply.albumTime),
    ),
  );
  return block;
}

function unavailableBox(): HTMLElement {
  const box = document.createElement('div');
  box.id = 'main-feed-blank-container';
  box.className = 'post-unavailable';
  box.textContent = 'Item Not Available';
  return box;
}

function render(page: HTMLElement, value: unknown): void {
  const reply = recordOf(value);
  const records = recordsOf(reply.imageData);
  const list = listOf(page);
  const area = document.createElement('div');
  area.className = 'my-gallery-images picture-wall';
  // Emptied first, so elements already in the list do not end up beside the new ones.
  list.replaceChildren();
  if (records.length === 0) {
    const emptyTitle = document.createElement('div');
    emptyTitle.className = 'gallery-title-block';
    list.append(emptyTitle, area);
    area.append(unavailableBox());
  } else {
    // Album name and description are read from the first picture record, creator, date and time
    // from the reply itself; hence the empty case above has no title text.
    list.append(titleBlock(records[0]!, reply), area);
    // Counts the figures added, not the records, so ids have no gaps: if the second of three
    // records has no picture, the third gets `imgId_1`, which `getUrl(2)` finds as picture 2.
    let n = 0;
    for (const record of records) {
      const full = replyText(record.imageName);
      if (full === '') continue;
      area.append(
        pictureFigure({
          full,
          shown: replyText(record.thumbName) || full,
          caption: replyText(record.description),
          download: replyText(record.downloadLink),
          id: `imgId_${n++}`,
        }),
      );
    }
    // The next pictures start after the records of this page (a record without a picture counts).
    list.append(offsetField(records.length));
    // Tests records, not figures: ten records with one lacking a picture show nine thumbnails and
    // still offer more, while nine records end the album.
    if (records.length >= GALLERY_PAGE) list.append(moreArea());
    bindGalleryViewer(area);
  }
  setHeader(page, 'Gallery');
  refreshNotificationCount();
}

/** Page-init of the gallery: the album's title block and its wall of thumbnails. */
export function feedGalleryPage(page: HTMLElement): void {
  loadPost(
    page,
    () => post(...itemDetailRequest()).json<unknown>(),
    (reply) => render(page, reply),
  );
  // Outside the reply callback, unlike the notification count, which `render` refreshes once the
  // post is drawn.
  updateMessageCount();
}
