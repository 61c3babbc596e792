import { store } from '../platform/store';
import { post, storeFields } from './request';
import { insertServerHtml } from './server-html';

const orZero = (key: string): string => {
  const value = store.get(key);
  return value === null || value === '' ? '0' : value;
};

/** The default-session check: its server-built reply goes at the end of the home timeline list. */
export function checkDefautSession(): void {
  post('checkDefautSession', [
    ...storeFields('userId', 'sessionId'),
    ['defaultSessionValue', orZero('defaultSessionValue')],
    ['checkDefaultSessionValue', 1],
    ...storeFields('roleId'),
    ['sessionIdChanged', orZero('sessionIdChanged')],
  ])
    .json<{ str?: unknown } | null>()
    .then((reply) => {
      const list = document.querySelector('#mainpage #wrapper_a #scroller_a ul');
      const str = reply?.str;
      if (list && typeof str === 'string' && str !== '') void insertServerHtml(list, str, 'append');
    });
}
