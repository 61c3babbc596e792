// The unread counters and their footer badges: every screen redraws them from the store, a few
// fetch fresh counts. They live below the subsystems so that each imports them.
import { store } from '../platform/store';
import { byId, hide, show } from './dom';
import type { FirstRequest } from './early-start';
import {
  accountNotificationCountRequest,
  messageCountRequest,
  notificationCountRequest,
} from './first-requests';
import { post } from './request';

type Counter = 'messageCount' | 'notificationCount';
const badgeClass: Record<Counter, string> = {
  messageCount: 'message-count',
  notificationCount: 'notification-count',
};

function badges(counter: Counter): HTMLElement[] {
  return Array.from(document.getElementsByClassName(badgeClass[counter])) as HTMLElement[];
}

const count = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/**
 * A count as the server sent it (a number, or text that reads as one), as the text to store;
 * anything else (an object, null, words) reads as no count at all.
 */
function countText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return null;
}

/** Redraws every badge of a counter from the store: 0 or empty hides it, anything else shows the text as stored. */
function draw(counter: Counter): void {
  const stored = store.get(counter);
  for (const badge of badges(counter)) {
    if (stored !== null && count(stored) === 0) {
      badge.textContent = '';
      hide(badge);
    } else {
      if (stored !== null) badge.textContent = stored;
      show(badge);
    }
  }
}

const hideAll = (counter: Counter) => {
  for (const badge of badges(counter)) hide(badge);
};

// Callers pass stored values as they are; a missing one goes as an empty field.
export function updateMessage(userId: string | null, roleId: string | null, sessionId: string | null): void {
  hideAll('messageCount');
  post(...messageCountRequest(userId, roleId, sessionId))
    .json<unknown>()
    .then((reply) => {
      const fresh = countText(reply);
      if (fresh !== null) store.set('messageCount', fresh);
      draw('messageCount');
    });
}

export function updateMessageCount(): void {
  draw('messageCount');
}

export function updateNotification(userId: string | null, sessionId: string | null): void {
  askNotificationCount(notificationCountRequest(userId, sessionId));
}

function askNotificationCount(request: FirstRequest): void {
  hideAll('notificationCount');
  post(...request)
    .json<{ notificationCount?: unknown } | null>()
    .then((reply) => {
      const fresh = countText(reply?.notificationCount);
      const hint = byId('newfeedPull');
      hide(hint);
      const stored = store.get('notificationCount');
      if (fresh !== null) {
        // The hint marks growth from a known, non-zero count.
        if (stored !== null && count(stored) !== 0 && Number(fresh) > count(stored)) show(hint);
        store.set('notificationCount', fresh);
      }
      draw('notificationCount');
    });
}

export function updateNotificationCount(): void {
  draw('notificationCount');
}

/** Lowers the stored notification count by one, never below 0; draws nothing. */
export function updateNotificationCounter(): void {
  const lowered = Number(store.get('notificationCount') ?? '0') - 1;
  store.set('notificationCount', String(Number.isFinite(lowered) && lowered > 0 ? lowered : 0));
}

/** The tab bar's Notifications entry calls this on many screens; it does nothing. */
export function getNotificationCount(
  _userId?: unknown,
  _sessionId?: unknown,
  _itemType?: unknown,
  _roleId?: unknown,
): void {}

/** Redraws the notification badges, then the message badges, from the stored counts (no request). */
export function redrawBadges(): void {
  updateNotificationCount();
  updateMessageCount();
}

/** Fresh counts for the signed-in account, from the session's stored keys. */
export function refreshNotificationCount(): void {
  askNotificationCount(accountNotificationCountRequest());
}

export function refreshMessageCount(): void {
  updateMessage(store.get('userId') ?? '', store.get('roleId') ?? '', store.get('sessionId') ?? '');
}
