import { loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';

/** The menu's entry: opens the list of issued books; the arguments are the server's and unused. */
export function libraryDetails(_userId?: unknown, _roleId?: unknown): void {
  loadDocument('libraryDetail');
}

/** A book card and the notice router: keeps the issue to show, then opens its details. */
export function bookDetails(issueId: unknown): void {
  keepIssueId(issueId);
  loadDocument('bookDetail');
}

/** The issue the detail screen shows (the notice router writes it before loading that screen). */
export function keepIssueId(issueId: unknown): void {
  store.set('issueId', issueId === undefined || issueId === null ? '' : String(issueId));
}
