import { replyText } from '../shell/reply-text';
import { notAvailable } from './post-body';

interface PollResultRow {
  question?: unknown;
  optionName?: unknown;
  count?: unknown;
}

/** A count that is not a whole number counts as 0. */
export function voteCount(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The bar's width in pixels: the option's share of 100 px, halves rounded up; never NaN. */
export function barWidth(count: number, total: number): number {
  return total > 0 ? Math.round((count / total) * 100) : 0;
}

function picture(src: string, width?: number): HTMLImageElement {
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  if (width !== undefined) {
    img.width = width;
    img.height = 10;
    img.style.width = `${width}px`;
    img.style.height = '10px';
  }
  return img;
}

/** Replaces the post's list with the poll's results. */
export function renderResults(list: HTMLElement, reply: unknown): void {
  const rows = (Array.isArray(reply) ? reply : []) as PollResultRow[];
  const total = rows.reduce((sum, row) => sum + voteCount(row?.count), 0);
  list.replaceChildren();
  if (rows.length === 0) {
    notAvailable(list);
  } else {
    const title = document.createElement('h2');
    title.className = 'post-title';
    title.textContent = replyText(rows[0]?.question);
    list.append(title);
    for (const row of rows) {
      const count = voteCount(row?.count);
      const item = document.createElement('div');
      item.className = 'poll-result';
      const name = document.createElement('div');
      name.className = 'poll-result-name';
      name.textContent = replyText(row?.optionName);
      const figure = document.createElement('div');
      figure.className = 'poll-result-bar';
      const bold = document.createElement('b');
      bold.textContent = `[${count}]`;
      figure.append(bold, ' ');
      figure.append(
        count === 0 ? picture('assets/ballot_icon.gif') : picture('assets/vote.gif', barWidth(count, total)),
      );
      item.append(name, figure);
      list.append(item);
    }
  }
  // The list scrolls again on its own: vertical only, no scroll bars, taps reach the content.
  const area = list.closest<HTMLElement>('.post-scroller');
  if (area) {
    area.style.overflowY = 'auto';
    area.style.overflowX = 'hidden';
    area.scrollTop = 0;
  }
}
