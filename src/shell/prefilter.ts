import { addBeforeRequest, type Completion, type Outgoing } from '../platform/http';
import { store } from '../platform/store';
import { doc } from './document-state';
import { logout_app } from './logout';
import { plainAlert } from './messages';
import { replyText } from './reply-text';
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

/** The server's session-expired answer: code 403 as a number or exactly the text "403". */
export function isSessionExpired(body: string | null): { message: string } | null {
  // Every reply passes here after its caller has used it; most are not this answer, and parsing
  // a long timeline page a second time is not free.
  if (body === null || !body.includes('403')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const reply = parsed as { code?: unknown; message?: unknown };
  if (reply.code !== 403 && reply.code !== '403') return null;
  return { message: replyText(reply.message) };
}

function sessionCheck(done: Completion): void {
  const expired = isSessionExpired(done.body);
  if (!expired || doc.issessionout) return;
  doc.issessionout = true;
  void plainAlert(expired.message);
  doc.later(logout_app, 1000);
}

export function requestPrefilter(request: Outgoing): ((done: Completion) => void) | undefined {
  const token = store.get('securityToken') ?? '';
  const deviceId = store.get('deviceIdUUID1') ?? '';
  if (isExempt(request.url)) return undefined;
  // The token goes only to this school's own server, never to the directory or another institute.
  const baseUrl = store.get('baseUrl') ?? '';
  if (baseUrl !== '' && request.url.startsWith(baseUrl)) {
    request.body = withToken(request.body, token, deviceId);
  }
  return sessionCheck;
}

export function registerPrefilter(): void {
  addBeforeRequest(requestPrefilter);
}
