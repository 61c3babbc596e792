/*
 * Gathers the notice modules' entry points into one table, from push-script start and device-ready
 * steps to the cold-start page and global functions; it holds no logic or state itself.
 */
import type { Subsystem } from '../shell/tables';
import { firstpagePage } from './cold-start';
import { checkNotifBit } from './notif-bit';
import { loadMoreNotificationFeed } from './notification-detail';
import { startPushScript } from './push-script';
import { processNotification, processNotificationLogic } from './router';
import { registerplugin } from './sign-in-registration';
import { saveTokenForAssociatedUsers } from './startup-registration';
import { noticeStartupSteps } from './startup-steps';

/**
 * `satisfies` checks the table against `Subsystem` while keeping its own narrower type, so
 * importers still see the exact keys.
 */
export const notices = {
  // The push script of every document: its registration and notice handlers.
  start: startPushScript,
  deviceReady: noticeStartupSteps,
  pages: { firstpage: firstpagePage },
  globals: {
    checkNotifBit,
    saveTokenForAssociatedUsers,
    registerplugin,
    processNotificationLogic,
    processNotification,
    loadMoreNotificationFeed,
  },
} satisfies Subsystem;
