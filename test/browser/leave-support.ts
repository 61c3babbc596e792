// Shared pieces of the leave screens' browser tests.
import { beforeEach } from 'vitest';
import {
  browser,
  openDocument,
  type PageOptions,
  SIGNED_IN_TOKEN_FIELDS,
  type StoreSeed,
  server,
  signedInStore,
  type TestPage,
  useStandIns,
} from './harness';

export const TOKEN = SIGNED_IN_TOKEN_FIELDS;

/** One browser and server per file; every test starts from the demo's leave requests. */
export function useLeaveStandIns(): void {
  useStandIns();
  beforeEach(() => {
    delete (server.state as Record<string, unknown>).leave;
  });
}

/** The signed-in teacher (staff, no student). */
export function teacherStore(extra: StoreSeed = {}): StoreSeed {
  return signedInStore(server, {
    userId: '601',
    roleId: '3',
    roleName: 'Teacher',
    studentId: '0',
    name: 'Ravi Teacher',
    securityToken: 'tok-501-abc',
    ...extra,
  });
}

export function parentStore(extra: StoreSeed = {}): StoreSeed {
  return signedInStore(server, extra);
}

/** Opens a leave document; `menuCounterIncrement` is recorded when `countMenu` is set. */
export async function openLeave(
  doc: string,
  store: StoreSeed,
  options: PageOptions & { countMenu?: boolean } = {},
): Promise<TestPage> {
  const t = await openDocument(browser, server, doc, { ...options, store });
  if (options.countMenu) {
    await recordMenuCounting(t);
    server.clearRequests();
    await t.page.goto(server.url(doc));
  }
  return t;
}

/** Records calls of the shell's menu counting, standing in for it on every later document of the tab. */
async function recordMenuCounting(t: TestPage): Promise<void> {
  await t.page.addInitScript(() => {
    const calls: unknown[][] = [];
    Object.defineProperty(window, 'menuCounterIncrement', {
      configurable: false,
      get:
        () =>
        (...args: unknown[]) =>
          calls.push(args),
      set: () => {},
    });
    Object.defineProperty(window, 'menuCounts', { get: () => calls });
  });
}

export async function menuCounts(t: TestPage): Promise<unknown[][]> {
  return t.page.evaluate(() => (window as unknown as { menuCounts: unknown[][] }).menuCounts);
}

/** The texts of the plain dialogs shown so far. */
export async function alerts(t: TestPage): Promise<string[]> {
  return (await t.calls('dialogs', 'plainAlert')).map((c) => c.args[0] as string);
}

export const valuesOf = (r: { fields: [string, string][] }) => r.fields.slice(0, -2);
