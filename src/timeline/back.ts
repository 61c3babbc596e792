import { goBack, loadDocument } from '../platform/screen-host';

/**
 * The back control of a post page: back to the screen the user came from, as the browser's back
 * goes (the timeline underneath, the notification list, a kind list); the timeline when the app
 * started on the post.
 */
export function wireBack(page: HTMLElement): void {
  for (const control of page.querySelectorAll<HTMLElement>('.post-back')) {
    control.addEventListener('click', (event) => {
      event.preventDefault();
      if (!goBack()) loadDocument('index');
    });
  }
}
