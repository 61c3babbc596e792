import type { PermissionState, Permissions } from './definitions';

function notificationState(): PermissionState {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

// A desktop browser has no push service here, so the start-up of every document never prompts:
// asking only reports the state the browser already has.
export function webPermissions(): Permissions {
  return {
    async check(name) {
      return name === 'notifications' ? notificationState() : 'granted';
    },
    async request(name) {
      return this.check(name);
    },
  };
}
