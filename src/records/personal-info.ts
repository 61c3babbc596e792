import { refuse } from '../platform/http';
import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges } from '../shell/counters';
import { recordsOf } from '../shell/reply-shapes';
import { post } from '../shell/request';
import { userDetailsRequest } from './first-requests';
import { type UserRecord, viewForRole } from './personal-info-views';
import { setPageTitle, sizeScreen } from './screen';

/** The reply: a list whose first element is the account's record; anything else is unreadable. */
export function readUserRecord(value: unknown): UserRecord {
  return recordsOf(value)[0] ?? refuse('no record');
}

/** Page-init of `personalInformation`: the account's record, laid out by role. */
export function personalInformationPage(page: HTMLElement): void {
  showPageLoader();
  post(...userDetailsRequest())
    // An unreadable reply is a failed first page, which the stuck-loader guard ends.
    .json(readUserRecord)
    .then((record) => {
      const view = viewForRole(store.get('roleId'), record);
      hidePageLoader();
      page.querySelector('#scroller_h .rec-item')?.replaceChildren(...view);
      setPageTitle(page, 'Personal Info');
      sizeScreen(page, page.querySelector<HTMLElement>('#wrapper_h'));
      redrawBadges();
    });
}
