import { type Field, postForm, type Reply } from '../platform/http';
import { store } from '../platform/store';

export type { Field, FieldValue, Reply } from '../platform/http';
export { RequestFailure } from '../platform/http';

/** The school's action address, from the store's baseUrl as it is when the request is sent. */
export function actionUrl(action: string): string {
  return (store.get('baseUrl') ?? '') + 'mobilev2/' + action;
}

/** POST to a school action under mobilev2/, fields in the order given. */
export function post(action: string, fields: readonly Field[]): Reply {
  return postForm(actionUrl(action), fields);
}

/** POST to a full address (the directory, another institute, paths outside mobilev2/). */
export function postTo(url: string, fields: readonly Field[]): Reply {
  return postForm(url, fields);
}

/** The store's value of a key as a form value: a missing key goes as an empty field. */
export function fromStore(key: string): string | undefined {
  return store.get(key) ?? undefined;
}

/** Ordered fields taken straight from store keys of the same name. */
export function storeFields(...keys: string[]): Field[] {
  return keys.map((key) => [key, fromStore(key)] as const);
}
