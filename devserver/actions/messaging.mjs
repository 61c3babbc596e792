// Old inbox of the school server: inbox choice, categories, the message grid with search, and
// conversations with replies and deletion. Attachments are served by the files stand-in.
import { accountByUserId } from '../data/accounts.mjs';
import { categoriesOf, conversationByMessage, conversationOf, gridOf } from '../data/messaging.mjs';
import { isRead, markRead } from '../data/read-state.mjs';

const openedBy = (state, userId) => (id) => isRead(state, userId, 'conversation', id);

export const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function inbox(state) {
  state.messaging ??= { deleted: new Set(), added: new Map(), nextId: 900000 };
  return state.messaging;
}

export function messageHtml(m, c, value) {
  const files = m.attachments
    .map((a) => {
      if (a.id === null) return `<span class="msg-attachment">${escapeHtml(a.name)}</span>`;
      const call = `downloadAttachmentMessages(${a.id}, encodeURIComponent(${JSON.stringify(a.name)}))`;
      return `<button type="button" class="msg-attachment" onclick="${escapeHtml(call)}">${escapeHtml(a.name)}</button>`;
    })
    .join('');
  const remove = `deleteMessage(${JSON.stringify(value.userId ?? '')}, ${JSON.stringify(value.sessionId ?? '')}, ${m.id})`;
  return (
    `<div class="msg ${m.mine ? 'msg-out' : 'msg-in'}" id="msgId_${m.id}">` +
    `<div class="msg-from">${escapeHtml(m.mine ? 'You' : c.partner.name)}</div>` +
    `<div class="msg-text">${escapeHtml(m.text)}</div>${files}` +
    `<div class="msg-meta">${escapeHtml(m.date)} <button type="button" class="msg-delete" onclick="${escapeHtml(remove)}">Delete</button></div>` +
    '</div>'
  );
}

export function messagesOf(state, c) {
  const { deleted, added } = inbox(state);
  return [...c.messages, ...(added.get(c.id) ?? [])].filter((m) => !deleted.has(m.id));
}

function slice(rows, value) {
  const offset = Number(value.offsetMessageGrid) || 0;
  const limit = Number(value.limitMessageGrid) || 10;
  return rows.slice(offset, limit);
}

export const school = {
  // The new inbox's demo account is the only one whose school gives it; an account may name its
  // own timeline generation.
  checkIfNewInboxActive: ({ value }) => ({
    status: value.userId === '901' || value.userId === '902' ? 1 : 0,
    feedVersion: Number(accountByUserId(value.userId ?? '')?.feedVersion ?? 1),
  }),

  getMessagesType: ({ value, state }) => ({
    Messages_List: categoriesOf(value.userId, openedBy(state, value.userId)),
  }),

  getMessagesList: ({ value, state }) =>
    slice(gridOf(value.userId, value.roleValue, openedBy(state, value.userId)), value),

  searchMessages: ({ value, state }) => {
    const wanted = String(value.searchtxt ?? '')
      .trim()
      .toLowerCase();
    const rows = gridOf(value.userId, value.roleValue, openedBy(state, value.userId)).filter(
      (r) =>
        r.nameImage.split('|')[0].toLowerCase().includes(wanted) || r.message.toLowerCase().includes(wanted),
    );
    return slice(rows, value);
  },

  viewConversation1: ({ value, state }) => {
    const [id] = String(value.messageId ?? '').split('|');
    const c = conversationOf(value.userId, id);
    if (!c) return {};
    markRead(state, value.userId, 'conversation', c.id);
    return {
      subject: c.subject,
      partnerName: c.partner.name,
      conv: messagesOf(state, c)
        .map((m) => messageHtml(m, c, value))
        .join(''),
      inboxTotal: 1,
      replyMsgArr: { convId: c.id, receiverRoleId: c.partner.roleId, userId: c.partner.userId },
      checkIfUserActive: c.active,
    };
  },

  sendMessage: ({ value, state }) => {
    const c = conversationOf(value.userId, value.convId);
    const text = String(value.currentMessage ?? '');
    if (!c) return { errorMessages: 'This conversation no longer exists.', success: '' };
    if (!c.active) return { errorMessages: 'User no more available for communication.', success: '' };
    if (text.trim() === '') return { errorMessages: 'Please type a message.', success: '' };
    const box = inbox(state);
    const m = { id: box.nextId++, mine: true, text, date: 'Just now', attachments: [] };
    box.added.set(c.id, [...(box.added.get(c.id) ?? []), m]);
    return { errorMessages: '', success: messageHtml(m, c, value) };
  },

  // The caption and the uploaded file go into the conversation as one message.
  saveAttachment: ({ value, state, fields }) => {
    const c = conversationOf(value.userId, value.convId);
    if (!c) return { errorMsg: 'This conversation no longer exists.', success: '' };
    if (!c.active) return { errorMsg: 'User no more available for communication.', success: '' };
    const member = (m) => fields.find(([n]) => n === `msgtxtAttachment[${m}]`)?.[1];
    const initial = member('fileInitial');
    if (!initial) return { errorMsg: 'Please attach a file first.', success: '' };
    if (/^refuse/i.test(String(value.currentMessage ?? '')))
      return { errorMsg: 'This caption cannot be sent.', success: '' };
    const box = inbox(state);
    const ext = member('fileExt');
    const m = {
      id: box.nextId++,
      mine: true,
      text: String(value.currentMessage ?? ''),
      date: 'Just now',
      attachments: [{ id: null, name: member('name') ?? (ext ? `${initial}.${ext}` : initial) }],
    };
    box.added.set(c.id, [...(box.added.get(c.id) ?? []), m]);
    return { errorMsg: '', success: messageHtml(m, c, value) };
  },

  deleteMessage: ({ value, state }) => {
    const box = inbox(state);
    const id = Number(value.convId);
    const c = conversationByMessage(id) ?? [...box.added].find(([, list]) => list.some((m) => m.id === id));
    if (!c || box.deleted.has(id)) return 0;
    box.deleted.add(id);
    return 1;
  },
};
