/*
 * Reads device and application details through two Capacitor plugins and reshapes them into the
 * app's DeviceInfo.
 */
import type { AppPlugin } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { DevicePlugin } from '@capacitor/device';
import type { DeviceInformation } from './definitions';

/**
 * Callers expect 'iOS' where Capacitor says 'ios'; a platform not listed here passes through
 * `info` unchanged.
 */
const platformNames: Record<string, string> = { android: 'Android', ios: 'iOS' };

export function nativeDevice(): DeviceInformation {
  const Device = registerPlugin<DevicePlugin>('Device');
  const App = registerPlugin<AppPlugin>('App');
  return {
    async info() {
      // Both requests run at the same time, and a failure of either one rejects the whole of
      // `info`.
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      return {
        platform: platformNames[info.platform] ?? info.platform,
        uuid: id.identifier,
        model: info.model,
        version: info.osVersion,
        manufacturer: info.manufacturer,
        isVirtual: info.isVirtual,
      };
    },
    async appVersion() {
      return (await App.getInfo()).version;
    },
  };
}
