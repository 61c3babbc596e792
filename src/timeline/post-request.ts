import { type Field, fromStore, post } from '../shell/request';
import { postParams } from './post-params';

/** A post's reply, read field by field. */
export type Detail = Record<string, unknown>;

/** The post named by the stored keys, as the post pages ask for it (the activity asks otherwise). */
export function itemDetailFields(): Field[] {
  const shown = postParams();
  return [
    ['itemId', shown.itemId],
    ['itemType', shown.itemType],
    ['userId', fromStore('userId')],
    ['timeStamp', shown.timeStamp],
    ['roleId', fromStore('roleId')],
  ];
}

/** Asks for the post named by the stored keys. */
export function requestPost(): Promise<Detail> {
  return post('getAppItemDetail', itemDetailFields())
    .json<unknown>()
    .then((reply) => (reply !== null && typeof reply === 'object' ? (reply as Detail) : {}));
}
