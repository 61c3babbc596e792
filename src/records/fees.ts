import { byId } from '../shell/dom';
import { countPendingMenuUse } from '../shell/menu-counter';
import { fromStore, post } from '../shell/request';
import { openPaymentForm, openReceipt, openSecondPaymentForm } from './school-pages';

/** The payment form page in the in-app browser, then the menu use is counted. */
export function onlinePayment(): void {
  openPaymentForm();
  countPendingMenuUse();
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
