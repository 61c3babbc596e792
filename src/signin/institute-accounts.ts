import { sameValue } from '../notices/payload';
import { store } from '../platform/store';

/** The user's account at another institute, as `otherinstitutedetails` keeps it. */
export interface OtherInstituteAccount {
  userId?: unknown;
  clientCode?: unknown;
  clientId?: unknown;
  roleId?: unknown;
  url?: unknown;
}

/** A store key's JSON object; null when it holds the JSON value null; {} when missing or not an object. */
export function storedObject(key: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(store.get(key) ?? '{}');
  } catch {
    return {};
  }
  if (value === null) return null;
  return typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function otherAccounts(): OtherInstituteAccount[] {
  return Object.values(storedObject('otherinstitutedetails') ?? {}).filter(
    (entry): entry is OtherInstituteAccount => entry !== null && typeof entry === 'object',
  );
}

/** The four facts a notice for another account is decided on. */
export interface NoticeFacts {
  /** The notice's user is linked to this one at the same institute. */
  associated: boolean;
  /** Some account at another institute has the notice's user id. */
  otherUser: boolean;
  /** Some account at another institute has the notice's user id and client code. */
  otherAccount: boolean;
  /** The notice's client code is among the known institutes. */
  listedClient: boolean;
}

export function noticeFacts(userId: unknown, clientCode: unknown): NoticeFacts {
  const byNumber = (a: unknown, b: unknown) => a !== undefined && a !== null && sameValue(a, b);
  const linked = (store.get('associatedusers') ?? '').split(',').filter((id) => id.trim() !== '');
  const others = otherAccounts();
  const clients = Object.values(storedObject('clientList') ?? {});
  return {
    associated: linked.some((id) => byNumber(userId, id)),
    otherUser: others.some((a) => byNumber(userId, a.userId)),
    otherAccount: others.some(
      (a) => byNumber(userId, a.userId) && String(a.clientCode) === String(clientCode),
    ),
    listedClient: clients.some(
      (c) =>
        c !== null &&
        typeof c === 'object' &&
        String((c as { client_code?: unknown }).client_code) === String(clientCode),
    ),
  };
}

export function hasListedClients(): boolean {
  return Object.keys(storedObject('clientList') ?? {}).length > 0;
}
