import { store } from '../platform/store';
import { setting } from './settings';

/** Writes each default only when its key is missing; an empty value is a value and stays. */
export function writeStoreDefaults(): void {
  const root = document.documentElement;
  const defaults: Array<[string, string]> = [
    ['baseUrl', setting('directoryBaseUrl')],
    ['client_id', ''],
    ['feedVersion', '1'],
    ['projectId_android', setting('defaultPushSenderId')],
  ];
  for (const [key, value] of defaults) if (!store.has(key)) store.set(key, value);

  const colour = store.get('cssBgColor');
  if (colour === null) store.set('cssBgColor', '');
  else if (colour !== '') root.style.setProperty('--bgColor', colour);

  const logo = store.get('cssLoginLogo');
  if (logo === null) store.set('cssLoginLogo', '');
  else if (logo !== '') root.style.setProperty('--loginLogo', cssUrl(logo));
}

/** The logo address as a CSS url(); quotes and backslashes in it cannot end the value early. */
export function cssUrl(address: string): string {
  return (
    "url('" + address.replace(/[\\'\n\r]/g, (c) => `\\${c === '\n' ? 'a ' : c === '\r' ? 'd ' : c}`) + "')"
  );
}
