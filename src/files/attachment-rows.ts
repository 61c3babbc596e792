// The row area of a form's uploads: the title `attachmentsDivTitle` and the rows in
// `attachmentsDiv`, each id followed by the form's suffix; one row `removeDiv_<row id>` per file.
import { byId, hide, show } from '../shell/dom';

export type RowMark = 'picture' | 'attachment';

// Fixed icons (no values in them), drawn in the text colour.
const SVG =
  '<svg viewBox="0 0 24 24" width="18" height="18" fill="none" stroke="currentColor" stroke-width="2">';
const MARKS: Record<RowMark, string> = {
  picture: `${SVG}<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="9" cy="10" r="2"/><path d="M4 18l5-5 4 4 3-3 4 4"/></svg>`,
  attachment: `${SVG}<path d="M20 12l-7.5 7.5a5 5 0 01-7-7L13 5a3.3 3.3 0 014.7 4.7L10.2 17a1.7 1.7 0 01-2.4-2.4L14.5 8"/></svg>`,
};

function area(suffix: string): { title: HTMLElement | null; rows: HTMLElement | null } {
  return { title: byId(`attachmentsDivTitle${suffix}`), rows: byId(`attachmentsDiv${suffix}`) };
}

/** Appends a row (names go in as text) and shows the area with its title. */
export function addRow(
  suffix: string,
  rowId: string,
  name: string,
  mark: RowMark,
  onRemove: () => void,
): void {
  const { title, rows } = area(suffix);
  if (!rows) return;
  const row = document.createElement('div');
  row.id = `removeDiv_${rowId}`;
  row.className = 'attachment-row';
  const icon = document.createElement('span');
  icon.className = `row-mark row-mark-${mark}`;
  icon.setAttribute('aria-hidden', 'true');
  icon.innerHTML = MARKS[mark];
  const label = document.createElement('span');
  label.className = 'row-name';
  label.textContent = name;
  const remove = document.createElement('button');
  remove.type = 'button';
  remove.className = 'row-remove';
  remove.setAttribute('aria-label', `Remove ${name}`);
  remove.textContent = '\u2715';
  remove.addEventListener('click', (event) => {
    event.preventDefault();
    onRemove();
  });
  row.append(icon, label, document.createTextNode(' - '), remove);
  rows.append(row);
  if (title) title.textContent = 'Selected Files :';
  show(title);
  show(rows);
}

/** Removes the first row of that id; the title goes when the area is left empty. */
export function removeRow(suffix: string, rowId: string): void {
  byId(`removeDiv_${rowId}`)?.remove();
  const { title, rows } = area(suffix);
  if (rows && rows.innerHTML.trim() === '') hide(title);
}

/** Empties and hides the area and its title. */
export function clearRows(suffix: string): void {
  const { title, rows } = area(suffix);
  rows?.replaceChildren();
  if (title) title.textContent = '';
  hide(title);
  hide(rows);
}
