// The composer screen's elements, shared by both composers' documents (the new inbox's lacks the
// Department row and "Send to all staff"; it has "send to all classes").
import { hidePageLoader, showPageLoader } from '../platform/screen-host';
import { byId, hide, show } from '../shell/dom';
import { type ChoiceBox, choiceBox } from './choice-box';

const boxes = new Map<string, ChoiceBox>();

function boxOf(id: string): ChoiceBox | null {
  const known = boxes.get(id);
  if (known) return known;
  const select = byId<HTMLSelectElement>(id);
  if (!select) return null;
  const box = choiceBox(select);
  boxes.set(id, box);
  return box;
}

export const view = {
  group: () => byId<HTMLSelectElement>('composeGroup'),
  deptRow: () => byId('deptRow'),
  classRow: () => byId('classRow'),
  allClassesRow: () => byId('allClassesRow'),
  allClasses: () => byId<HTMLInputElement>('allClasses'),
  toRow: () => byId('toRow'),
  toBoxWrap: () => byId('toBoxWrap'),
  notice: () => byId('toNotice'),
  offer: () => byId('toOffer'),
  allStaffRow: () => byId('allStaffRow'),
  allStaff: () => byId<HTMLInputElement>('allStaff'),
  subject: () => byId<HTMLInputElement>('newSubject'),
  message: () => byId<HTMLTextAreaElement>('currentMessage'),
  send: () => byId('sendControl'),
  sending: () => byId('sendingIndicator'),
  deptBox: () => boxOf('toDept'),
  classBox: () => boxOf('toClass'),
  toBox: () => boxOf('toUsers'),
};

/** The Group list's value: "1" Staff, "2" Parent, "3" Student, "" when it is empty. */
export function groupValue(): string {
  return view.group()?.value ?? '';
}

/** A row's small loading sign. */
export function rowLoading(row: HTMLElement | null, on: boolean): void {
  const sign = row?.querySelector('.row-loader');
  if (on) show(sign);
  else hide(sign);
}

/** The loader over the whole screen, with the layer that keeps taps off the screen. */
export function screenLoader(on: boolean): void {
  if (on) {
    showPageLoader();
    show(byId('loaderBlocker'));
  } else {
    hidePageLoader();
    hide(byId('loaderBlocker'));
  }
}

export function sendingShown(on: boolean): void {
  if (on) {
    hide(view.send());
    show(view.sending());
  } else {
    show(view.send());
    hide(view.sending());
  }
}

/** Fills a line with a text, a "Click here" link and a second text; the link runs `action`. */
export function linkLine(el: HTMLElement | null, before: string, after: string, action: () => void): void {
  if (!el) return;
  const link = document.createElement('a');
  link.href = '#';
  link.className = 'compose-link';
  link.textContent = 'Click here';
  link.addEventListener('click', (event) => {
    event.preventDefault();
    action();
  });
  el.classList.remove('compose-error');
  el.replaceChildren(...(before ? [before, ' '] : []), link, ` ${after}`);
  show(el);
}

/** Empties and hides a line. */
export function clearLine(el: HTMLElement | null): void {
  if (!el) return;
  el.replaceChildren();
  el.classList.remove('compose-error');
  hide(el);
}

/** A plain text in a line, styled as an error when asked. */
export function textLine(el: HTMLElement | null, text: string, error = false): void {
  if (!el) return;
  el.textContent = text;
  el.classList.toggle('compose-error', error);
  show(el);
}
