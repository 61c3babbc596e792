import { store } from '../platform/store';
import type { FirstRequest } from '../shell/early-start';
import { fromStore, post } from '../shell/request';
import { postParams } from './post-params';

/** A post's reply, read field by field. */
export type Detail = Record<string, unknown>;

/** The post named by the stored keys, as the post pages ask for it (the activity asks otherwise). */
export function itemDetailRequest(): FirstRequest {
  const shown = postParams();
  return [
    'getAppItemDetail',
    [
      ['itemId', shown.itemId],
      ['itemType', shown.itemType],
      ['userId', fromStore('userId')],
      ['timeStamp', shown.timeStamp],
      ['roleId', fromStore('roleId')],
    ],
  ];
}

/**
 * The activity named by the stored keys. `device` is the document's platform, empty until the
 * device is ready (always so in the head): the store's platform stands in for it meanwhile.
 */
export function activityRequest(device: string): FirstRequest {
  const shown = postParams();
  return [
    'getAppItemDetail',
    [
      ['itemId', shown.itemId],
      ['itemType', shown.itemType],
      ['timeStamp', shown.timeStamp],
      ['userId', fromStore('userId')],
      ['sessionId', fromStore('sessionId')],
      ['roleId', fromStore('roleId')],
      ['device', device || (store.get('platform') ?? '').toLowerCase()],
      ['appVersion', fromStore('appVersion')],
    ],
  ];
}

/** Asks for the post named by the stored keys. */
export function requestPost(): Promise<Detail> {
  return post(...itemDetailRequest())
    .json<unknown>()
    .then((reply) => (reply !== null && typeof reply === 'object' ? (reply as Detail) : {}));
}
