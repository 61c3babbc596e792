// Client-drawn record sections: a heading, an optional photo, rows of a label and a value. Values
// from the server go in as text.
import { replyText } from '../shell/reply-text';

export type Row = [label: string, value: unknown];

/** Missing, null, the empty text and the number 0 show no row. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export function section(heading: string, photo: unknown, rows: Row[]): HTMLElement {
  const box = document.createElement('div');
  box.className = 'rec-card';
  const title = document.createElement('h3');
  title.textContent = heading;
  box.append(title);
  if (!isEmptyValue(photo)) {
    const picture = document.createElement('div');
    picture.className = 'rec-photo';
    picture.style.backgroundImage = `url(${JSON.stringify(String(photo))})`;
    box.append(picture);
  }
  for (const [label, value] of rows) {
    if (isEmptyValue(value)) continue;
    box.append(row(label, value));
  }
  return box;
}

export function row(label: string, value: unknown): HTMLElement {
  const line = document.createElement('div');
  line.className = 'rec-row';
  const name = document.createElement('span');
  name.className = 'rec-label';
  name.textContent = label;
  const text = document.createElement('span');
  text.className = 'rec-value';
  if (value instanceof Node) text.append(value);
  else text.textContent = replyText(value);
  line.append(name, text);
  return line;
}
