import { loadScript } from './on-first-call';

// The libraries of a few screens (`dist/lib/…`), loaded when a screen first needs them or once its
// first frame is out, not before its first rows.

/** Loads a library's script once per document, with its style sheet first when it has one. */
export function loadLibrary(script: `lib/${string}.js`, style?: `lib/${string}.css`): Promise<void> {
  if (style && !document.querySelector(`link[href="${style}"]`)) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = style;
    document.head.append(link);
  }
  return loadScript(script);
}

/** Runs `run` once the frame being drawn now is on the screen. */
export function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
