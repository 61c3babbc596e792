import { setBackHandler } from '../platform/screen-host';

/** The device's back button does what the header's back control does. */
export function tapBackOnBackButton(page: HTMLElement): void {
  setBackHandler(() => page.querySelector<HTMLElement>('.page-back')?.click());
}
