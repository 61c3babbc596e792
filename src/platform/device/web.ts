import { setting } from '../../shell/settings';
import { store } from '../store';
import type { DeviceInformation } from './definitions';

declare const __APP_VERSION__: string;

function browserId(): string {
  // A browser has no device id: keep the one the start-up stored earlier, else make one up.
  const known = store.get('deviceIdUUID1');
  if (known) return known;
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function webDevice(): DeviceInformation {
  return {
    async info() {
      return {
        platform: setting('desktopPlatform'),
        uuid: browserId(),
        model: 'Desktop browser',
        version: navigator.userAgent,
      };
    },
    async appVersion() {
      return __APP_VERSION__;
    },
  };
}
