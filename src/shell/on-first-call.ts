// Functions that server HTML may call on any document but whose bodies are large: the shared
// script holds a small entry, and the body's script is loaded the first time one is called.
import { notify } from './messages';

type Body = Record<string, unknown>;

declare global {
  interface Window {
    /** What each body script exports, by its address (`lib/<name>.js`). */
    tessarimBodies?: Record<string, Body>;
  }
}

const loading = new Map<string, Promise<void>>();

/** Loads a script once per document; a failed load is tried afresh at the next call. */
export function loadScript(src: string): Promise<void> {
  let load = loading.get(src);
  if (!load) {
    load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        loading.delete(src);
        script.remove();
        reject(new Error(`no script ${src}`));
      };
      document.head.append(script);
    });
    loading.set(src, load);
  }
  return load;
}

export const notLoadedText = 'This could not be opened. Check your internet connection and try again.';

/**
 * The entry of `name` from the body script at `path`: loads it on the first call, then runs the
 * body's function with the call's arguments (calls made meanwhile run in their order).
 */
export function onFirstCall<F extends (...args: never[]) => unknown>(
  path: string,
  name: string,
): (...args: Parameters<F>) => void {
  return (...args) => {
    void loadScript(path).then(
      () => {
        const fn = window.tessarimBodies?.[path]?.[name];
        if (typeof fn === 'function') fn(...args);
        else void notify(notLoadedText, 'Error');
      },
      () => void notify(notLoadedText, 'Error'),
    );
  };
}
