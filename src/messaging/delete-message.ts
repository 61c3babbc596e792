import { byId } from '../shell/dom';
import { post } from '../shell/request';

/** Deletes a message; the server's conversation markup calls it by name. */
export function deleteMessage(userId: unknown, sessionId: unknown, convId: unknown): void {
  post('deleteMessage', [
    ['userId', userId as string],
    ['sessionId', sessionId as string],
    ['convId', convId as string],
  ])
    .json()
    .then((reply) => {
      if (reply === 1 || reply === '1') byId(`msgId_${String(convId)}`)?.remove();
    });
}
