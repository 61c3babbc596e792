import { hidePageLoader, setTitle, showPageLoader } from '../platform/screen-host';
import { redrawBadges, refreshMessageCount } from '../shell/counters';
import { byId, setText, show } from '../shell/dom';
import { showLoadFailed } from '../shell/load-failed';
import { plainMember, recordOf } from '../shell/reply-shapes';
import { replyText } from '../shell/reply-text';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { watchKeyboard } from './attachment-screen';
import { notePageIds } from './attachment-uploads';
import { bindCaptionPanel } from './caption-panel';
import { scrollConversation } from './conversation-view';
import { conversationRequest } from './first-requests';
import { buildReplyArea, storedIds } from './reply-bar';
import { sendAttachment } from './send-attachment';

interface ConversationReply {
  subject?: unknown;
  conv?: unknown;
  partnerName?: unknown;
  replyMsgArr?: { convId?: unknown; receiverRoleId?: unknown; userId?: unknown } | null;
  checkIfUserActive?: unknown;
}

/**
 * The conversation's reply: its texts plain, with the target of the reply area; without that
 * target no reply area can be built, so such a reply is unreadable.
 */
export function readConversation(value: unknown): ConversationReply {
  const reply = recordOf(value);
  for (const name of ['subject', 'conv', 'partnerName', 'checkIfUserActive']) plainMember(reply, name);
  const target = recordOf(reply.replyMsgArr);
  for (const name of ['convId', 'receiverRoleId', 'userId']) plainMember(target, name);
  return reply;
}

/** Space left under the last message when the conversation opens. */
const OPEN_SHORT_PX = 58;

const asText = replyText;

function setField(id: string, value: unknown): void {
  const input = byId<HTMLInputElement>(id);
  if (input) input.value = asText(value);
}

/** Page-init of `messageDetail`: one conversation of the old inbox with its reply area. */
export function messageDetailPage(page: HTMLElement): void {
  watchKeyboard();
  notePageIds();
  bindCaptionPanel(page, () => sendAttachment);
  showPageLoader();
  const ids = storedIds();
  post(...conversationRequest())
    .json(readConversation)
    .then(
      (reply) => {
        const target = reply.replyMsgArr ?? {};
        setField('convId', target.convId);
        setField('r_role', target.receiverRoleId);
        setField('r_user', target.userId);

        setText(byId('partnerName'), reply.partnerName);
        setText(byId('convSubject'), reply.subject);
        const messages = byId('convMessages');
        const inserted = messages ? insertServerHtml(messages, asText(reply.conv)) : Promise.resolve();
        const area = byId('replyArea');
        const active = reply.checkIfUserActive === 1 || reply.checkIfUserActive === '1';
        if (area) buildReplyArea(area, active, ids);

        setTitle('Conversation');
        hidePageLoader();
        show(byId('conversation'));
        show(area);
        scrollConversation(OPEN_SHORT_PX);
        void inserted.then(() => scrollConversation(OPEN_SHORT_PX));
        redrawBadges();
        refreshMessageCount();
      },
      () => {
        hidePageLoader();
        // The page binds its controls once: trying again loads the document anew.
        showLoadFailed(page.querySelector('[data-role="content"]') ?? page, () => location.reload());
      },
    );
}
