import type { Field, FieldValue } from '../platform/http';
import { store } from '../platform/store';
import { doc } from '../shell/document-state';
import { fromStore } from '../shell/request';

/** A stored DeviceInfoRecord as a structure, sent in bracket notation; absent: one empty field. */
function deviceInfoFrom(key: string): FieldValue {
  const text = store.get(key);
  if (text === null) return undefined;
  try {
    const parsed = JSON.parse(text) as FieldValue;
    return parsed !== null && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The push script's own report: the id, the user stored at that moment, the stored platform. */
export function loadTimeFields(regId: string): Field[] {
  return [
    ['regId', regId],
    ['userId', fromStore('userId')],
    ['device', fromStore('platform')],
  ];
}

/** The start-up (and cold-start) report, with the device id as read at device ready. */
export function startupFields(regId: string): Field[] {
  return [
    ['deviceIdUUID', doc.deviceIdUUID],
    ['regId', regId],
    ['userId', fromStore('userId')],
    ['device', fromStore('platform')],
    ['deviceInfo', deviceInfoFrom('deviceInfoObject')],
  ];
}

/** The sign-in and home reports: the account's user and linked users, this phone's identity. */
export function accountFields(regId: string, userId: string, associatedusers: string): Field[] {
  return [
    ['deviceIdUUID', fromStore('deviceIdUUID1')],
    ['regId', regId],
    ['securityToken', fromStore('securityToken')],
    ['associatedusers', associatedusers],
    ['userId', userId],
    ['device', fromStore('platform1')],
    ['deviceInfo', deviceInfoFrom('deviceInfoObject1')],
  ];
}

/** The linked accounts' report, reusing the id of the last sign-in registration. */
export function associatedUsersFields(): Field[] {
  return [
    ['deviceIdUUID', fromStore('deviceIdUUID1')],
    ['regId', fromStore('regId')],
    ['securityToken', fromStore('securityToken')],
    ['associatedusers', fromStore('associatedusers')],
    ['userId', fromStore('userId')],
    ['device', fromStore('platform')],
    ['deviceInfo', deviceInfoFrom('deviceInfoObject1')],
  ];
}
