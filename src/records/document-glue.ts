// What the records documents' own scripts do as they load, beside their page-init handlers.

import { callGlobal } from '../call-global';
import { documentName, setBackHandler } from '../platform/screen-host';
import { store } from '../platform/store';
import { isIos } from '../shell/document-state';
import { byId } from '../shell/dom';

const commonPages = new Set(['commonPage', 'graphPage', 'commonPage01', 'commonPage02']);
const withTabBarGlue = new Set([...commonPages, 'timetable']);

/** On iOS, once the platform is known, links of the document's own markup open in place. */
function linksInPlace(): void {
  if (!isIos()) return;
  for (const link of document.querySelectorAll('a[target="_blank"]')) link.removeAttribute('target');
}

function tabBarGlue(): void {
  // The hook gets the values as they were when the document loaded.
  const args = [
    store.get('userId'),
    store.get('sessionId'),
    store.get('itemTypeFilterFeed'),
    store.get('roleId'),
  ];
  byId('getNotifCount-h')?.addEventListener('click', () => callGlobal('getNotificationCount', ...args));
  byId('mainpage-h')?.addEventListener('click', () => {
    for (const el of document.querySelectorAll<HTMLElement>('.ui-feed-cont')) el.style.background = 'white';
  });
}

/** The device's back button taps every back control of a common page (which clears its object). */
function backTapsBackControls(): void {
  setBackHandler(() => {
    for (const control of document.querySelectorAll<HTMLElement>('.page-back')) control.click();
  });
}

function onLoad(): void {
  const name = documentName();
  if (withTabBarGlue.has(name)) {
    linksInPlace();
    tabBarGlue();
  }
  if (commonPages.has(name)) backTapsBackControls();
}

export function startRecordsDocument(): void {
  if (typeof document === 'undefined') return;
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', onLoad, { once: true });
  else onLoad();
}
