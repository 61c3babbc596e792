import type { Outgoing } from '../platform/http';
import { store } from '../platform/store';
import { signedIn } from './session';

// Matched as plain substrings with this exact letter case, as the server names them.
const exemptActions = [
  'check_update_token',
  'getClientDetails',
  'appLoginAuthV2',
  'generateSendParentOTP',
  'Generateotp',
  'verifyOtp',
  'multiFactorAuth',
  'logout_app',
  'forgotPassword',
  'unsetObj',
  'saveRegId',
];

/** The three script files that server-built pages load. */
const serverPageScripts = ['moment.min.js', 'components.bundle.js', 'daterangepicker.min.js'];

export function isExempt(url: string): boolean {
  if (!signedIn()) return true;
  if (exemptActions.some((text) => url.includes(text))) return true;
  const path = url.split(/[?#]/)[0] ?? url;
  if (path.endsWith('.html')) return true;
  return serverPageScripts.some((name) => path.endsWith(name));
}

function withToken(body: Outgoing['body'], token: string, deviceId: string): Outgoing['body'] {
  if (body === null || body === '') {
    return `securityToken=${encodeURIComponent(token)}&deviceIdUUID=${encodeURIComponent(deviceId)}`;
  }
  if (typeof body === 'string') {
    let out = body;
    if (!out.includes('securityToken=')) out += `&securityToken=${encodeURIComponent(token)}`;
    if (!out.includes('deviceIdUUID=')) out += `&deviceIdUUID=${encodeURIComponent(deviceId)}`;
    return out;
  }
  if (!body.has('securityToken')) body.append('securityToken', token);
  if (!body.has('deviceIdUUID')) body.append('deviceIdUUID', deviceId);
  return body;
}

/**
 * Adds the account's token to a request for this school's own server, never to the directory or
 * another institute. False for an exempt request, whose reply the session check does not read.
 */
export function addSecurityToken(request: Outgoing): boolean {
  if (isExempt(request.url)) return false;
  const baseUrl = store.get('baseUrl') ?? '';
  if (baseUrl !== '' && request.url.startsWith(baseUrl)) {
    request.body = withToken(
      request.body,
      store.get('securityToken') ?? '',
      store.get('deviceIdUUID1') ?? '',
    );
  }
  return true;
}
