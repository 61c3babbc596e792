/*
 * Gathers the shell's page handlers and global functions into one table and calls none of them
 * itself. Given such a table, installSubsystems puts each global on window under its key and
 * registers each page handler under its page id. The behaviour stays in the imported modules.
 */
import { checkUserStatusMobileApp } from './account-status';
import { checkAnnouncement } from './announcement';
import { announcementPage, callBackHomePage } from './announcement-screen';
import { offlineAlert, onlineAlert } from './connection-banner';
import {
  getNotificationCount,
  updateMessage,
  updateMessageCount,
  updateNotification,
  updateNotificationCount,
  updateNotificationCounter,
} from './counters';
import { checkDefautSession } from './default-session';
import { onDeviceReady } from './device-ready';
import { logout_app } from './logout';
import { menuCounter, menuCounterIncrement } from './menu-counter';
import { filterPagePage, menuPagePage } from './menu-screens';
import { callDeviceReadyFunctions } from './password-setup-check';
import { alertDismissed, delay, onPause, photoViewer1 } from './pause';
import { stripTags } from './strip-tags';
import type { Subsystem } from './tables';

/**
 * Shorthand keys double as window names: renaming the logout_app import here would also rename
 * window.logout_app, and markup calling the old name would fail. If a table installed later
 * publishes the same name, its function replaces this one, unless the name is already page-bound;
 * then it becomes the shared fallback. `satisfies` checks the shape yet keeps the exact keys in
 * the type.
 */
export const shell = {
  pages: {
    announcement: announcementPage,
    filterPage: filterPagePage,
    menuPage: menuPagePage,
  },
  globals: {
    onDeviceReady,
    onPause,
    alertDismissed,
    photoViewer1,
    delay,
    stripTags,
    offlineAlert,
    onlineAlert,
    logout_app,
    checkUserStatusMobileApp,
    checkDefautSession,
    callDeviceReadyFunctions,
    checkAnnouncement,
    callBackHomePage,
    menuCounter,
    menuCounterIncrement,
    // The unread counters: every screen's badges, and the Notifications entry of the tab bar.
    updateMessage,
    updateMessageCount,
    updateNotification,
    updateNotificationCount,
    updateNotificationCounter,
    getNotificationCount,
  },
} satisfies Subsystem;
