import type { Subsystem } from '../shell/tables';
import {
  getNotificationCount,
  updateMessage,
  updateMessageCount,
  updateNotification,
  updateNotificationCount,
  updateNotificationCounter,
} from './counters';
import { checkNotifBit } from './notif-bit';
import { processNotification, processNotificationLogic } from './router';
import { notificationHandle, registerplugin } from './sign-in-registration';
import { saveTokenForAssociatedUsers } from './startup-registration';

export const notices: Subsystem = {
  pages: {},
  globals: {
    updateMessage,
    updateMessageCount,
    updateNotification,
    updateNotificationCount,
    updateNotificationCounter,
    getNotificationCount,
    checkNotifBit,
    saveTokenForAssociatedUsers,
    notificationHandle,
    registerplugin,
    processNotificationLogic,
    processNotification,
  },
};
