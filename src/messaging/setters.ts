import { keepConversationParams, keepGridCategory } from './conversation-params';

/** Keeps the category the message grid lists; a category row calls it before the grid opens. */
export function messageGrid(_userId: unknown, _sessionId: unknown, roleId: unknown): void {
  keepGridCategory(roleId);
}

/**
 * Keeps the conversation the conversation page opens; a grid row and the notice router (read
 * mark 0, the notice's item id and item type) call it before `messageDetail` loads.
 */
export function getConversations(
  _userId: unknown,
  _sessionId: unknown,
  _roleId: unknown,
  r_status: unknown,
  conversationId: unknown,
  newSubId: unknown,
): void {
  keepConversationParams(r_status, conversationId, newSubId);
}
