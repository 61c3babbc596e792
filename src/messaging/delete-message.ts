import { sendOnce } from '../platform/screen-host';
import { byId } from '../shell/dom';
import { post } from '../shell/request';

/** Deletes a message; the server's conversation markup calls it by name. */
export function deleteMessage(userId: unknown, sessionId: unknown, convId: unknown): void {
  // A second tap while the deletion is out is ignored.
  sendOnce(`deleteMessage:${String(convId)}`, () =>
    post('deleteMessage', [
      ['userId', userId as string],
      ['sessionId', sessionId as string],
      ['convId', convId as string],
    ])
      .json()
      .then((reply) => {
        if (reply === 1 || reply === '1') byId(`msgId_${String(convId)}`)?.remove();
      }),
  );
}
