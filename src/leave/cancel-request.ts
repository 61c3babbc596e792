import { post } from '../shell/request';
import type { LeaveKind } from './kinds';
import { failureText, type Outcome, readJsonMessage, readTextMessage } from './replies';
import { leaveTexts } from './texts';

/** Sends the cancel of one leave and reads the server's answer; a failed request is a refusal. */
export function sendCancel(kind: LeaveKind, id: unknown): Promise<Outcome> {
  return post(kind.cancelAction, kind.cancelFields(id))
    .read(kind.cancelReply === 'json' ? readJsonMessage : readTextMessage)
    .catch(
      (failure: unknown): Outcome => ({
        ok: false,
        error: failureText(failure, leaveTexts.cancelFailed, leaveTexts.unreadable),
      }),
    );
}
