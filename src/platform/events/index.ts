/*
 * Exports the shared source of device events that `facility` supplies from the two factories.
 */
import { facility } from '../select';
import type { DeviceEvents } from './definitions';
import { nativeEvents } from './native';
import { webEvents } from './web';

export type { DeviceEvents, LifecycleEvent } from './definitions';
export const deviceEvents: DeviceEvents = facility('events', webEvents, nativeEvents);
