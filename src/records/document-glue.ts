// What the records documents with a tab bar (the common pages, the timetable) do as they load, beside
// their page-init handlers; each runs from its document's own script.

import { setBackHandler } from '../platform/screen-host';
import { store } from '../platform/store';
import { beforeFirstPage } from '../shell/before-first-page';
import { getNotificationCount } from '../shell/counters';
import { isIos } from '../shell/document-state';
import { byId } from '../shell/dom';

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
  byId('getNotifCount-h')?.addEventListener('click', () => getNotificationCount(...args));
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

function onceLoaded(steps: ReadonlyArray<() => void>): void {
  beforeFirstPage(() => {
    for (const step of steps) step();
  });
}

/** The timetable document's start. */
export function startTimetableDocument(): void {
  onceLoaded([linksInPlace, tabBarGlue]);
}

/** A common page document's start. */
export function startCommonPageDocument(): void {
  onceLoaded([linksInPlace, tabBarGlue, backTapsBackControls]);
}
