/*
 * Builds the area under a conversation: a reply bar with an attachment tray, or a notice when the
 * partner is not active. `storedIds` reads the three ids from the store once, and that object is
 * passed down to the tray entries and Send, so a later change in the store does not reach controls
 * already built. The tray starts hidden; the plus control shows it, and Cancel or a tap on the
 * overlay hides it.
 */
import { store } from '../platform/store';
import { hide, show } from '../shell/dom';
import { trayEntries } from './attachment-uploads';
import { autoGrow } from './auto-grow';
import { sendMessage } from './send-reply';

const UNAVAILABLE = 'User no more available for communication.';

interface Ids {
  userId: string | null;
  sessionId: string | null;
  roleId: string | null;
}

function button(className: string, text: string, onTap: () => void): HTMLButtonElement {
  const el = document.createElement('button');
  // A button without an explicit type would submit a form around it.
  el.type = 'button';
  el.className = className;
  el.textContent = text;
  el.addEventListener('click', onTap);
  return el;
}

function tray(ids: Ids): HTMLElement[] {
  const overlay = document.createElement('div');
  overlay.className = 'attachment-tray-overlay';
  const sheet = document.createElement('div');
  sheet.className = 'attachment-tray';
  const close = () => {
    hide(sheet);
    hide(overlay);
  };
  hide(sheet);
  hide(overlay);
  overlay.addEventListener('click', close);
  sheet.append(
    button('tray-item', 'Camera', () => trayEntries.capturePhoto(ids.userId, ids.sessionId, ids.roleId)),
    button('tray-item', 'Photo and Video Library', () => trayEntries.getPhoto('PHOTOLIBRARY')),
    button('tray-item', 'Document', () => trayEntries.testChooser(ids.userId, ids.sessionId, ids.roleId)),
    button('tray-item tray-cancel', 'Cancel', close),
  );
  // `replyBar` unpacks this by position, so the overlay must stay first.
  return [overlay, sheet];
}

/** The reply bar: plus control with its tray, the growing reply box, Send and a sending indicator. */
function replyBar(ids: Ids): HTMLElement[] {
  const [overlay, sheet] = tray(ids);
  const bar = document.createElement('div');
  bar.className = 'reply-bar';
  const plus = button('attach-plus', '+', () => {
    show(overlay);
    show(sheet);
  });
  plus.setAttribute('aria-label', 'Attach a file');
  const box = document.createElement('textarea');
  box.id = 'current_msg';
  box.className = 'reply-box';
  box.placeholder = 'Type a message';
  autoGrow(box);
  // Only the ids are handed over; the typed text is not passed along here.
  const send = button('send-control', 'Send', () => sendMessage(ids.userId, ids.sessionId, ids.roleId));
  send.id = 'sendControl';
  const sending = document.createElement('span');
  sending.id = 'sendingIndicator';
  sending.className = 'sending-indicator loader';
  hide(sending);
  bar.append(plus, box, send, sending);
  // Overlay and sheet become siblings of the bar, not its children, so hiding them leaves the bar
  // in place.
  return [bar, overlay!, sheet!];
}

function notice(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'reply-notice';
  el.textContent = UNAVAILABLE;
  return el;
}

/** Fills the reply area: the reply bar while the partner can receive replies, else the notice. */
export function buildReplyArea(area: HTMLElement, partnerActive: boolean, ids: Ids): void {
  // Whatever the area held is replaced, so a second call does not leave two elements with the id
  // `current_msg` in it.
  area.replaceChildren(...(partnerActive ? replyBar(ids) : [notice()]));
}

export function storedIds(): Ids {
  return { userId: store.get('userId'), sessionId: store.get('sessionId'), roleId: store.get('roleId') };
}
