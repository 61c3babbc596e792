import { later } from '../platform/screen-host';
import { store } from '../platform/store';

/** A pause the client caused itself (camera, picker, share…) keeps the announcement guard. */
export function onPause(): void {
  if (!store.has('internalPause')) store.remove('checkAnnouncement');
}

export function alertDismissed(): void {}

/** Marks the image view as the client's own pause for one second. */
export function photoViewer1(_url?: string): void {
  store.set('internalPause', 'true');
  later(() => store.remove('internalPause'), 1000);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
