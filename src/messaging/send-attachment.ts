import { sendOnce } from '../platform/screen-host';
import { store } from '../platform/store';
import { byId } from '../shell/dom';
import { plainMember, recordOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { scrollConversation } from './conversation-view';
import { flashError } from './error-box';
import { forgetPending, readPending } from './pending-attachment';
import { SEND_FAILED } from './send-reply';

interface SaveAttachmentReply {
  errorMsg?: unknown;
  success?: unknown;
}

const fieldValue = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';
const asText = replyText;

/** The send's reply: an object whose error and sent message are plain; anything else is unreadable. */
function readSaveAttachment(value: unknown): SaveAttachmentReply {
  const reply = recordOf(value);
  plainMember(reply, 'errorMsg');
  plainMember(reply, 'success');
  return reply;
}

function judge(reply: SaveAttachmentReply): void {
  const error = asText(reply.errorMsg);
  if (error !== '' || !('errorMsg' in reply)) {
    forgetPending();
    // A refusal shows the server's own text; without one the box keeps what it held.
    const held = byId('errorBox')?.textContent ?? '';
    flashError(error || held || SEND_FAILED);
    return;
  }
  const success = asText(reply.success);
  if (success === '') return; // nothing sent: the attachment stays pending
  const messages = byId('convMessages');
  if (messages) void insertServerHtml(messages, success, 'append');
  const box = byId<HTMLTextAreaElement>('current_msg');
  if (box) box.value = '';
  scrollConversation(0);
  forgetPending();
}

/** Sends the pending attachment with the caption into the conversation. */
export function sendAttachment(): void {
  sendOnce('saveAttachment', send);
}

function send(): Promise<void> {
  const caption = byId<HTMLTextAreaElement>('a_msg');
  const pending = readPending();
  return post('saveAttachment', [
    ['r_user', fieldValue('r_user')],
    ['r_role', fieldValue('r_role')],
    ['convId', fieldValue('convId')],
    ['userId', store.get('a_userId') ?? undefined],
    ['sessionId', store.get('a_sessionId') ?? undefined],
    ['roleId', store.get('a_roleId') ?? undefined],
    ['currentMessage', caption?.value ?? ''],
    ['msgtxtAttachment', pending ? { ...pending } : ''],
  ])
    .json(readSaveAttachment)
    .then(
      (reply) => {
        if (caption) caption.value = '';
        judge(reply);
      },
      // No reply, or not the server's answer (an empty body, an error page): the caption and the
      // pending attachment stay for another try.
      () => flashError(SEND_FAILED),
    );
}
