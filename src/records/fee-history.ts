import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { redrawBadges } from '../shell/counters';
import { countPendingMenuUse } from '../shell/menu-counter';
import { htmlStringOf } from '../shell/reply-shapes';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { receiptsRequest } from './first-requests';
import { setPageTitle, sizeScreen } from './screen';

/** Page-init of `onlinePayment`: the fee payment history, built by the server. */
export function onlinePaymentPage(page: HTMLElement): void {
  showPageLoader();
  const reply = post(...receiptsRequest()).json(htmlStringOf);
  redrawBadges();
  countPendingMenuUse();
  void reply.then((value) => {
    hidePageLoader();
    const list = page.querySelector<HTMLElement>('.rec-list');
    if (list) void insertServerHtml(list, value);
    setPageTitle(page, 'Fee Payment History');
    sizeScreen(page, page.querySelector<HTMLElement>('.rec-wrapper'));
  });
}
