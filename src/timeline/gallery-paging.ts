import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { replyText } from '../shell/reply-text';
import { fromStore, post } from '../shell/request';
import { bindGalleryViewer } from './gallery-wall';
import { pictureFigure, wallLinks } from './picture-wall';
import { recordOf, recordsOf } from './post-load';

// A full page of pictures is followed by a "more" control; each page moves the offset on by 11.
const STEP = 11;
const FULL_PAGE = 10;

/** The hidden field that holds the offset of the next pictures. */
export function offsetField(start: number): HTMLInputElement {
  const field = document.createElement('input');
  field.type = 'hidden';
  field.id = 'galleryImageStart';
  field.value = String(start);
  return field;
}

/** The "more" area (it shares its id with the "Item Not Available" box, which it never stands beside). */
export function moreArea(): HTMLElement {
  const area = document.createElement('div');
  area.id = 'main-feed-blank-container';
  area.className = 'gallery-more';
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'btn gallery-more-button';
  button.textContent = 'More pictures';
  button.addEventListener('click', () => getMoreImages(fromStore('itemIdItemDetail') ?? ''));
  area.append(button);
  return area;
}

function pictureArea(): HTMLElement | null {
  const areas = document.querySelectorAll<HTMLElement>('.my-gallery-images');
  return areas[areas.length - 1] ?? null;
}

/** Appends the next pictures of the album from the offset in `galleryImageStart`. */
export function getMoreImages(itemId: unknown): void {
  const more = byId('main-feed-blank-container');
  hide(more);
  const field = byId<HTMLInputElement>('galleryImageStart');
  const offset = field?.value ?? '0';
  showPageLoader();
  post('getAppGalleryDisplayImages', [
    ['itemId', replyText(itemId)],
    ['userId', fromStore('userId')],
    ['startGallery', offset],
  ])
    .json<unknown>()
    .then((value) => {
      const records = recordsOf(recordOf(value).imageData);
      // Added as a number: "11" + 11 must give 22, never "1111".
      if (field) field.value = String((Number.parseInt(offset, 10) || 0) + STEP);
      const area = pictureArea();
      if (area) {
        let n = wallLinks(area).length;
        for (const record of records) {
          const address = replyText(record.imageName);
          if (address === '') continue;
          area.append(
            pictureFigure({ full: address, shown: address, id: `imgId_${n++}`, sizeHint: '650x434' }),
          );
        }
        bindGalleryViewer(area);
      }
      if (records.length >= FULL_PAGE) show(more);
      hidePageLoader();
    })
    .catch(() => {
      // The control comes back, so the user can ask again.
      hidePageLoader();
      show(more);
    });
}
