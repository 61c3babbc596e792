import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { redrawBadges } from '../shell/counters';
import { byId } from '../shell/dom';
import type { FirstRequest } from '../shell/early-start';
import { countPendingMenuUse } from '../shell/menu-counter';
import { plainMember, recordOf } from '../shell/reply-shapes';
import { type FieldValue, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { firstMonthRequest, monthRequest } from './first-requests';
import { setPageTitle, sizeScreen } from './screen';

/** The month's reply: an object whose html, when there is one, is text. */
function readMonth(value: unknown): { html?: unknown } {
  const reply = recordOf(value);
  plainMember(reply, 'html');
  return reply;
}

function request(month: FirstRequest): Promise<{ html?: unknown }> {
  return post(...month).json(readMonth);
}

function draw(reply: { html?: unknown }): void {
  const page = byId('studentAttendance');
  if (!page) return;
  hidePageLoader();
  const container = document.createElement('div');
  container.className = 'month-view';
  page.querySelector('.rec-list')?.replaceChildren(container);
  const html = reply.html;
  if (html === undefined || html === null) container.textContent = 'No Record Found';
  else void insertServerHtml(container, String(html));
  setPageTitle(page, 'Student Attendance');
  sizeScreen(page, page.querySelector<HTMLElement>('.rec-wrapper'));
  redrawBadges();
}

/** Page-init of `studentAttendance`: the device's current month. */
export function studentAttendancePage(): void {
  showPageLoader();
  const reply = request(firstMonthRequest());
  countPendingMenuUse();
  void reply.then(draw);
}

/** The month view's previous and next controls: the argument goes to the server unchanged. */
export function showAttendance(prevNext: unknown): void {
  showPageLoader();
  // The month on screen is the server's own: its view carries it in monthYear.
  const shown = byId<HTMLInputElement>('monthYear');
  const month = shown ? (shown.value ?? shown.textContent ?? '') : '';
  void request(monthRequest(prevNext as FieldValue, month)).then(draw);
}
