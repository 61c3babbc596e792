import { store } from '../platform/store';

/** Someone is signed in while the store's userId holds a value that is not empty. */
export function signedIn(): boolean {
  const userId = store.get('userId');
  return userId !== null && userId !== '';
}
