// Push registration and the unread counters of the demo school.
export const school = {
  saveRegId: () => '1',
  getAppMessagesCount: () => '3',
  getNotificationFeedCountTotal: () => ({ notificationCount: 5 }),
};
