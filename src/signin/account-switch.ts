import { RequestFailure, refuse } from '../platform/http';
import { store } from '../platform/store';
import { cssUrl } from '../shell/defaults';
import { plainAlert } from '../shell/messages';
import { plainFields } from '../shell/reply-text';
import { postTo } from '../shell/request';
import { asText } from './login-reply';

const warning = '\u26A0\uFE0F ';
export const noDataText = `${warning}No data received. Please try again.`;
export const otherSchoolText = `${warning}Updates are available in one of your other school's accounts, switch to view them`;

/** The institute a switch goes to: its server root, school code and client code. */
export interface Institute {
  url: string;
  clientId: string;
  /** Missing for a switch within the institute before its first institute switch. */
  clientCode: string | null;
}

/** What a switch loads: the account at its institute, with that institute's branding. */
export interface SwitchTarget {
  userId: string;
  roleId: string;
  institute: Institute;
  brand: { color?: unknown; loginLogo?: unknown };
}

/** The first element of the cross-user reply: the target account. */
interface AccountDetails {
  [field: string]: unknown;
}

type Keys = Array<[string, string]>;

// The details' fields that become session keys as they are; staff and relative details are records.
const identityFields = [
  'userId',
  'feedversion',
  'sessionId',
  'feedName',
  'className',
  'studentId',
  'Name',
  'name',
  'photo',
  'roleName',
  'roleId',
  'employeeId',
  'token',
];

/** The cross-user reply: its first element, the account, with plain values where the session keeps them. */
export function readAccountDetails(value: unknown): AccountDetails {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return plainFields(first, identityFields) ?? refuse('not the account details');
}
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const jsonText = (value: unknown) => JSON.stringify(value ?? null);

/** The session keys the target account's details rewrite, in the order they are written. */
export function accountKeys(d: AccountDetails, target: SwitchTarget): Keys {
  const { institute, brand } = target;
  const session: Keys = present(d.sessionId) ? [['sessionId', asText(d.sessionId)]] : [];
  const keys: Keys = [
    ['userId', asText(d.userId)],
    ['feedVersion', asText(d.feedversion)],
    ...session,
    ['baseUrl', institute.url],
    ['base_url', institute.url],
    ['client_id', institute.clientId],
    ...(institute.clientCode === null ? [] : ([['clientId', institute.clientCode]] as Keys)),
    ['cssLoginLogo', asText(brand.loginLogo)],
    ['cssBgColor', asText(brand.color)],
  ];
  const role = Number(target.roleId);
  if (role === 2)
    keys.push(
      ['roleName', 'Parent'],
      ['roleId', '2'],
      ['feedName', `${asText(d.feedName)} ( ${asText(d.className)} )`],
      ['studentId', asText(d.studentId)],
      ['name', asText(d.Name)],
      ['fatherId', asText(d.userId)],
      ['photo', asText(d.photo)],
      ['staffInfo', jsonText(d.staffdetails)],
      ...session,
    );
  else if (role === 4)
    // Mended: a student's record was not written at all, so the previous account's role name,
    // name, father and child stayed beside the student's user and role.
    keys.push(
      ['roleName', asText(d.roleName)],
      ['roleId', '4'],
      ['feedName', asText(d.feedName)],
      ['studentId', asText(d.studentId)],
      ['name', asText(d.name)],
      ['fatherId', '0'],
      ['photo', asText(d.photo)],
      ['relativeInfo', jsonText(d.relativeinfo ?? [])],
      ['staffInfo', ''],
      ...session,
    );
  else
    keys.push(
      ['roleName', asText(d.roleName)],
      ['roleId', asText(d.roleId)],
      ['feedName', asText(d.feedName)],
      ['name', asText(d.name)],
      ['photo', asText(d.photo)],
      ['employeeId', asText(d.employeeId)],
      ['relativeInfo', jsonText(d.relativeinfo)],
      ['studentId', '0'],
      ['fatherId', '0'],
      ...session,
    );
  keys.push(['securityToken', asText(d.token)]);
  return keys;
}

/** The keys a push-token reply writes: only what it carries, and nothing when it is not text. */
function tokenKeys(reply: unknown): Keys {
  const fields = plainFields(reply, ['deviceIdUUID', 'token']);
  if (!fields) return [];
  const { deviceIdUUID, token } = fields;
  const keys: Keys = [];
  // A reply without a device id keeps the one the device has.
  if (present(deviceIdUUID)) keys.push(['deviceIdUUID1', asText(deviceIdUUID)]);
  if (present(token)) keys.push(['securityToken', asText(token)]);
  return keys;
}

function applyBranding(brand: SwitchTarget['brand']): void {
  const root = document.documentElement.style;
  root.setProperty('--bgColor', asText(brand.color));
  root.setProperty('--loginLogo', cssUrl(asText(brand.loginLogo)));
}

/**
 * Loads the target account from its institute and rewrites the session, all in one go once every
 * answer it needs is in: a failed or empty answer writes nothing, and the user stays on the account
 * they had. `firstKeys` (the role of a switch within the institute) go first. The push-token
 * request is not waited for; its answer counts only once the switch has been written.
 */
export async function switchAccount(target: SwitchTarget, firstKeys: Keys = []): Promise<boolean> {
  const root = target.institute.url;
  let committed = false;
  let early: Keys = [];
  postTo(`${root}mobilev2/savetoken`, [
    ['user_id', target.userId],
    ['roleId', target.roleId],
    ['clientId', target.institute.clientId],
  ])
    .json()
    .then((reply) => {
      const keys = tokenKeys(reply);
      if (committed) for (const [key, value] of keys) store.set(key, value);
      else early = keys.filter(([key]) => key === 'deviceIdUUID1');
    })
    // A failed push-token request is ignored: the details' token stands.
    .catch(() => {});
  const details = await postTo(`${root}mobilev2/fetch_cross_userdetails`, [
    ['user_id', target.userId],
    ['role_id', target.roleId],
    ['clientId', target.institute.clientId],
    ['deviceIdUUID', store.get('deviceIdUUID1') ?? undefined],
  ])
    .json(readAccountDetails)
    .catch((error: unknown) => error);
  if (details instanceof RequestFailure || details instanceof Error) {
    // Not reachable at all, or answered with an error: either way nothing changes.
    const unreachable =
      details instanceof RequestFailure && (details.kind === 'no-connection' || details.kind === 'timeout');
    await plainAlert(unreachable ? otherSchoolText : noDataText);
    return false;
  }
  // The details' token comes last: a push token that answered earlier is older.
  const keys = [...firstKeys, ...early, ...accountKeys(details as AccountDetails, target)];
  for (const [key, value] of keys) store.set(key, value);
  committed = true;
  applyBranding(target.brand);
  return true;
}
