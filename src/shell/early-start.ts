import { encodeFields, type Field, type Outgoing, sendEarly } from '../platform/http';
import { actionUrl } from './request';
import { addSecurityToken } from './request-token';
import { signedIn } from './session';

/** One request a page-init sends first: its action under mobilev2/ and its fields, in order. */
export type FirstRequest = readonly [action: string, fields: readonly Field[]];

/**
 * A document's first requests, by page id: what the page-init of that page will send, built from
 * the store exactly as the page-init builds them (nothing when it will send nothing for sure).
 */
export type FirstRequests = Record<string, () => readonly FirstRequest[]>;

/**
 * The head's own script: sends the first requests of the page this load opens (the address's
 * page, else the document's first), for a signed-in account, before the shared script has even
 * arrived; `tables` are the subsystems' tables of the document, each adding its own requests. Each
 * goes with the body the pipeline would give it, so the page-init takes its reply.
 */
export function startFirstRequests(tables: readonly FirstRequests[], firstPage: string): void {
  const page = location.hash.slice(1) || firstPage;
  if (!signedIn()) return;
  for (const table of tables) {
    const first = Object.hasOwn(table, page) ? table[page] : undefined;
    for (const [action, fields] of first?.() ?? []) {
      const request: Outgoing = { url: actionUrl(action), body: encodeFields(fields).toString() };
      addSecurityToken(request);
      if (typeof request.body === 'string') sendEarly(request.url, request.body);
    }
  }
}
