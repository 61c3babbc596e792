import { store } from '../platform/store';
import { post, storeFields } from '../shell/request';

/** Fetches the payment status; without a reply the key stays missing and the next start-up asks again. */
export function payYouStatus(): void {
  post('payYouStatus', storeFields('roleId'))
    .text()
    .then((reply) => store.set('payYouStatus', reply));
}
