import { sendOnce } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { collapse } from './auto-grow';
import { scrollConversation } from './conversation-view';
import { flashError } from './error-box';

interface SendReply {
  errorMessages?: unknown;
  success?: unknown;
}

export const SEND_FAILED = 'Your message could not be sent. Check your connection and try again.';

const fieldValue = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';
const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

function sendDone(box: HTMLTextAreaElement | null): void {
  hide(byId('sendingIndicator'));
  show(byId('sendControl'));
  if (box) collapse(box);
}

/** Only the form's reply says anything about the send: a bare value, a list or nulls confirm nothing. */
function isFormReply(reply: unknown): reply is SendReply {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const { errorMessages, success } = reply as SendReply;
  return (
    (errorMessages !== undefined && errorMessages !== null) || (success !== undefined && success !== null)
  );
}

function judge(reply: SendReply, box: HTMLTextAreaElement | null): void {
  const error = asText(reply?.errorMessages);
  // A refusal is shown and the typed text stays, whatever the box holds now.
  if (error.trim() !== '') {
    flashError(error);
    return;
  }
  if (box && box.value !== '') {
    const messages = byId('convMessages');
    if (messages) void insertServerHtml(messages, asText(reply?.success), 'append');
    box.value = '';
    scrollConversation(0);
  } else flashError(error);
}

/** Sends the reply box's text into the conversation. */
export function sendMessage(userId: unknown, sessionId: unknown, roleId: unknown): void {
  sendOnce('sendMessage', () => send(userId, sessionId, roleId));
}

function send(userId: unknown, sessionId: unknown, roleId: unknown): Promise<void> {
  const box = byId<HTMLTextAreaElement>('current_msg');
  show(byId('sendingIndicator'));
  hide(byId('sendControl'));
  return post('sendMessage', [
    ['r_user', fieldValue('r_user')],
    ['r_role', fieldValue('r_role')],
    ['convId', fieldValue('convId')],
    ['userId', userId as string],
    ['sessionId', sessionId as string],
    ['roleId', roleId as string],
    ['currentMessage', box?.value ?? ''],
  ])
    .text()
    .then(
      (body) => {
        sendDone(box);
        let reply: unknown;
        try {
          reply = JSON.parse(body);
        } catch {
          return; // not JSON: the text stays in the box
        }
        // A reply that cannot be read confirms nothing: the text stays in the box.
        if (isFormReply(reply)) judge(reply, box);
      },
      () => {
        sendDone(box);
        flashError(SEND_FAILED);
      },
    );
}
