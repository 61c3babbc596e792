import { store } from '../platform/store';

// The markup of a tab's list is kept in `feed<tab>` for the server's HTML. Serialising a long list
// on every page would make appending grow with the list, so the write waits for an idle moment and
// covers every page appended meanwhile.
const dirty = new Map<number, HTMLElement>();
let scheduled = false;

function flush(): void {
  scheduled = false;
  for (const [tab, list] of dirty) store.set(`feed${tab}`, list.innerHTML);
  dirty.clear();
}

let onLeave = false;

export function keepTabMarkup(tab: number, list: HTMLElement): void {
  dirty.set(tab, list);
  if (!onLeave) {
    onLeave = true;
    window.addEventListener('pagehide', flushTabMarkup);
  }
  if (scheduled) return;
  scheduled = true;
  const idle = (window as { requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(flush, { timeout: 2000 });
  else setTimeout(flush, 200);
}

/** Writes what is pending now (before the document is left). */
export function flushTabMarkup(): void {
  if (scheduled) flush();
}
