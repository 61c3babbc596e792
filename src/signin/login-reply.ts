import { refuse } from '../platform/http';
import { plainFields } from '../shell/reply-text';

/** The account part of a successful sign-in reply (`data` with status 1). */
export interface LoginAccount {
  androidDeviceId?: unknown;
  token?: unknown;
  payYouStatus?: unknown;
  iosDeviceId?: unknown;
  loginBit?: unknown;
  feedName?: unknown;
  resourcePerm?: unknown;
  bookDetailCnt?: unknown;
  fatherUserId?: unknown;
  name?: unknown;
  userId?: unknown;
  roleId?: unknown;
  sessionId?: unknown;
  instituteId?: unknown;
  studentId?: unknown;
  photo?: unknown;
  relative?: unknown;
  roleName?: unknown;
  apiKey?: unknown;
  relativeInfo?: unknown;
  staffInfo?: unknown;
  associatedusers?: unknown;
  /** The user's accounts at other institutes and the institutes known to the service, when sent. */
  otherinstitutedetails?: unknown;
  clientList?: unknown;
}

/** The reply of the sign-in action. */
export interface LoginReply {
  status?: unknown;
  verificationStatus?: unknown;
  validation?: unknown;
  mobileString?: unknown;
  /** Status 1: the account; status 4: an array whose first element names the account. */
  data?: LoginAccount | LoginAccount[];
}

/** A parent signs in as the father user; everyone else as themselves. */
export function accountUserId(account: LoginAccount): unknown {
  return Number(account.roleId) === 2 ? account.fatherUserId : account.userId;
}

/** The account of a status-1 reply, when the reply carries one with a role. */
export function signedInAccount(reply: LoginReply | null | undefined): LoginAccount | null {
  const data = reply?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return data.roleId === undefined || data.roleId === null ? null : data;
}

/** A value as the store keeps it: absent values become the empty text. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

// The account fields that become the session as they are; the others are records kept as JSON.
const identityFields = [
  'androidDeviceId',
  'token',
  'payYouStatus',
  'iosDeviceId',
  'loginBit',
  'feedName',
  'resourcePerm',
  'bookDetailCnt',
  'fatherUserId',
  'name',
  'userId',
  'roleId',
  'sessionId',
  'instituteId',
  'studentId',
  'photo',
  'relative',
  'roleName',
  'apiKey',
] as const;

/**
 * The sign-in reply as the session is written from it. An object or a list where the session
 * keeps a plain value (`userId`, `token`, `feedName`, …) would be stored as JSON text and sent on
 * every later request: such a reply is refused as unreadable, like one that is not JSON.
 */
export function readLoginReply(value: unknown): LoginReply {
  const reply = plainFields(value, ['status', 'verificationStatus', 'validation', 'mobileString']);
  if (!reply) return refuse('not a sign-in reply');
  const data = reply.data;
  const accounts = Array.isArray(data) ? data.slice(0, 1) : data === undefined || data === null ? [] : [data];
  if (accounts.some((account) => !plainFields(account, identityFields)))
    refuse('an account of the wrong shape');
  return reply as LoginReply;
}
