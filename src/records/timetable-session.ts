import { callGlobal } from '../call-global';
import { changePage, loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId } from '../shell/dom';

/**
 * A control of the timetable's content: another academic session, then the home timeline. It stays
 * shared: the session screen's own function has the same name, and the shared document table puts
 * this one back each time a timetable page is brought into a document.
 */
export function changeSession(id: unknown): void {
  store.set('sessionId', id === undefined || id === null ? '' : String(id));
  // The home page's own init loads the timeline; a home page already shown here is reloaded.
  if (byId('mainpage')) {
    void changePage('index#mainpage');
    callGlobal('loadHomePage');
  } else loadDocument('index#mainpage');
}
