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

// The accounts that switches to other institutes left behind, kept as the school's own list is
// (client code then user id as the key), apart from it: that list goes to the servers as they sent it.
const LEFT_BEHIND = 'accountsLeftBehind';

const isAccount = (entry: unknown): entry is OtherInstituteAccount =>
  entry !== null && typeof entry === 'object';

/** Every known account at another institute: the school's list, then those left behind. */
function knownAccounts(): Record<string, unknown> {
  return { ...(storedObject(LEFT_BEHIND) ?? {}), ...(storedObject('otherinstitutedetails') ?? {}) };
}

export function otherAccounts(): OtherInstituteAccount[] {
  return Object.values(knownAccounts()).filter(isAccount);
}

/** The account at the institute of client code `clientCode` with user id `userId`, if one is known. */
export function accountAt(clientCode: string, userId: string): OtherInstituteAccount | undefined {
  const account = knownAccounts()[`${clientCode}${userId}`];
  return isAccount(account) ? account : undefined;
}

/** The signed-in account, as an account at the institute of client code `clientCode`. */
export function signedInAccountAt(clientCode: string): OtherInstituteAccount | null {
  const userId = store.get('userId') ?? '';
  if (clientCode === '' || userId === '') return null;
  return {
    userId,
    clientCode,
    clientId: store.get('client_id') ?? '',
    roleId: store.get('roleId') ?? '',
    url: store.get('baseUrl') ?? '',
  };
}

/**
 * After a switch to another institute: the account it left, so that a notice for it switches
 * back and the first school's accounts stay known.
 */
export function rememberAccountLeft(account: OtherInstituteAccount | null): void {
  if (account === null) return;
  const left = storedObject(LEFT_BEHIND) ?? {};
  left[`${String(account.clientCode)}${String(account.userId)}`] = account;
  store.set(LEFT_BEHIND, JSON.stringify(left));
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
