import { beforeEach, describe, expect, test } from 'vitest';
import { raw } from '../../devserver/server.mjs';
import {
  browser,
  openDocument,
  openSignedIn,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  schoolChosenStore,
  server,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/**
 * Tests compare this with the host of a recorded request to show that it went to the school's own
 * address.
 */
const schoolHost = () => new URL(server.schoolBaseUrl('demo')).host;

describe('forgotten password', () => {
  async function resetFor(name: string): Promise<TestPage> {
    const t = await openDocument(browser, server, 'forgotPassword', { store: schoolChosenStore(server) });
    await t.page.fill('#usertxtForgotPasswordname', name);
    await t.page.click('#submitButtonForgot');
    return t;
  }

  test('a known user name is sent alone to the school, and the school’s confirmation shows', async () => {
    const t = await resetFor('parent');
    const request = await requestOf(server, 'forgotPassword');
    expect(request.path).toBe('/loginManager/forgotPassword');
    expect(request.host).toBe(schoolHost());
    // The exact comparison also shows that no token or session fields go along; the store holds a
    // chosen school but no signed-in account.
    expect(request.fields).toEqual([
      ['txtForgotPassword', 'parent'],
      ['submitClose', '1'],
    ]);
    await until(() => t.page.locator('#successDiv1').isVisible());
    expect(await t.page.locator('#successDiv1').textContent()).toContain('have been sent');
    // The school's confirmation contains markup, and one b element in the page shows that it was
    // rendered and not printed as text.
    expect(await t.page.locator('#successDiv1 b').count()).toBe(1);
    expect(await t.page.locator('#errorDiv').isVisible()).toBe(false);
    expect(await t.page.locator('#loader-img-login').isVisible()).toBe(false);
  });

  test.each([
    [
      'an unknown name',
      'nobody',
      undefined,
      'No account has the user name you entered. Check it and try again',
    ],
    ['a refusal without "-"', 'parent', '10|Try~later', 'Try.later'],
    ['an unexpected code', 'parent', '7|Odd', 'Unexpected error. Please try again.'],
    ['a reply without "|"', 'parent', 'nonsense', 'Unexpected error. Please try again.'],
    [
      'a failed request',
      'parent',
      raw('down', { status: 500 }),
      'Could not load. Check your internet connection and try again.',
    ],
  ])('%s: its text in the error area', async (_what, name, reply, text) => {
    if (reply !== undefined) server.reply('forgotPassword', reply);
    const t = await resetFor(name);
    await until(() => t.page.locator('#errorDiv .error-msg').isVisible());
    expect(await t.page.locator('#errorDiv .error-msg').textContent()).toBe(text);
    expect(await t.page.locator('#successDiv1').isVisible()).toBe(false);
    expect(await t.page.locator('#loader-img-login').isVisible()).toBe(false);
  });

  test('an empty name is refused on the device; nothing is sent', async () => {
    const t = await resetFor('');
    await until(() => t.page.locator('#errorDiv .error-msg').isVisible());
    expect(await t.page.locator('#errorDiv .error-msg').textContent()).toBe('User name cannot be blank.');
    // Idling first gives a wrongly sent request time to arrive, so the zero count means something.
    await t.idle();
    expect(server.requests('forgotPassword')).toHaveLength(0);
  });

  test('"Back to Login" opens the credentials page', async () => {
    const t = await openDocument(browser, server, 'forgotPassword', { store: schoolChosenStore(server) });
    await t.page.click('text=Back to Login');
    await until(async () => (await t.documentName()) === 'index' && (await t.activePageId()) === 'login');
  });
});

describe('password change', () => {
  // A changed password stays for the stand-in's life; every test starts from the sample one.
  beforeEach(() => {
    // Without this, a test that changed demo123 to newpass99 would make the next one fail, as its
    // old password would be refused.
    delete (server.state as { passwords?: unknown }).passwords;
  });

  async function changeScreen(): Promise<TestPage> {
    const t = await openSignedIn('changePassword');
    // Waiting for this request makes sure that the screen's own start has got that far before a
    // test fills in the form.
    await requestOf(server, 'getPasswordPolicyBit');
    return t;
  }

  async function submit(t: TestPage, oldPwd: string, newPwd: string, conPwd: string): Promise<void> {
    await t.page.fill('#oldPwd', oldPwd);
    await t.page.fill('#newPwd', newPwd);
    await t.page.fill('#conPwd', conPwd);
    await t.page.click('.ui-submit-compose');
  }

  const message = (t: TestPage) => t.page.locator('.error-div-compose');
  // Each message is a div of its own inside the message area, so several refusals can be compared
  // as an ordered list. Joining the texts and comparing with one sentence also proves that there
  // is only one.
  const lines = (t: TestPage) => t.page.locator('.error-div-compose > div').allTextContents();

  test('a refusal and a success look different, and neither like a field', async () => {
    const t = await changeScreen();
    const look = (selector: string) =>
      t.page.locator(selector).evaluate((el) => {
        const style = getComputedStyle(el);
        return { background: style.backgroundColor, border: style.borderTopWidth, colour: style.color };
      });
    const field = await look('#oldPwd');
    await submit(t, 'wrong123', 'newpass99', 'newpass99');
    await until(async () => (await lines(t)).length > 0 && (await message(t).isVisible()));
    // The same element shows the refusal and then the success, so its look must be recorded before
    // the second submit changes it.
    const refusal = await look('.error-div-compose');
    await submit(t, 'demo123', 'newpass99', 'newpass99');
    await until(async () => (await lines(t)).join() === 'Your password has been changed.');
    const success = await look('.error-div-compose');
    expect(refusal.background).not.toBe(success.background);
    expect(refusal.colour).not.toBe(success.colour);
    for (const shown of [refusal, success]) {
      expect(shown.background).not.toBe(field.background);
      expect(shown.border).toBe('0px');
    }
  });

  test('the policy note follows the school’s answer', async () => {
    const t = await changeScreen();
    const request = await requestOf(server, 'getPasswordPolicyBit');
    expect(request.path).toBe('/mobile/getPasswordPolicyBit');
    expect(request.fields).toEqual([['userId', '501'], ...SIGNED_IN_TOKEN_FIELDS]);
    await until(() => t.page.locator('#passwordPolicy').isVisible());
    server.reply('getPasswordPolicyBit', 1);
    await t.page.reload();
    await requestOf(server, 'getPasswordPolicyBit', 2);
    await t.idle();
    expect(await t.page.locator('#passwordPolicy').isVisible()).toBe(false);
  });

  test('a change goes in one request to the school; the fields empty and the school’s text shows', async () => {
    const t = await changeScreen();
    await submit(t, 'demo123', 'newpass99', 'newpass99');
    const request = await requestOf(server, 'changePassword');
    expect(request.host).toBe(schoolHost());
    // The order is fixed, with userId between the new password and its confirmation.
    expect(request.fields).toEqual([
      ['oldPwd', 'demo123'],
      ['newPwd', 'newpass99'],
      ['userId', '501'],
      ['conPwd', 'newpass99'],
      ...SIGNED_IN_TOKEN_FIELDS,
    ]);
    await until(async () => (await lines(t)).join() === 'Your password has been changed.');
    for (const id of ['oldPwd', 'newPwd', 'conPwd']) expect(await t.page.inputValue(`#${id}`)).toBe('');
    expect(await t.page.locator('.ui-submit-compose').isVisible()).toBe(true);
    // The passwords were sent once and are kept nowhere on the device.
    expect(server.requests().filter((r) => r.body.includes('newpass99'))).toHaveLength(1);
    // Both the old and the new password are looked for in the whole store, whatever key they might
    // be under.
    expect(JSON.stringify(await t.store())).not.toMatch(/demo123|newpass99/);
  });

  // The blank checks and the mismatch check run separately. With 'a', '' and 'c' the new password
  // is blank and also differs from the confirmation, so two lines appear; with 'a', '' and '' the
  // two are equal, so there is no mismatch line.
  test.each([
    [
      'all empty',
      ['', '', ''],
      ['Old password cannot be blank!', 'New password cannot be blank!', 'Confirm password cannot be blank!'],
    ],
    [
      'new and confirmation empty',
      ['a', '', ''],
      ['New password cannot be blank!', 'Confirm password cannot be blank!'],
    ],
    ['a mismatch', ['a', 'b', 'c'], ['New and conform passwords dont match!']],
    [
      'only a confirmation',
      ['a', '', 'c'],
      ['New password cannot be blank!', 'New and conform passwords dont match!'],
    ],
  ])('%s: the device says why and sends nothing', async (_what, [o, n, c], expected) => {
    const t = await changeScreen();
    await submit(t, o!, n!, c!);
    await until(async () => (await lines(t)).length > 0);
    expect(await lines(t)).toEqual(expected);
    expect(await t.page.locator('.ui-submit-compose').isVisible()).toBe(true);
    expect(await t.page.locator('.send-composed-msg').isVisible()).toBe(false);
    expect(server.requests('changePassword')).toHaveLength(0);
  });

  test.each([
    ['a wrong old password', 'wrong-one', 'newpass99', 'Old password is incorrect.'],
    [
      'a policy refusal',
      'demo123',
      'short',
      'Password must be at least 8 characters long and contain a letter and a number.',
    ],
  ])(
    '%s: the school’s text, the fields kept and the submit control back',
    async (_what, oldPwd, newPwd, text) => {
      const t = await changeScreen();
      // The new password is given as its own confirmation, so the device's checks pass and the
      // refusal comes from the school.
      await submit(t, oldPwd, newPwd, newPwd);
      await until(async () => (await lines(t)).join() === text);
      expect(await t.page.inputValue('#newPwd')).toBe(newPwd);
      expect(await t.page.locator('.ui-submit-compose').isVisible()).toBe(true);
      expect(await t.page.locator('.send-composed-msg').isVisible()).toBe(false);
    },
  );

  test.each([
    ['an error status', raw('down', { status: 500 })],
    ['a reply that is not JSON', 'oops'],
  ])('%s: a failure text and the submit control back', async (_what, reply) => {
    server.reply('changePassword', reply);
    const t = await changeScreen();
    await submit(t, 'demo123', 'newpass99', 'newpass99');
    await until(async () => (await lines(t)).join() === 'Unexpected error. Please try again.');
    expect(await t.page.locator('.ui-submit-compose').isVisible()).toBe(true);
    expect(await t.page.locator('.send-composed-msg').isVisible()).toBe(false);
    // After a failure the old password stays in its field for another try, whereas a success
    // empties all three.
    expect(await t.page.inputValue('#oldPwd')).toBe('demo123');
  });

  test.each(['oldPwd', 'newPwd', 'conPwd'])(
    '%s: its button shows the text and one eye at a time',
    async (id) => {
      const t = await changeScreen();
      // Only visible icons are collected, so a list of one also proves that the other eye is
      // hidden.
      const eyes = () =>
        t.page.locator(`#toggle_${id} svg:visible`).evaluateAll((s) => s.map((e) => e.dataset.eye));
      // An empty field offers no button; it appears once there is text to show.
      expect(await t.page.locator(`#toggle_${id}`).isVisible()).toBe(false);
      await t.page.fill(`#${id}`, 'secret');
      expect(await eyes()).toEqual(['open']);
      await t.page.click(`#toggle_${id}`);
      expect(await t.page.getAttribute(`#${id}`, 'type')).toBe('text');
      expect(await eyes()).toEqual(['crossed']);
    },
  );

  test('the message fades out after its time', async () => {
    const t = await changeScreen();
    await submit(t, '', '', '');
    // The message must be seen first, or the next wait would pass at once on a message that never
    // appeared. The 8000 ms are an upper limit, not the expected time.
    await until(() => message(t).isVisible());
    await until(async () => !(await message(t).isVisible()), 8000, 'the message to fade out');
  });
});
