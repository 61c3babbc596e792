import type { Subsystem } from '../shell/tables';
import { firstpagePage } from './cold-start';
import {
  getNotificationCount,
  updateMessage,
  updateMessageCount,
  updateNotification,
  updateNotificationCount,
  updateNotificationCounter,
} from './counters';
import { checkNotifBit } from './notif-bit';
import { startPushScript } from './push-script';
import { processNotification, processNotificationLogic } from './router';
import { registerplugin } from './sign-in-registration';
import { saveTokenForAssociatedUsers } from './startup-registration';
import { noticeStartupSteps } from './startup-steps';

export const notices = {
  // The push script of every document: its registration and notice handlers.
  start: startPushScript,
  deviceReady: noticeStartupSteps,
  screens: {
    redrawBadges: () => {
      updateNotificationCount();
      updateMessageCount();
    },
  },
  pages: { firstpage: firstpagePage },
  globals: {
    updateMessage,
    updateMessageCount,
    updateNotification,
    updateNotificationCount,
    updateNotificationCounter,
    getNotificationCount,
    checkNotifBit,
    saveTokenForAssociatedUsers,
    registerplugin,
    processNotificationLogic,
    processNotification,
  },
} satisfies Subsystem;
