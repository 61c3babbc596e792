// The new inbox of the school server: getMessagesNew answers the whole inbox as server content,
// rows and conversations with the script that opens them.
import { conversationsOf } from '../data/messaging.mjs';
import { newInboxScript } from '../data/new-inbox-script.mjs';
import { escapeHtml, messageHtml, messagesOf } from './messaging.mjs';

const scriptSafe = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

function contentOf(value, state) {
  const list = conversationsOf(value.userId);
  const rows = list.map(
    (c) =>
      `<li class="ni-row" data-conv="${c.id}" data-user="${escapeHtml(c.partner.userId)}" data-role="${escapeHtml(c.partner.roleId)}">` +
      `<button type="button" class="ni-open" onclick="newInboxOpen(${c.id})">` +
      `<span class="ni-name">${escapeHtml(c.partner.name)}</span><span class="ni-subject">${escapeHtml(c.subject)}</span>` +
      '</button></li>',
  );
  // An inbox without conversations says so.
  if (rows.length === 0) rows.push('<li class="ni-empty">No conversations yet.</li>');
  const conversations = list.map(
    (c) =>
      `<li class="ni-conv" id="niConv_${c.id}" style="display:none">` +
      `<div class="ni-conv-head">${escapeHtml(c.partner.name)}: ${escapeHtml(c.subject)}</div>` +
      `<div class="conv-messages ni-messages">${messagesOf(state, c)
        .map((m) => messageHtml(m, c, value))
        .join('')}</div></li>`,
  );
  const ids = { userId: value.userId ?? '', sessionId: value.sessionId ?? '', roleId: value.roleId ?? '' };
  // The school's content is what opens the new inbox's composer.
  const compose =
    '<li class="ni-compose"><a class="ni-compose-link" href="composeMessageNew.html" rel="external">Compose</a></li>';
  return (
    compose +
    rows.join('') +
    conversations.join('') +
    `<script>window.__newInboxIds = ${scriptSafe(ids)};</script><script>${newInboxScript}</script>`
  );
}

export const school = {
  getMessagesNew: ({ value, state }) =>
    JSON.stringify({ title: 'Messages', content: contentOf(value, state) }),
};
