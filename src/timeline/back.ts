import { changePage, loadDocument } from '../platform/screen-host';
import { byId } from '../shell/dom';

/**
 * The back control of a post page: back to the timeline underneath when the post was brought into
 * the timeline's document, else a load of the timeline document.
 */
export function wireBack(page: HTMLElement): void {
  for (const control of page.querySelectorAll<HTMLElement>('.post-back')) {
    control.addEventListener('click', (event) => {
      event.preventDefault();
      if (byId('mainpage')) {
        void changePage('index#mainpage');
      } else {
        loadDocument('index');
      }
    });
  }
}
