import { replyText } from './reply-text';

/** Small DOM helpers: values always go in as text. */

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function show(el: Element | null | undefined): void {
  if (el instanceof HTMLElement) {
    el.hidden = false;
    el.style.removeProperty('display');
  }
}

export function hide(el: Element | null | undefined): void {
  if (el instanceof HTMLElement) el.style.display = 'none';
}

export function setText(el: Element | null | undefined, text: unknown): void {
  if (el) el.textContent = replyText(text);
}

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => entities[c]!);
}

/** A tiny tagged template whose interpolated values are escaped; use for client-built markup. */
export function html(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? escapeHtml(values[i]) : ''), '');
}

/** Builds an element from client-built markup (values escaped by `html`). */
export function fragment(markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
}

/** Inserts the result of stripTags as markup: a "<" left over may never rebuild a tag. */
export function insertStripped(el: Element, stripped: string): void {
  el.innerHTML = stripped.replace(/</g, '&lt;');
}
