// The first requests of the account screens, built from the store: the page-inits send them, and
// the documents' head scripts send the same before the shared script arrives.
import type { FirstRequest } from '../shell/early-start';
import { fromStore } from '../shell/request';

/** The school's academic sessions. */
export const sessionsRequest = (): FirstRequest => [
  'getAllSession',
  [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
  ],
];

/** The accounts the signed-in user may switch to; this action wants the token among its own fields. */
export const switchUsersRequest = (): FirstRequest => [
  'switchusers',
  [
    ['user_id', fromStore('userId')],
    ['role_id', fromStore('roleId')],
    ['client_id', fromStore('client_id')],
    ['studid', fromStore('studentId')],
    ['securityToken', fromStore('securityToken')],
    ['deviceIdUUID', fromStore('deviceIdUUID1')],
    ['otherinstitutedetails', fromStore('otherinstitutedetails')],
    ['associatedusers', fromStore('associatedusers')],
    ['switchUser', 2],
    ['sessionid', fromStore('sessionId')],
  ],
];
