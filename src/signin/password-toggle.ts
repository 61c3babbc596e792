const FALLBACK_WIDTH = 36;
const GAP = 12;

function buttonRoom(button: HTMLElement): number {
  const style = getComputedStyle(button);
  const width =
    button.getBoundingClientRect().width +
    Number.parseFloat(style.marginLeft || '0') +
    Number.parseFloat(style.marginRight || '0');
  return (width > 0 ? width : FALLBACK_WIDTH) + GAP;
}

/**
 * The show/hide button inside a password field: visible exactly while the field holds text; a tap
 * switches masked and plain text and nothing else.
 */
export function attachPasswordToggle(field: HTMLInputElement, button: HTMLElement): void {
  const makeRoom = () => {
    field.style.paddingRight = `${buttonRoom(button)}px`;
  };
  const refresh = () => {
    button.hidden = field.value === '';
  };
  const label = () => {
    const plain = field.type === 'text';
    const text = plain ? 'Hide password' : 'Show password';
    button.setAttribute('aria-label', text);
    button.title = text;
    button.setAttribute('aria-pressed', String(plain));
    button.classList.toggle('active', plain);
    // The icons are SVG elements, which have no `hidden` property: the attribute is what counts.
    for (const icon of button.querySelectorAll<SVGElement>('[data-eye]')) {
      icon.toggleAttribute('hidden', icon.dataset.eye !== (plain ? 'crossed' : 'open'));
    }
  };
  button.addEventListener('click', (event) => {
    event.preventDefault();
    field.type = field.type === 'password' ? 'text' : 'password';
    label();
    field.focus();
    const end = field.value.length;
    field.setSelectionRange(end, end);
    makeRoom();
  });
  for (const event of ['input', 'focus', 'blur']) field.addEventListener(event, refresh);
  refresh();
  label();
  // Room for a button of the usual size until the button has been drawn; then its own size, read
  // when its box changes. The observer runs after layout, so nothing forces one at load (the field's
  // page is often not even shown).
  field.style.paddingRight = `${FALLBACK_WIDTH + GAP}px`;
  if (typeof ResizeObserver !== 'function') return;
  new ResizeObserver((entries) => {
    if (entries.some((entry) => entry.contentRect.width > 0)) makeRoom();
  }).observe(button);
}
