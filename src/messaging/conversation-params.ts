import { store } from '../platform/store';

// The store keys that open the old inbox's conversation page (messageDetail) and the message grid
// of one category. The setters, the notice router and the pages themselves go through here.

/** The conversation `messageDetail` shows, as text ('' when missing). */
interface ConversationParams {
  /** The read mark the grid row carried (0 from a notice). */
  readStatus: string;
  conversationId: string;
  subId: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function keepConversationParams(readStatus: unknown, conversationId: unknown, subId: unknown): void {
  store.set('r_status', text(readStatus));
  store.set('conversationId', text(conversationId));
  store.set('newSubId', text(subId));
}

export function conversationParams(): ConversationParams {
  return {
    readStatus: store.get('r_status') ?? '',
    conversationId: store.get('conversationId') ?? '',
    subId: store.get('newSubId') ?? '',
  };
}

/** The category (role key) whose conversations the message grid lists. */
export function keepGridCategory(roleId: unknown): void {
  store.set('roleIdMessageGrid', text(roleId));
}

/** The listed category; null when none was chosen. */
export function gridCategory(): string | null {
  return store.get('roleIdMessageGrid');
}

/** The new inbox (`messagesNew`) opens on this conversation, named by a notice. */
export function keepNoticeConversation(conversationId: unknown): void {
  store.set('openMsgNotification', text(conversationId));
}
