/** Height of the reply box on one line. */
const ONE_LINE_PX = 38;
/** Beyond this the box scrolls instead of growing. */
const MAX_PX = 120;

function fitToContent(box: HTMLTextAreaElement): void {
  box.style.height = 'auto';
  const wanted = Math.max(ONE_LINE_PX, box.scrollHeight);
  box.style.height = `${Math.min(wanted, MAX_PX)}px`;
  box.style.overflowY = wanted > MAX_PX ? 'auto' : 'hidden';
}

/** Makes a one-line text box grow with what is typed into it. */
export function autoGrow(box: HTMLTextAreaElement): void {
  box.rows = 1;
  box.style.height = `${ONE_LINE_PX}px`;
  box.style.overflowY = 'hidden';
  box.addEventListener('input', () => fitToContent(box));
}

/** Back to a single line, whatever it holds. */
export function collapse(box: HTMLTextAreaElement): void {
  box.style.height = `${ONE_LINE_PX}px`;
}
