// Shared pieces of the leave screens' browser tests.
import { beforeEach } from 'vitest';
import {
  browser,
  newTestPage,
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

export interface LeaveOpenOptions extends PageOptions {
  /** The device clock, fixed at this instant. */
  clock?: Date;
}

/** Opens a leave document with the store seeded. */
export async function openLeave(
  doc: string,
  store: StoreSeed,
  options: LeaveOpenOptions = {},
): Promise<TestPage> {
  const { clock, ...rest } = options;
  const t = await newTestPage(browser, server, { ...rest, store });
  if (clock) await t.page.clock.setFixedTime(clock);
  await t.page.goto(server.url(doc));
  return t;
}

/** The menu entries whose use was reported to the server so far, once the page is idle. */
export async function menuCounts(t: TestPage): Promise<string[]> {
  await t.idle();
  return server.requests('menuCounter').map((r) => r.fields.find(([name]) => name === 'menuItem')?.[1] ?? '');
}

/** The texts of the plain dialogs shown so far. */
export async function alerts(t: TestPage): Promise<string[]> {
  return (await t.calls('dialogs', 'plainAlert')).map((c) => c.args[0] as string);
}

export const valuesOf = (r: { fields: [string, string][] }) => r.fields.slice(0, -2);
