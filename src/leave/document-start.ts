import { rememberAccount } from './account';
import { bindLeaveHeader } from './header-glue';

/** The header of the list and apply screens: notifications are asked for with the feed's item type. */
export const listHeader = () => bindLeaveHeader('itemType');

/**
 * A leave document's start: the account is kept as the document loads, then `steps` run once
 * its markup is there, before the page's init handler. The shell shows the first page from a
 * listener on the document; a capturing listener on the window runs ahead of it.
 */
export function leaveDocumentStart(steps: () => void): () => void {
  return () => {
    rememberAccount();
    if (document.readyState === 'loading')
      window.addEventListener('DOMContentLoaded', steps, { once: true, capture: true });
    else steps();
  };
}
