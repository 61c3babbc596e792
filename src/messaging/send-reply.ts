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
  const box = byId<HTMLTextAreaElement>('current_msg');
  show(byId('sendingIndicator'));
  hide(byId('sendControl'));
  post('sendMessage', [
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
        let reply: SendReply;
        try {
          reply = JSON.parse(body) as SendReply;
        } catch {
          return; // not JSON: the text stays in the box
        }
        judge(reply, box);
      },
      () => {
        sendDone(box);
        flashError(SEND_FAILED);
      },
    );
}
