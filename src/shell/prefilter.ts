import { addBeforeRequest, type Completion, type Outgoing } from '../platform/http';
import { doc } from './document-state';
import { logout_app } from './logout';
import { plainAlert } from './messages';
import { replyText } from './reply-text';
import { addSecurityToken } from './request-token';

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
  return addSecurityToken(request) ? sessionCheck : undefined;
}

export function registerPrefilter(): void {
  addBeforeRequest(requestPrefilter);
}
