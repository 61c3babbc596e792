import { device } from '../platform/device';
import { deviceEvents } from '../platform/events';
import { store } from '../platform/store';
import { doc } from './document-state';
import { onPause } from './pause';

type StartupStep = () => void | Promise<void>;
const extraSteps: StartupStep[] = [];

/** Lets other subsystems add their part of the device-ready sequence. */
export function addStartupStep(step: StartupStep): void {
  extraSteps.push(step);
}

/** The device-ready start-up sequence of every document. */
export async function onDeviceReady(): Promise<void> {
  store.set('checkAnnouncementNotif', '1');
  const [info, version] = await Promise.all([
    device.info().catch(() => null),
    device.appVersion().catch(() => ''),
  ]);
  if (info?.platform) store.set('platform1', info.platform);
  if (info?.uuid) store.set('deviceIdUUID1', info.uuid);
  if (info) {
    store.set('deviceInfoObject1', JSON.stringify(info));
    store.set('deviceInfoObject', JSON.stringify(info));
  }
  store.set('platform', info?.platform ?? '');
  store.set('appVersion', version);
  doc.deviceIdUUID = info?.uuid ?? '';
  if (info?.platform) doc.devicePlatform = info.platform;
  for (const step of extraSteps) await step();
  deviceEvents.on('pause', onPause);
}
