// The browser's history follows the screens the user sees: a page brought in from another
// document gets a history entry of its own, so the browser's back (and the hardware back, which
// goes through the same history) returns to the page underneath, not to the page visited before.

const KEY = 'tessarimScreens';
let entries = 0;
let ignoreNext = false;
let onBrowserBack: (entries: number) => void = () => {};

function entriesOf(state: unknown): number {
  const n = (state as Record<string, unknown> | null)?.[KEY];
  return typeof n === 'number' ? n : 0;
}

/** Starts following the history; `back` is told how many brought-in pages the entry shown now holds. */
export function followHistory(back: (entries: number) => void): void {
  onBrowserBack = back;
  // A reload shows the document's own page whatever the entry held.
  if (entriesOf(history.state) !== 0) history.replaceState({ ...history.state, [KEY]: 0 }, '');
  entries = 0;
  window.addEventListener('popstate', (event) => {
    entries = entriesOf(event.state);
    if (ignoreNext) {
      ignoreNext = false;
      return;
    }
    onBrowserBack(entries);
  });
}

/** After a page change: as many entries as brought-in pages are shown. */
export function matchHistory(wanted: number): void {
  while (entries < wanted) {
    entries += 1;
    history.pushState({ ...(history.state ?? {}), [KEY]: entries }, '');
  }
  if (entries > wanted) {
    // The pages are gone already (a back control led there): only the entries are stepped back.
    ignoreNext = true;
    history.go(wanted - entries);
    entries = wanted;
  }
}

/** The hardware back of a brought-in page takes the same way as the browser's back. */
export function historyBack(): boolean {
  if (entries === 0) return false;
  history.back();
  return true;
}
