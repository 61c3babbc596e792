import type { BridgeDoubleHandle } from './double/handle';

declare global {
  interface Window {
    /** Installed by the test bridge double before the app script runs. */
    tessarimBridgeDouble?: BridgeDoubleHandle;
    Capacitor?: { isNativePlatform?: () => boolean; getPlatform?: () => string };
  }
}

export type Runtime = 'double' | 'native' | 'web';

function runtime(): Runtime {
  if (typeof window === 'undefined') return 'web';
  if (window.tessarimBridgeDouble) return 'double';
  return window.Capacitor?.isNativePlatform?.() ? 'native' : 'web';
}

/**
 * The one place that chooses an implementation of a device facility: the bridge double when a
 * test installed one, the Capacitor plugin inside the app, the desktop browser otherwise.
 * The choice is made on first use, so the double may be installed any time before that.
 */
export function facility<T extends object>(name: string, web: () => T, native: () => T): T {
  let chosen: T | undefined;
  const resolve = (): T => {
    if (!chosen) {
      const mode = runtime();
      if (mode === 'double') {
        const fromDouble = window.tessarimBridgeDouble?.facilities[name] as T | undefined;
        chosen = fromDouble ?? web();
      } else {
        chosen = mode === 'native' ? native() : web();
      }
    }
    return chosen;
  };
  return new Proxy({} as T, {
    get(_target, prop) {
      const impl = resolve() as Record<string | symbol, unknown>;
      const value = impl[prop];
      return typeof value === 'function' ? value.bind(impl) : value;
    },
  });
}

/** Raised by a facility that the current platform does not have (as opposed to a failure). */
export class UnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available on this platform`);
    this.name = 'UnavailableError';
  }
}
