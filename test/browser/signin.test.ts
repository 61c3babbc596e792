/*
 * Covers what happens before any credentials are sent: choosing a school by its code, and the
 * behaviour of the credentials page itself. A code goes to the directory server, whose reply
 * supplies the school's colour, logo and base address; these are stored and applied again on every
 * load. A test that opens the document without a store starts on the school-code page, and one
 * seeded with schoolStore starts on the credentials page. Lookups that fail or are refused must
 * leave the store's school data as it was.
 */
import { describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  requestOf,
  type StoreSeed,
  schoolChosenStore,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

const schoolStore = (extra: StoreSeed = {}) => schoolChosenStore(server, extra);

/**
 * The id chooses between the error boxes of the different pages. Callers first wait until exactly
 * one message exists, so the text read is the one just shown.
 */
const errorText = (t: TestPage, id: string) => t.page.locator(`#${id} .error-msg`).textContent();

describe('school code', () => {
  test('a fresh start shows the school-code page with its texts', async () => {
    // No store is passed, and without a chosen school the document opens on the school-code page.
    const t = await openDocument(browser, server, 'index');
    await until(async () => (await t.activePageId()) === 'mainLogin');
    const page = t.page.locator('#mainLogin');
    await expect(page.locator('h2').textContent()).resolves.toBe('Enter your school code');
    await expect(page.locator('#schoolCode').getAttribute('placeholder')).resolves.toBe('Enter School Code');
    expect(await page.locator('.support-link').textContent()).toBe('Need help? Contact Support');
  });

  test('the demo code brings the school’s colour and logo, now and on every later load', async () => {
    const t = await openDocument(browser, server, 'index');
    await until(async () => (await t.activePageId()) === 'mainLogin');
    await t.page.fill('#schoolCode', 'demo');
    await t.page.click('#mainLogin .sign-in-button');
    await until(async () => (await t.activePageId()) === 'login');
    const request = await requestOf(server, 'getClientDetails');
    // The lookup goes to the directory's host, because the school's own address is only known from
    // the reply.
    expect(request.host).toBe(new URL(server.directoryBaseUrl).host);
    expect(request.fields).toEqual([['schoolCode', 'demo']]);
    const store = await t.store();
    // client_id holds the code as typed, while baseUrl is built from the abbreviation in the
    // reply. The two coincide here; the test with blanks further down tells them apart.
    expect(store).toMatchObject({
      client_id: 'demo',
      baseUrl: server.schoolBaseUrl('demo'),
      cssBgColor: '#0f766e',
      cssLoginLogo: `${server.schoolBaseUrl('demo')}demo-logo.svg`,
      projectId_android: '200000000002',
      hideForgotPassword: '0',
    });
    // The key is client_id; the similar name clientId must not be written beside it.
    expect(store.clientId).toBeUndefined();
    // Reads the custom properties as computed on the root element, so it shows what the page
    // really uses and not just what was stored. The trim drops blanks that a custom property value
    // can keep.
    const style = () =>
      t.page.evaluate(() => {
        const root = getComputedStyle(document.documentElement);
        return [root.getPropertyValue('--bgColor').trim(), root.getPropertyValue('--loginLogo').trim()];
      });
    expect(await style()).toEqual(['#0f766e', `url('${server.schoolBaseUrl('demo')}demo-logo.svg')`]);
    // No code is entered after the reload, so the same style can only come from the store.
    await t.page.reload();
    await until(async () => (await t.activePageId()) === 'login');
    expect(await style()).toEqual(['#0f766e', `url('${server.schoolBaseUrl('demo')}demo-logo.svg')`]);
  });

  // An undefined reply leaves the server's normal answer in place. The last row sends a plain
  // object where an array is expected, which has to read as an unknown code and not as a failure.
  test.each([
    ['an empty code', '', undefined, 'School Code cannot be blank'],
    ['an unknown code', 'nosuch', undefined, 'Invalid School Code'],
    ['a reply that is not an array', 'demo', { color: '#fff' }, 'Invalid School Code'],
  ])('%s: "%s" gives its message and stores nothing', async (_what, code, reply, message) => {
    if (reply !== undefined) server.reply('getClientDetails', reply);
    const t = await openDocument(browser, server, 'index');
    await until(async () => (await t.activePageId()) === 'mainLogin');
    await t.page.fill('#schoolCode', code);
    await t.page.click('#mainLogin .sign-in-button');
    await until(async () => (await t.page.locator('#errorDivSchool .error-msg').count()) === 1);
    expect(await errorText(t, 'errorDivSchool')).toBe(message);
    // An empty code is caught on the page, hence zero requests; the other two rows need the
    // server's answer.
    expect(server.requests('getClientDetails')).toHaveLength(code === '' ? 0 : 1);
    // The key exists with empty text on a fresh start, so empty and not undefined is the sign that
    // no school was stored.
    expect((await t.store()).client_id).toBe('');
    expect(await t.page.locator('#loader-img-school').isVisible()).toBe(false);
  });

  test('a school address that leaves the school domain counts as an unknown code; nothing is stored', async () => {
    // If this abbreviation were put in front of the school domain, the slash would end the host
    // name and the hash would turn the rest into a fragment. The address would then point at
    // evil.test, so the reply has to be refused as a whole, colour included.
    server.reply('getClientDetails', [
      {
        color: 'red',
        loginLogo: '',
        client_abbr: 'evil.test/#',
        androidProjectId: '7',
        hideForgotPassword: 0,
      },
    ]);
    // Seeded with a school on purpose: the final check shows that a refused reply leaves the
    // earlier school's address and colour untouched.
    const t = await openDocument(browser, server, 'index', { store: schoolStore() });
    // With a school in the store the document opens on the credentials page, so the hash is used
    // to get back to the code page.
    await t.page.evaluate(() => (location.hash = 'mainLogin'));
    await until(async () => (await t.activePageId()) === 'mainLogin');
    await t.page.fill('#schoolCode', 'demo');
    await t.page.click('#mainLogin .sign-in-button');
    await until(async () => (await t.page.locator('#errorDivSchool .error-msg').count()) === 1);
    expect(await errorText(t, 'errorDivSchool')).toBe('Invalid School Code');
    expect(await t.store()).toMatchObject({ baseUrl: server.schoolBaseUrl('demo'), cssBgColor: '#0f766e' });
  });

  test('a failed lookup says so and hides the loader; a code with blanks is kept as typed', async () => {
    // Fails once only, so that the second click on the same page can succeed.
    server.reply('getClientDetails', raw('oops', { status: 500 }), { times: 1 });
    const t = await openDocument(browser, server, 'index');
    await until(async () => (await t.activePageId()) === 'mainLogin');
    await t.page.fill('#schoolCode', ' demo ');
    await t.page.click('#mainLogin .sign-in-button');
    await requestOf(server, 'getClientDetails');
    await until(async () => (await t.page.locator('#errorDivSchool .error-msg').count()) === 1);
    expect(await errorText(t, 'errorDivSchool')).toBe(
      'Could not load. Check your internet connection and try again.',
    );
    expect(await t.page.locator('#loader-img-school').isVisible()).toBe(false);
    expect(await t.activePageId()).toBe('mainLogin');
    // The stand-in knows only "demo", so the code with blanks is refused, but sent as typed.
    server.reply('getClientDetails', ({ value }: { value: Record<string, string> }) =>
      value.schoolCode === ' demo '
        ? [{ color: 'red', loginLogo: '', client_abbr: 'demo', androidProjectId: '7', hideForgotPassword: 1 }]
        : [],
    );
    // The field still holds the code with its blanks, so it is not typed again.
    await t.page.click('#mainLogin .sign-in-button');
    await until(async () => (await t.activePageId()) === 'login');
    expect((await requestOf(server, 'getClientDetails', 2)).fields).toEqual([['schoolCode', ' demo ']]);
    // The blanks survive in the store as well, although the reply's abbreviation is plain "demo".
    expect((await t.store()).client_id).toBe(' demo ');
    // This reply has hideForgotPassword set to 1, which hides the link on the credentials page.
    expect(await t.page.locator('#forgotPasswordLink').isVisible()).toBe(false);
  });

  test('Submit tapped again while the lookup is out sends one request', async () => {
    // Three seconds leave time for both repeats, one by the Enter key and one by the button, since
    // each could start a lookup of its own.
    server.reply('getClientDetails', raw('[]', { type: 'application/json', delayMs: 3000 }), {
      times: 1,
    });
    const t = await openDocument(browser, server, 'index');
    await until(async () => (await t.activePageId()) === 'mainLogin');
    await t.page.fill('#schoolCode', 'nosuch');
    await t.page.click('#mainLogin .sign-in-button');
    await requestOf(server, 'getClientDetails');
    await t.page.press('#schoolCode', 'Enter');
    await t.page.click('#mainLogin .sign-in-button');
    // Both while the first lookup is still out (its reply is held for 3 s).
    expect(await t.page.locator('#errorDivSchool .error-msg').count()).toBe(0);
    // The empty array ends the lookup as an unknown code, so the message marks its end. The 8
    // second limit has to exceed the 3 second delay.
    await until(async () => (await t.page.locator('#errorDivSchool .error-msg').count()) === 1, 8000);
    expect(server.requests('getClientDetails')).toHaveLength(1);
  });

  test('"Back To School Login" keeps only the three device keys', async () => {
    // These extra keys are there to be removed; without them the check could not show that more
    // than the school's data goes.
    const t = await openDocument(browser, server, 'index', {
      store: schoolStore({ appVersionNotif: '1.0.0', hideForgotPassword: '0', checkAnnouncement: 'true' }),
    });
    await until(async () => (await t.activePageId()) === 'login');
    await t.page.click('#login .sign-in-link:has-text("Back To School Login")');
    await until(async () => (await t.activePageId()) === 'mainLogin');
    // An exact comparison: any key beyond these three fails the test, including defaults written
    // back with empty values.
    expect(await t.store()).toEqual({
      deviceIdUUID1: 'double-device-0001',
      platform1: 'Android',
      appVersion: '1.0.0',
    });
    // The school's colour is gone: the colour before a school is chosen holds again.
    const colour = await t.page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--bgColor').trim(),
    );
    expect(colour).toBe('#007A3D');
    // After a reload the code page must still come up, which shows that no trace of the school was
    // left to start from.
    await t.page.reload();
    await until(async () => (await t.activePageId()) === 'mainLogin');
  });
});

describe('credentials page', () => {
  test('shows its texts; the password toggle appears only with text and switches masking', async () => {
    const t = await openDocument(browser, server, 'index', { store: schoolStore() });
    await until(async () => (await t.activePageId()) === 'login');
    const login = t.page.locator('#login');
    expect(await login.locator('h2').textContent()).toBe('Login to your account');
    expect(await login.locator('#password').getAttribute('autocomplete')).toBe('current-password');
    expect(await login.locator('#username').getAttribute('name')).toBe('txtUsername');
    const toggle = login.locator('#togglePassword');
    await t.page.focus('#password');
    // Focus alone is not enough; the toggle depends on there being text.
    expect(await toggle.isVisible()).toBe(false);
    await t.page.fill('#password', 'abc');
    expect(await toggle.isVisible()).toBe(true);
    // The field keeps room for the button as drawn, read after layout.
    await until(() =>
      t.page.evaluate(() => {
        const button = document.getElementById('togglePassword')!;
        const margins = getComputedStyle(button);
        const drawn =
          button.getBoundingClientRect().width +
          Number.parseFloat(margins.marginLeft) +
          Number.parseFloat(margins.marginRight);
        const padding = Number.parseFloat(
          getComputedStyle(document.getElementById('password')!).paddingRight,
        );
        // The padding must equal the button's width with its margins plus 12 pixels, within one
        // pixel: a button taking 40 needs about 52. Requiring drawn to be positive stops a button
        // that measures nothing from matching a padding of 12.
        return drawn > 0 && Math.abs(padding - (drawn + 12)) < 1;
      }),
    );
    await toggle.click();
    expect(await login.locator('#password').getAttribute('type')).toBe('text');
    // The label names what the next tap does, so it says hide while the password is readable.
    expect(await toggle.getAttribute('aria-label')).toBe('Hide password');
    // Focus must return to the field after the tap, so that typing can go on.
    expect(await t.page.evaluate(() => document.activeElement?.id)).toBe('password');
    await toggle.click();
    expect(await login.locator('#password').getAttribute('type')).toBe('password');
    expect(await toggle.getAttribute('title')).toBe('Show password');
    await t.page.fill('#password', '');
    expect(await toggle.isVisible()).toBe(false);
    // The back button does nothing on this document: the home page below stays hidden.
    await t.fire('backbutton');
    expect(await t.activePageId()).toBe('login');
    expect(server.requests('appLoginAuthV2')).toHaveLength(0);
  });

  test('the policy links open in the system browser', async () => {
    const t = await openDocument(browser, server, 'index', { store: schoolStore() });
    await until(async () => (await t.activePageId()) === 'login');
    await t.page.click('#privacyLink');
    await t.page.click('#termsLink');
    const opened = (await t.calls('browser', 'openSystem')).map((c) => c.args[0]);
    // The addresses are compared in the order of the taps. The page staying on login shows that
    // the links did not navigate the app's own document.
    expect(opened).toEqual([`${server.origin}/privacy.html`, `${server.origin}/terms.html`]);
    expect(await t.activePageId()).toBe('login');
  });
});
