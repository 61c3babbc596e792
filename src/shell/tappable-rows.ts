/**
 * Rows of a list that answer a tap, reachable by keyboard and a screen reader too: the list reads
 * as a list of choices, each row takes the focus and Enter or Space taps it. Where a tick marks the
 * chosen row (`tickClass` on its `.tick`), that row reads as selected.
 */
export function tappableRows(
  list: HTMLElement,
  rowSelector: string,
  label: string,
  tickClass?: string,
): void {
  const rows = () => Array.from(list.querySelectorAll<HTMLElement>(rowSelector));
  if (rows().length === 0) {
    // A message in place of the rows is plain text.
    list.removeAttribute('role');
    return;
  }
  list.setAttribute('role', 'listbox');
  list.setAttribute('aria-label', label);
  const mark = () => {
    for (const row of rows()) {
      row.setAttribute('role', 'option');
      row.tabIndex = 0;
      const ticked = tickClass ? row.querySelector('.tick')?.classList.contains(tickClass) === true : false;
      row.setAttribute('aria-selected', String(ticked));
    }
  };
  mark();
  if (wired.has(list)) return;
  wired.add(list);
  list.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const row = (event.target as Element | null)?.closest<HTMLElement>(rowSelector);
    if (!row || !list.contains(row)) return;
    event.preventDefault();
    row.click();
  });
  // The tick moves on a tap (the row's own handlers run first): the selection follows it.
  list.addEventListener('click', () => setTimeout(mark, 0));
}

const wired = new WeakSet<HTMLElement>();
