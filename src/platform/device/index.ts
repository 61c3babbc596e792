/*
 * Exports the shared device information object obtained from `facility`, along with the setter for
 * the platform name the web variant reports.
 */
import { facility } from '../select';
import type { DeviceInformation } from './definitions';
import { nativeDevice } from './native';
import { webDevice } from './web';

export type { DeviceInfo, DeviceInformation } from './definitions';
export { setDesktopPlatform } from './web';
export const device: DeviceInformation = facility('device', webDevice, nativeDevice);
