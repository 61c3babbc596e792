import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { fromStore, post } from '../shell/request';
import { type UserRecord, viewForRole } from './personal-info-views';
import { redrawBadges, setPageTitle, sizeScreen } from './screen';

/** Page-init of `personalInformation`: the account's record, laid out by role. */
export function personalInformationPage(page: HTMLElement): void {
  showPageLoader();
  post('getUserDetails', [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['apiKey', fromStore('appKey')],
    ['roleId', fromStore('roleId')],
  ])
    .json<unknown>()
    .then((reply) => {
      // Anything but an array with a first record leaves the loader and the empty list.
      const record = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
      if (record === null || typeof record !== 'object') return;
      const view = viewForRole(store.get('roleId'), record as UserRecord);
      hidePageLoader();
      page.querySelector('#scroller_h .rec-item')?.replaceChildren(...view);
      setPageTitle(page, 'Personal Info');
      sizeScreen(page, page.querySelector<HTMLElement>('#wrapper_h'));
      redrawBadges();
    });
}
