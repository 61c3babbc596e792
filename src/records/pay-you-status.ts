import { store } from '../platform/store';
import { post, storeFields } from '../shell/request';

/** Fetches the payment status; without a reply the key stays missing and the next start-up asks again. */
export function payYouStatus(): void {
  post('payYouStatus', storeFields('roleId'))
    .text()
    .then(
      (reply) => store.set('payYouStatus', reply),
      () => {},
    );
}

/**
 * The start-up's step: fetches only while the key is missing. An empty status is a value the
 * server gave, so it is kept and not fetched again; text written from an absent value is not.
 */
export function payYouStatusWhenMissing(): void {
  const stored = store.get('payYouStatus');
  if (stored === null || stored === 'undefined' || stored === 'null') payYouStatus();
}
