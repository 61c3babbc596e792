import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { redrawBadges } from '../shell/counters';
import { countPendingMenuUse } from '../shell/menu-counter';
import { htmlStringOf } from '../shell/reply-shapes';
import { fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { setPageTitle, sizeScreen } from './screen';

/** Page-init of `onlinePayment`: the fee payment history, built by the server. */
export function onlinePaymentPage(page: HTMLElement): void {
  showPageLoader();
  const reply = post('getReceiptDetails', [
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
    ['sessionId', fromStore('sessionId')],
  ]).json(htmlStringOf);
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
