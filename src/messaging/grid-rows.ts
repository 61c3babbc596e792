import { refuse } from '../platform/http';
import { loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';
import { replyText } from '../shell/reply-text';
import { getConversations } from './setters';

/** One conversation row of the message grid, as the server sends it. */
interface MessageRow {
  conversationId?: unknown;
  newSubId?: unknown;
  message?: unknown;
  sentDate?: unknown;
  readbit?: unknown;
  nameImage?: unknown;
}

const END_LINE = 'No more Message(s)';

const asText = replyText;

/** The partner name: the text of `nameImage` before its first "|". */
export function partnerName(nameImage: unknown): string {
  return asText(nameImage).split('|')[0]!;
}

function span(className: string, text: string): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = className;
  el.textContent = text;
  return el;
}

export function gridRow(row: MessageRow): HTMLLIElement {
  const li = document.createElement('li');
  li.className = 'message-row';
  const read = asText(row.readbit);
  if (read === '1' || read === '0') {
    const line = document.createElement('div');
    line.className = 'name-line';
    line.append(span('name', partnerName(row.nameImage)));
    if (read === '1') line.append(span('new-mark', 'NEW'));
    line.append(span('date', asText(row.sentDate)));
    li.append(line);
  }
  const text = document.createElement('div');
  text.className = 'text-line';
  text.textContent = asText(row.message);
  li.append(text);
  li.addEventListener('click', () => {
    getConversations(
      store.get('userId'),
      store.get('sessionId'),
      store.get('roleId'),
      row.readbit,
      row.conversationId,
      row.newSubId,
    );
    loadDocument('messageDetail');
  });
  return li;
}

export function endLine(): HTMLLIElement {
  const li = document.createElement('li');
  li.className = 'no-more';
  li.textContent = END_LINE;
  return li;
}

/** The rows of a page, which is an array; any other reply is no page and fails as an unreadable one. */
export function rowsOf(reply: unknown): MessageRow[] {
  if (!Array.isArray(reply)) refuse('not a page of the grid');
  return reply.filter((r) => r && typeof r === 'object');
}
