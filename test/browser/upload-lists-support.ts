// Helpers of the attachment-list tests: what the store's list and the screen's rows say.
import { type TestPage, until } from './harness';

export const TOKEN_PARTS = [
  { name: 'securityToken', value: 'tok-501-abc' },
  { name: 'deviceIdUUID', value: 'double-device-0001' },
];

/** The rows of a row area: id and shown name, in order. */
export function rowsOf(t: TestPage, suffix = ''): Promise<Array<{ id: string; name: string }>> {
  return t.page.evaluate(
    (s) =>
      Array.from(document.querySelectorAll(`#attachmentsDiv${s} > [id^="removeDiv_"]`)).map((row) => ({
        id: row.id,
        name: row.querySelector('.row-name')?.textContent ?? '',
      })),
    suffix,
  );
}

/** The stored names of a list, in order ("" entries included, so a broken list shows). */
export async function storedNames(t: TestPage, key: string): Promise<string[] | undefined> {
  const list = (await t.store())[key];
  if (list === undefined) return undefined;
  return list === '' ? [] : list.split(',').map((e) => e.split('|')[1] ?? `<broken ${e}>`);
}

/** Texts of the plain dialogs shown so far. */
export async function plainAlerts(t: TestPage): Promise<string[]> {
  return (await t.calls('dialogs', 'plainAlert')).map((c) => String(c.args[0]));
}

export async function waitForAlerts(t: TestPage, count: number): Promise<string[]> {
  await until(async () => (await plainAlerts(t)).length >= count, 5000, `${count} dialog(s)`);
  return plainAlerts(t);
}

/** The row's remove control, by the shown name. */
export async function tapRemove(t: TestPage, name: string): Promise<void> {
  await t.page.locator('.attachment-row', { hasText: name }).locator('.row-remove').click();
}
