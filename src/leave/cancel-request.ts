import { post } from '../shell/request';
import type { LeaveKind } from './kinds';
import { jsonMessage, type Outcome, textMessage } from './replies';
import { leaveTexts } from './texts';

/** Sends the cancel of one leave and reads the server's answer; a failed request is a refusal. */
export function sendCancel(kind: LeaveKind, id: unknown): Promise<Outcome> {
  return post(kind.cancelAction, kind.cancelFields(id))
    .text()
    .then(
      (body) => (kind.cancelReply === 'json' ? jsonMessage(body, leaveTexts.unreadable) : textMessage(body)),
      (): Outcome => ({ ok: false, error: leaveTexts.cancelFailed }),
    );
}
