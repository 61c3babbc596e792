/*
 * Exports one push object whose implementation is picked at the first property access, not at
 * import.
 */
import { facility } from '../select';
import type { PushService } from './definitions';
import { nativePush } from './native';
import { webPush } from './web';

export type { NoticeEvent, PushObject, PushService, PushSettings, RegistrationEvent } from './definitions';
export const push: PushService = facility('push', webPush, nativePush);
