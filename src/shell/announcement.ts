import { loadDocument } from '../platform/screen-host';
import { store } from '../platform/store';
import { plainMember, recordOf } from './reply-shapes';
import { replyText } from './reply-text';
import { post, storeFields } from './request';

interface AnnouncementReply {
  disp?: unknown;
  html?: unknown;
  arrowSetting?: unknown;
  closeSetting?: unknown;
}

/** The announcement's reply: an object whose four values are plain; anything else shows nothing. */
function readAnnouncement(value: unknown): AnnouncementReply {
  const reply = recordOf(value);
  for (const name of ['disp', 'html', 'arrowSetting', 'closeSetting']) plainMember(reply, name);
  return reply;
}

const text = replyText;

/** Asks for the school's announcement; callers keep the once-per-run guard. */
export function checkAnnouncement(_origin?: string): void {
  store.set('announcement-close', '0');
  store.set('announcement-html', '');
  post('getAppAnnouncement', storeFields('userId', 'roleId', 'sessionId', 'platform', 'appVersion'))
    .json(readAnnouncement)
    .then((reply) => {
      if (Number(reply.disp) !== 1) return;
      // An announcement without slides would open an empty screen: nothing is shown.
      if (text(reply.html).trim() === '') return;
      store.set('announcement-html', text(reply.html));
      store.set('announcement-setting', text(reply.arrowSetting));
      store.set('announcement-close', text(reply.closeSetting));
      loadDocument('announcement');
    });
}

/** Sign-in and start-up ask once per run, unless the password set-up form is due. */
export function announcementDue(): boolean {
  return !store.has('callDeviceReadyFunctions') && !store.has('checkAnnouncement');
}

/**
 * Sign-in's question waits for the home timeline: the document loads on the way there (the intro
 * slides, the home document after a one-time code) would drop its reply, and an announcement
 * opened over the credentials page would lead back to it. The guard is set meanwhile, so no
 * screen in between asks.
 */
export function askAnnouncementAtHome(): void {
  if (store.has('checkAnnouncement')) return;
  store.set('checkAnnouncement', 'true');
  store.set('announcementAtHome', '1');
}

/** The home timeline is shown: asks the question a sign-in left for it. */
export function homeReached(): void {
  if (store.get('announcementAtHome') !== '1') return;
  store.remove('announcementAtHome');
  store.set('checkAnnouncement', 'true');
  checkAnnouncement('login');
}
