import { store } from '../store';
import type { DeviceInformation } from './definitions';

declare const __APP_VERSION__: string;

// The start-up script passes the deployment's setting in before anything asks.
let desktopPlatform = 'Android';

/** The platform name a desktop browser reports, since many screens know only Android and iOS. */
export function setDesktopPlatform(name: string): void {
  desktopPlatform = name;
}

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
        platform: desktopPlatform,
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
