import type { NoticePayload } from '../notices/payload';
import { processNotification } from '../notices/router';

/** The account switch for a notice meant for another account; for now it routes without switching. */
export function switch_on_notice(_userId: unknown, _clientId: unknown, notice: NoticePayload): void {
  processNotification(notice).catch((error) => console.log('switch_on_notice:', error));
}
