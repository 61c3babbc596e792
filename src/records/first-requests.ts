// The first requests of the records screens, built from the store: the page-inits send them, and
// the documents' head scripts send the same before the shared script arrives.
import type { FirstRequest } from '../shell/early-start';
import { fromStore } from '../shell/request';

export const userDetailsRequest = (): FirstRequest => [
  'getUserDetails',
  [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['apiKey', fromStore('appKey')],
    ['roleId', fromStore('roleId')],
  ],
];
