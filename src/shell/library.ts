import { loadScript } from './on-first-call';

// The libraries of a few screens (`dist/lib/<name>.js`, with `<name>.css` where they have one),
// loaded when a screen first needs them or once its first frame is out, not before its first rows.

/** Loads `lib/<name>.js` once per document, with its style sheet first when `withStyle`. */
export function loadLibrary(name: string, withStyle = false): Promise<void> {
  const href = `lib/${name}.css`;
  if (withStyle && !document.querySelector(`link[href="${href}"]`)) {
    const style = document.createElement('link');
    style.rel = 'stylesheet';
    style.href = href;
    document.head.append(style);
  }
  return loadScript(`lib/${name}.js`);
}

/** Runs `run` once the frame being drawn now is on the screen. */
export function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
