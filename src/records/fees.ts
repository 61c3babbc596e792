import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { byId } from '../shell/dom';
import { fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { openPaymentForm, openReceipt, openSecondPaymentForm } from './school-pages';
import { countMenuUse, redrawBadges, setPageTitle, sizeScreen } from './screen';

/** The payment form page in the in-app browser, then the menu use is counted. */
export function onlinePayment(): void {
  openPaymentForm();
  countMenuUse();
}

export function onlinePaymentCheckBox(): void {
  openSecondPaymentForm();
}

export function printReceipt(id: unknown): void {
  openReceipt(id);
}

/** A fresh receipt number into the payment form's field; none there, or no reply, changes nothing. */
function receiptNumberInto(fieldId: 'ORDER_ID' | 'txnid'): void {
  void post('generateReceiptNumber', [['userId', fromStore('userId')]])
    .text()
    .then((reply) => {
      const field = byId<HTMLInputElement>(fieldId);
      if (field) field.value = reply.trim();
    });
}

export function payOnline_gen(): void {
  receiptNumberInto('ORDER_ID');
}

export function payOnline_gen_payyou(): void {
  receiptNumberInto('txnid');
}

/** Page-init of `onlinePayment`: the fee payment history, built by the server. */
export function onlinePaymentPage(page: HTMLElement): void {
  showPageLoader();
  const reply = post('getReceiptDetails', [
    ['userId', fromStore('userId')],
    ['roleId', fromStore('roleId')],
    ['sessionId', fromStore('sessionId')],
  ]).jsonText<unknown>();
  redrawBadges();
  countMenuUse();
  void reply.then((value) => {
    hidePageLoader();
    const list = page.querySelector<HTMLElement>('.rec-list');
    if (list) void insertServerHtml(list, typeof value === 'string' ? value : '');
    setPageTitle(page, 'Fee Payment History');
    sizeScreen(page, page.querySelector<HTMLElement>('.rec-wrapper'));
  });
}
