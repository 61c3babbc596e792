// Stand-ins for the Capacitor plugins that the native mappings reach through `registerPlugin`.
// A test file mocks the core with them:
//   vi.mock('@capacitor/core', async () => (await import('./plugin-fakes')).core);
// then scripts each plugin's methods with `fakePlugin` and fires its events with `emit`.
import { type Mock, vi } from 'vitest';

type Method = (...args: any[]) => unknown;
type Listener = (data: any) => void;

const methods = new Map<string, Record<string, Mock>>();
const listeners = new Map<string, Listener[]>();

/** Scripts the methods of one plugin (by its registered name); each becomes a spy. */
export function fakePlugin(name: string, impl: Record<string, Method>): Record<string, Mock> {
  const spies = Object.fromEntries(Object.entries(impl).map(([method, body]) => [method, vi.fn(body)]));
  methods.set(name, spies);
  return spies;
}

/** Fires a plugin event at the listeners the mapping added. */
export function emit(name: string, event: string, data?: unknown): void {
  for (const listener of listeners.get(`${name}:${event}`) ?? []) listener(data);
}

export function listenerCount(name: string, event: string): number {
  return listeners.get(`${name}:${event}`)?.length ?? 0;
}

export function resetPlugins(): void {
  methods.clear();
  listeners.clear();
}

/** A plugin error as the bridge gives it: a message, and the plugin's code where it has one. */
export function pluginError(message: string, extra: Record<string, unknown> = {}): Error {
  return Object.assign(new Error(message), extra);
}

/** What a promise failed with (undefined when it succeeded). */
export const rejected = (promise: Promise<unknown>): Promise<any> =>
  promise.then(
    () => undefined,
    (error) => error,
  );

function proxyFor(name: string): object {
  return new Proxy(
    {},
    {
      get(_target, prop) {
        if (prop === 'addListener') {
          return (event: string, listener: Listener) => {
            const key = `${name}:${event}`;
            listeners.set(key, [...(listeners.get(key) ?? []), listener]);
            const remove = async () => {
              listeners.set(
                key,
                (listeners.get(key) ?? []).filter((l) => l !== listener),
              );
            };
            return Promise.resolve({ remove });
          };
        }
        const method = methods.get(name)?.[String(prop)];
        if (!method) throw new Error(`${name}.${String(prop)} was called but not scripted`);
        return method;
      },
    },
  );
}

export const core = {
  registerPlugin: (name: string) => proxyFor(name),
};
