/*
 * Puts notification questions to the push plugin and answers `granted` for other names without
 * calling it.
 */
import { registerPlugin } from '@capacitor/core';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { PermissionState, Permissions } from './definitions';

/**
 * The plugin can report more states than the three used here: `prompt-with-rationale`, for one,
 * becomes `prompt`.
 */
const asState = (value: string): PermissionState =>
  value === 'granted' || value === 'denied' ? value : 'prompt';

export function nativePermissions(): Permissions {
  const Push = registerPlugin<PushNotificationsPlugin>('PushNotifications');
  return {
    // App-private storage needs no run-time permission on current Android and iOS.
    async check(name) {
      return name === 'notifications' ? asState((await Push.checkPermissions()).receive) : 'granted';
    },
    async request(name) {
      return name === 'notifications' ? asState((await Push.requestPermissions()).receive) : 'granted';
    },
  };
}
