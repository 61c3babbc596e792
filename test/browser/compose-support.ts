// Shared steps of the composer tests: opening a composer as a user of the demo school, choosing
// entries in a multi-select box as a user does, and reading what the screen shows.
import { openSignedIn, type PageOptions, SIGNED_IN_TOKEN_FIELDS, type TestPage, until } from './harness';

export const TOKEN = SIGNED_IN_TOKEN_FIELDS;

export const USERS = {
  teacher: { userId: '601', roleId: '3', roleName: 'Teacher', studentId: '0' },
  parent: { userId: '501', roleId: '2' },
  student: { userId: '701', roleId: '4', roleName: 'Student', studentId: '9003' },
  /** A staff user of the new inbox for whom the school allows no group. */
  noGroups: { userId: '604', roleId: '3', roleName: 'Teacher', studentId: '0' },
} as const;

export async function openComposer(
  doc: 'composeMessage' | 'composeMessageNew',
  user: keyof typeof USERS,
  options: { store?: Record<string, string>; bridge?: PageOptions['bridge'] } = {},
): Promise<TestPage> {
  const t = await openSignedIn(
    doc,
    { platform: 'Android', ...USERS[user], ...options.store },
    { bridge: options.bridge ?? {} },
  );
  await t.page.locator('#composeGroup').waitFor({ state: 'attached' });
  return t;
}

/** Taps entries of a row's box in the order given, then closes its drop-down. */
export async function choose(t: TestPage, row: string, ...texts: string[]): Promise<void> {
  const dropdown = t.page.locator(`#${row} .ts-dropdown`);
  for (const text of texts) {
    if (!(await dropdown.isVisible())) await t.page.locator(`#${row} .ts-control`).click();
    await dropdown.locator('.option', { hasText: text }).first().click();
  }
  await t.page.keyboard.press('Escape');
}

/** The texts of a row's entries, in order (what its drop-down lists). */
export const entries = (t: TestPage, select: string) =>
  t.page.locator(`#${select} option`).evaluateAll((os) => os.map((o) => o.textContent));

/** The chosen entries' ids as the native select has them, in entry order. */
export const chosen = (t: TestPage, select: string) =>
  t.page.locator(`#${select}`).evaluate((s: HTMLSelectElement) =>
    Array.from(s.options)
      .filter((o) => o.selected)
      .map((o) => o.value),
  );

export const visible = (t: TestPage, selector: string) => t.page.locator(selector).first().isVisible();

export async function waitVisible(t: TestPage, selector: string, shown = true): Promise<void> {
  await until(
    async () => (await visible(t, selector)) === shown,
    5000,
    `${selector} ${shown ? 'shown' : 'hidden'}`,
  );
}

/** The message box's text once it shows. */
export async function noteText(t: TestPage): Promise<string> {
  await waitVisible(t, '#errorBox');
  return (await t.page.locator('#errorBox').textContent()) ?? '';
}

export async function calls(t: TestPage, facility: string, method: string): Promise<unknown[][]> {
  return (await t.calls(facility, method)).map((c) => c.args);
}

export async function storeKey(t: TestPage, key: string): Promise<string | undefined> {
  return (await t.store())[key];
}

/** Opens the tray and takes one of its entries. */
export async function attach(
  t: TestPage,
  entry: 'Camera' | 'Photo and Video Library' | 'Document',
): Promise<void> {
  await t.page.click('#attachControl');
  await t.page.locator('.attachment-tray button', { hasText: entry }).click();
}
