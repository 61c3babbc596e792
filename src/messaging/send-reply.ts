import { refuse } from '../platform/http';
import { sendOnce } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { plainMember, recordOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';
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

/**
 * The send's reply: an object with an error or a sent message, each of them text. Anything else
 * (a bare value, a list, nulls, an error that is an object) confirms nothing and is unreadable.
 */
export function readSendReply(value: unknown): SendReply {
  const reply = recordOf(value);
  const error = plainMember(reply, 'errorMessages');
  const sent = plainMember(reply, 'success');
  if ((error === undefined || error === null) && (sent === undefined || sent === null))
    refuse('no form reply');
  return reply;
}

function sendDone(box: HTMLTextAreaElement | null): void {
  hide(byId('sendingIndicator'));
  show(byId('sendControl'));
  if (box) collapse(box);
}

function judge(reply: SendReply, box: HTMLTextAreaElement | null): void {
  const error = replyText(reply.errorMessages);
  // A refusal is shown and the typed text stays, whatever the box holds now.
  if (error.trim() !== '') {
    flashError(error);
    return;
  }
  if (box && box.value !== '') {
    const messages = byId('convMessages');
    if (messages) void insertServerHtml(messages, replyText(reply.success), 'append');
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
    .json(readSendReply)
    .then(
      (reply) => {
        sendDone(box);
        judge(reply, box);
      },
      () => {
        sendDone(box);
        flashError(SEND_FAILED);
      },
    );
}
