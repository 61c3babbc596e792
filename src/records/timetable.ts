import { refuse } from '../platform/http';
import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { redrawBadges } from '../shell/counters';
import { byId } from '../shell/dom';
import { showLoadFailed } from '../shell/load-failed';
import { countPendingMenuUse } from '../shell/menu-counter';
import { recordOf } from '../shell/reply-shapes';
import { post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { firstTimetableDay, timetableDayRequest } from './first-requests';
import { setPageTitle, sizeScreen } from './screen';

const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** How the two ways of loading differ in their texts. */
const texts = {
  first: { title: 'Timetable', empty: 'Timetable Not Uploaded' },
  picked: { title: 'Time Table', empty: 'Time Table Not Uploaded' },
};

/** The day's reply: an object whose html is text; anything else is unreadable. */
export function readDayHtml(value: unknown): string {
  const html = recordOf(value).html;
  return typeof html === 'string' || typeof html === 'number' ? String(html) : refuse('no html');
}

function request(day: string | number): Promise<string> {
  return post(...timetableDayRequest(day)).json(readDayHtml);
}

function picker(day: string): HTMLSelectElement {
  const select = document.createElement('select');
  select.className = 'rec-picker';
  select.setAttribute('aria-label', 'Day');
  // Day 0 (a first load on a Sunday) marks no entry: the picker shows its first one.
  days.forEach((name, i) => {
    const marked = String(i + 1) === day;
    select.append(new Option(name, String(i + 1), marked, marked));
  });
  select.addEventListener('change', () => populateTimeTable(select.value));
  return select;
}

const bound = new WeakSet<Element>();

/** A tap on a row moves the selection mark to its tick and goes no further. */
function selectableRows(): void {
  for (const row of document.querySelectorAll('.ui-menu-name')) {
    if (bound.has(row)) continue;
    bound.add(row);
    row.addEventListener('click', (event) => {
      for (const el of document.querySelectorAll('.session-select')) el.classList.remove('session-select');
      row.querySelector('.tick')?.classList.add('session-select');
      event.preventDefault();
      event.stopPropagation();
    });
  }
}

// The day whose lessons are on screen: a day that fails to load leaves the picker on it.
let shownDay = '';

function draw(page: HTMLElement, day: string, html: string, path: keyof typeof texts): void {
  shownDay = day;
  const list = page.querySelector<HTMLElement>('#scroller_w .rec-list');
  const content = document.createElement('div');
  content.className = 'rec-timetable';
  hidePageLoader();
  if (list) list.replaceChildren(picker(day), content);
  if (html.length === 0) content.textContent = texts[path].empty;
  const inserted = html.length === 0 ? Promise.resolve() : insertServerHtml(content, html);
  selectableRows();
  void inserted.then(selectableRows);
  setPageTitle(page, texts[path].title);
  sizeScreen(page, page.querySelector<HTMLElement>('#wrapper_w'));
}

function timetablePage(): HTMLElement | null {
  return byId('timeTablePage');
}

/** Page-init of `timeTablePage`: today's timetable by the device's own weekday. */
export function timeTablePageInit(page: HTMLElement): void {
  const day = firstTimetableDay();
  const reply = request(day);
  redrawBadges();
  countPendingMenuUse();
  void reply.then(
    (html) => {
      // The loader shows only while the reply is read.
      showPageLoader();
      draw(page, day, html, 'first');
    },
    () => unreadableDay(page),
  );
}

// An unreadable or failed reply ends the loader and says so, instead of spinning for good.
function unreadableDay(page: HTMLElement, retry: () => void = () => location.reload()): void {
  hidePageLoader();
  const select = page.querySelector<HTMLSelectElement>('.rec-picker');
  if (select && shownDay !== '') select.value = shownDay;
  showLoadFailed(page.querySelector('[data-role="content"]') ?? page, retry);
}

/** The picker's choice: loads and shows that weekday ("1" to "6"). */
export function populateTimeTable(day: unknown): void {
  const picked = String(day ?? '');
  const again = () => populateTimeTable(picked);
  showPageLoader();
  void request(picked).then(
    (html) => {
      const page = timetablePage();
      if (page) draw(page, picked, html, 'picked');
    },
    () => {
      const page = timetablePage();
      if (page) unreadableDay(page, again);
    },
  );
}
