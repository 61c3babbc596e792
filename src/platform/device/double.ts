/*
 * Answers device questions from the bridge's options, with fixed defaults.
 */
import type { BridgeControl } from '../double/core';
import type { DeviceInformation } from './definitions';

export function doubleDevice(bridge: BridgeControl): DeviceInformation {
  return {
    async info() {
      // The spread comes last, so a device option of { platform: 'iOS' } replaces that default and
      // keeps the others.
      return {
        platform: 'Android',
        uuid: 'double-device-0001',
        model: 'Pixel Double',
        version: '15',
        ...bridge.options.device,
      };
    },
    async appVersion() {
      return bridge.options.appVersion ?? '1.0.0';
    },
  };
}
