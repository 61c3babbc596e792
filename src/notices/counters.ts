import { store } from '../platform/store';
import { byId, hide, show } from '../shell/dom';
import { post } from '../shell/request';

type Counter = 'messageCount' | 'notificationCount';
const badgeClass: Record<Counter, string> = {
  messageCount: 'message-count',
  notificationCount: 'notification-count',
};

function badges(counter: Counter): HTMLElement[] {
  return Array.from(document.getElementsByClassName(badgeClass[counter])) as HTMLElement[];
}

const count = (text: string): number => (text.trim() === '' ? 0 : Number(text));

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
  post('getAppMessagesCount', [
    ['userId', userId],
    ['roleId', roleId],
    ['sessionId', sessionId],
  ])
    .json<unknown>()
    .then((reply) => {
      store.set('messageCount', String(reply));
      draw('messageCount');
    });
}

export function updateMessageCount(): void {
  draw('messageCount');
}

export function updateNotification(userId: string | null, sessionId: string | null): void {
  hideAll('notificationCount');
  post('getNotificationFeedCountTotal', [
    ['userId', userId],
    ['sessionId', sessionId],
    ['newNotificationTab', 1],
  ])
    .json<{ notificationCount?: unknown } | null>()
    .then((reply) => {
      const fresh = reply?.notificationCount;
      const hint = byId('newfeedPull');
      hide(hint);
      const stored = store.get('notificationCount');
      // The hint marks growth from a known, non-zero count.
      if (stored !== null && count(stored) !== 0 && Number(fresh) > count(stored)) show(hint);
      store.set('notificationCount', fresh === undefined || fresh === null ? '' : String(fresh));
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
