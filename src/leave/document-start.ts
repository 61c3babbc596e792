import { beforeFirstPage } from '../shell/before-first-page';
import { rememberAccount } from './account';
import { bindLeaveHeader } from './header-glue';

/** The header of the list and apply screens: notifications are asked for with the feed's item type. */
export const listHeader = () => bindLeaveHeader('itemType');

/**
 * A leave document's start: the account is kept as the document loads, then `steps` run before the
 * page's init handler.
 */
export function leaveDocumentStart(steps: () => void): () => void {
  return () => {
    rememberAccount();
    beforeFirstPage(steps);
  };
}
