import type { PermissionState, Permissions } from './definitions';

function notificationState(): PermissionState {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

export function webPermissions(): Permissions {
  return {
    async check(name) {
      return name === 'notifications' ? notificationState() : 'granted';
    },
    async request(name) {
      if (name !== 'notifications' || typeof Notification === 'undefined') return this.check(name);
      const answer = await Notification.requestPermission();
      return answer === 'default' ? 'prompt' : answer;
    },
  };
}
