// One procedure for every endless list: it owns the runs of a list (a load, a reload, a new
// search each start one), its busy and end flags, its cursor, the late replies of older runs, the
// failures of a page and the asking for pages while the rows do not fill the area. Each list
// gives it one row: its requests, how its pages are put in, its end and the store keys its markup
// reads.
import { store } from '../platform/store';
import { showLoadFailed } from './load-failed';

/** How near the end of its area (px) a scroll asks for the next page. */
const NEAR_END = 50;

/** One run of a list, or of a part of it, from its first page to the next run. */
export interface Run {
  /** The part of the list the run is of ("" for the whole list). */
  readonly part: string;
  /** The date headers this run has shown: a page that goes on with a shown date adds none. */
  readonly dates: Set<string>;
  /** The pages of this run taken so far, the first included. */
  readonly taken: number;
}

export interface ListRow<Page> {
  /** Id of the scrolling area; a scroll of it within 50 px of its end asks for the next page. */
  areaId: string;
  /** The element that holds the rows (and says when a page failed). */
  list(): HTMLElement | null;
  /** The store keys that markup reads: "1" while a next page is out, "1" once the end is shown. */
  keys: { busy?: string; ended: string };
  /** The key of the paging cursor and what a page holds for it (undefined: the page keeps it). */
  cursor?: { key: string; of(page: Page): { value: unknown } | undefined };
  /**
   * A list of parts (the tabs of a timeline) names the part a next page is for; a part reloaded
   * on its own starts a run of that part only, and the other parts' pages stay good.
   */
  part?(): string;
  /** Sends the request (fields read now) and reads its reply; rejects when the page failed. */
  firstPage(run: Run): Promise<Page>;
  nextPage(run: Run): Promise<Page>;
  ended(page: Page, first: boolean): boolean;
  /** Puts the page's rows in, in place of the list's content for a first page; gives how many. */
  put(page: Page, first: boolean, run: Run): number | Promise<number>;
  /** Shows the end, once per run. */
  showEnd(page: Page, first: boolean): void;
  loaders?: { first?(shown: boolean, run: Run): void; next?(shown: boolean): void };
  /** After a first page is in: a title, the badges. */
  afterFirst?(page: Page): void;
  /** A failed first page; by default the list says so with "Try again". */
  firstFailed?(retry: () => void, run: Run): void;
  /** A next page that failed: what the request moved on is put back. */
  nextFailed?(): void;
  /** After the end a scroll still asks, and the replies still move the cursor, adding nothing. */
  asksAfterEnd?: boolean;
}

export interface EndlessList {
  /** A new run from the first page (of the whole list, or of one part); whatever answers for an older run is dropped. */
  start(part?: string): void;
  /** A new run on rows already in the list (put back as they were), paging on from the stored cursor. */
  resume(): void;
  /** The next page, unless one is out, the end is shown or the first page is not in. */
  more(): void;
}

interface RunState extends Run {
  taken: number;
  /** The first page is in: the list may page. */
  open: boolean;
}

// The list that serves each area, by the area's id: one scroll watcher on the document serves an
// area put back by a restore too.
const live = new Map<string, { more(): void; stop(): void }>();
let watching = false;
// Areas the list scrolled itself (to bring a message into view), with the position it left them
// at: scroll events there are the list's own until the user moves the area.
const ownScroll = new Map<string, number>();

function nearEnd(area: HTMLElement): boolean {
  return area.scrollTop + area.clientHeight >= area.scrollHeight - NEAR_END;
}

function onScroll(event: Event): void {
  const area = event.target;
  if (!(area instanceof HTMLElement)) return;
  const own = ownScroll.get(area.id);
  if (own !== undefined) {
    if (area.scrollTop === own) return;
    ownScroll.delete(area.id);
  }
  const list = live.get(area.id);
  if (list && nearEnd(area)) list.more();
}

function watch(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('scroll', onScroll, { capture: true, passive: true });
}

function flag(key: string | undefined, on: boolean): void {
  if (key) store.set(key, on ? '1' : '0');
}

function keepCursor(key: string, value: unknown): void {
  const text = value === undefined ? undefined : JSON.stringify(value);
  if (text === undefined) store.remove(key);
  else store.set(key, text);
}

/** Says a page failed where the user is; the area scrolled to show it is the list's own doing. */
function tellFailed(list: HTMLElement, areaId: string, retry: () => void): void {
  const area = document.getElementById(areaId);
  const before = area?.scrollTop;
  showLoadFailed(list, retry);
  if (area && area.scrollTop !== before) ownScroll.set(areaId, area.scrollTop);
}

export function endlessList<Page>(row: ListRow<Page>): EndlessList {
  // The whole list's run, and the runs of parts reloaded on their own since.
  let whole: RunState | null = null;
  const parts = new Map<string, RunState>();
  // The next page out: the run and part it was asked for.
  let out: { run: RunState; part: string } | null = null;

  const runOf = (part: string) => parts.get(part) ?? whole;
  const ended = () => store.get(row.keys.ended) === '1';
  const clearFailure = () => row.list()?.querySelector(':scope > .load-failed')?.remove();

  function take(run: RunState, page: Page): void {
    run.taken += 1;
    const cursor = row.cursor?.of(page);
    if (row.cursor && cursor) keepCursor(row.cursor.key, cursor.value);
  }

  // A list that does not fill its area cannot be scrolled to its end: it asks by itself, after
  // the next frame so that the rows just put in have their height.
  function fill(run: RunState): void {
    requestAnimationFrame(() => {
      const area = document.getElementById(row.areaId);
      if (runOf(row.part?.() ?? '') !== run || !area || area.clientHeight === 0) return;
      if (area.scrollHeight <= area.clientHeight + 1) more();
    });
  }

  // A next page of a run that is over is dropped: its guard and spinner go with it, so that the
  // new run pages on.
  function dropStale(): void {
    if (!out || runOf(out.part) === out.run) return;
    out = null;
    flag(row.keys.busy, false);
    row.loaders?.next?.(false);
  }

  function stop(): void {
    whole = null;
    parts.clear();
    dropStale();
  }
  const self = { more, stop };

  function begin(part: string, open: boolean): RunState {
    // One list serves an area: another list started on it ends this one's runs.
    const other = live.get(row.areaId);
    if (other && other !== self) other.stop();
    watch();
    live.set(row.areaId, self);
    const run: RunState = { part, dates: new Set(), taken: 0, open };
    if (part === '') {
      whole = run;
      parts.clear();
    } else parts.set(part, run);
    dropStale();
    // A flag left by an earlier document would stop paging.
    if (!out) flag(row.keys.busy, false);
    flag(row.keys.ended, false);
    clearFailure();
    return run;
  }

  function start(part = ''): void {
    const run = begin(part, false);
    const current = () => runOf(part) === run;
    row.loaders?.first?.(true, run);
    row.firstPage(run).then(
      async (page) => {
        if (!current()) return;
        row.loaders?.first?.(false, run);
        take(run, page);
        const end = row.ended(page, true);
        if (end) flag(row.keys.ended, true);
        // The rows are in once put returns; scripts of server markup may still be running.
        run.open = true;
        const rows = await row.put(page, true, run);
        if (!current()) return;
        if (end) row.showEnd(page, true);
        row.afterFirst?.(page);
        if (!end && rows > 0) fill(run);
      },
      () => {
        if (!current()) return;
        row.loaders?.first?.(false, run);
        const retry = () => start(part);
        if (row.firstFailed) row.firstFailed(retry, run);
        else {
          const list = row.list();
          if (list) showLoadFailed(list, retry);
        }
      },
    );
  }

  function resume(): void {
    begin('', true);
  }

  function more(): void {
    const part = row.part?.() ?? '';
    const run = runOf(part);
    if (!run?.open || out) return;
    const endedBefore = ended();
    if (endedBefore && !row.asksAfterEnd) return;
    const asked = { run, part };
    out = asked;
    flag(row.keys.busy, true);
    clearFailure();
    if (!endedBefore) row.loaders?.next?.(true);
    const current = () => out === asked && runOf(part) === run;
    const done = () => {
      out = null;
      flag(row.keys.busy, false);
      row.loaders?.next?.(false);
    };
    row.nextPage(run).then(
      async (page) => {
        if (!current()) return;
        take(run, page);
        // After the end nothing is added.
        if (endedBefore) {
          done();
          return;
        }
        const end = row.ended(page, false);
        if (end) flag(row.keys.ended, true);
        const rows = end ? 0 : await row.put(page, false, run);
        if (!current()) return;
        if (end) row.showEnd(page, false);
        done();
        if (!end && rows > 0) fill(run);
      },
      () => {
        if (!current()) return;
        done();
        row.nextFailed?.();
        // The user is told, at the end where they are; the next scroll, or the control, asks for the
        // same page again.
        const list = row.list();
        if (list) tellFailed(list, row.areaId, more);
      },
    );
  }

  return { start, resume, more };
}

/** The next page of whatever list serves the area, as a scroll near its end asks for it. */
export function moreOf(areaId: string): void {
  live.get(areaId)?.more();
}
