// Push registration, the unread counters and the notification lists of the demo school.
import { newConversations } from '../data/messaging.mjs';
import { notificationCounts, notificationPage, notificationRowsHtml } from '../data/notifications.mjs';
import { isRead, readCount } from '../data/read-state.mjs';

// The notices a demo user starts with; each new post opened reads one of them.
const NOTICES = 5;

export const school = {
  saveRegId: () => '1',
  getAppMessagesCount: ({ value, state }) =>
    String(newConversations(value.userId, (id) => isRead(state, value.userId, 'conversation', id))),
  getNotificationFeedCountTotal: ({ value, state }) => ({
    notificationCount: Math.max(0, NOTICES - readCount(state, value.userId, 'post')),
  }),
  getNotificationFeedCountV2: () => notificationCounts(),
  getNotificationFeedCountNewView: ({ value }) => notificationRowsHtml(value),
  getNotificationFeedPaths: ({ value }) => notificationPage(value),
};
