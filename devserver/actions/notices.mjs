// Push registration, the unread counters and the notification lists of the demo school.
import { newConversations } from '../data/messaging.mjs';
import {
  newNoticeCount,
  notificationCounts,
  notificationPage,
  notificationRowsHtml,
} from '../data/notifications.mjs';
import { isRead } from '../data/read-state.mjs';

export const school = {
  saveRegId: () => '1',
  getAppMessagesCount: ({ value, state }) =>
    String(newConversations(value.userId, (id) => isRead(state, value.userId, 'conversation', id))),
  // The footer's count is what the notification lists hold; a post opened leaves them.
  getNotificationFeedCountTotal: ({ value, state }) => ({ notificationCount: newNoticeCount(value, state) }),
  getNotificationFeedCountV2: ({ value, state }) => notificationCounts(value, state),
  getNotificationFeedCountNewView: ({ value, state }) => notificationRowsHtml(value, state),
  getNotificationFeedPaths: ({ value, state }) => notificationPage(value, state),
};
