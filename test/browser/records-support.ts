// Shared steps of the records screens' tests.
import { openSignedIn, type PageOptions, type StoreSeed, type TestPage, until } from './harness';

export const teacher: StoreSeed = { userId: '601', roleId: '3', roleName: 'Teacher', studentId: '0' };

/** A screen of a signed-in parent (or the given account), the device not yet ready. */
export function openScreen(doc: string, extra: StoreSeed = {}, options: PageOptions = {}): Promise<TestPage> {
  return openSignedIn(doc, extra, { bridge: { autoReady: false }, ...options });
}

export const textOf = (t: TestPage, selector: string) => t.page.locator(selector).first().innerText();

export const title = (t: TestPage) =>
  t.page.evaluate(
    () =>
      document.querySelector('[data-role="page"].ui-page-active [data-role="header"] .title')?.textContent ??
      '',
  );

export async function titled(t: TestPage, expected: string): Promise<void> {
  await until(async () => (await title(t)) === expected, 5000, `title ${expected}`);
}

export const loaderShown = (t: TestPage) => t.page.isVisible('#pageLoader');

/** The plain dialogs shown so far. */
export async function plainAlerts(t: TestPage): Promise<string[]> {
  return (await t.calls('dialogs', 'plainAlert')).map((c) => String(c.args[0]));
}
