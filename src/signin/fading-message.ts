import { cancelLater, later } from '../platform/screen-host';

const FADE_IN_MS = 500;
const FADE_OUT_MS = 600;

const shownTimers = new WeakMap<HTMLElement, ReturnType<typeof later>>();

/**
 * Shows lines of text in a message area: faded in over 500 ms, left for `shownMs`, faded out
 * slowly. A new message replaces the one still showing and starts its own time.
 */
export function fadeMessage(area: HTMLElement | null, lines: readonly string[], shownMs: number): void {
  if (!area) return;
  const earlier = shownTimers.get(area);
  if (earlier !== undefined) cancelLater(earlier);
  area.replaceChildren(
    ...lines.map((line) => {
      const row = document.createElement('div');
      row.textContent = line;
      return row;
    }),
  );
  area.style.transition = 'none';
  area.style.opacity = '0';
  area.style.display = 'block';
  void area.offsetWidth;
  area.style.transition = `opacity ${FADE_IN_MS}ms`;
  area.style.opacity = '1';
  shownTimers.set(
    area,
    later(() => {
      area.style.transition = `opacity ${FADE_OUT_MS}ms`;
      area.style.opacity = '0';
      shownTimers.set(
        area,
        later(() => {
          area.style.display = 'none';
          shownTimers.delete(area);
        }, FADE_OUT_MS),
      );
    }, FADE_IN_MS + shownMs),
  );
}
