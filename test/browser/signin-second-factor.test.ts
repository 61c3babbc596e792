/*
 * Follows one sign-in from the password through the code page to the home timeline, in a single
 * run whose steps each depend on the one before. The store is read along the way: no userId may be
 * there until a right code is accepted, and testing goes from '0' to '1' once home is reached and
 * the device registered.
 */
import { expect, test } from 'vitest';
import { browser, openDocument, requestOf, server, type TestPage, until, useStandIns } from './harness';

useStandIns();

/**
 * Navigation can make the query fail; an empty name keeps the wait going.
 */
const documentOf = (t: TestPage) => t.documentName().catch(() => '');

test('the one-time-code account passes the second factor, lands home and registers through the home site', async () => {
  const t = await openDocument(browser, server, 'index', {
    store: {
      baseUrl: server.schoolBaseUrl('demo'),
      client_id: 'demo',
      projectId_android: '200000000002',
      deviceIdUUID1: 'double-device-0001',
      platform1: 'Android',
      attempt: '2',
    },
  });
  await until(async () => (await t.activePageId()) === 'login');
  await t.page.fill('#username', 'otpuser');
  await t.page.fill('#password', 'demo123');
  await t.page.click('#login .sign-in-button');
  await until(async () => (await documentOf(t)) === 'multiAuth', 5000, 'second-factor page');
  await t.page.waitForSelector('#otpSend');

  const store = await t.store();
  expect(store).toMatchObject({ authRoleId: '2', authUserId: '801', testing: '0' });
  expect(store.mobileString).toBe('A one-time code will be sent to +91 98xxxxxx21');
  // The seeded attempt is gone once the password is accepted, though the user is not signed in
  // yet.
  expect(store.attempt).toBeUndefined();
  expect(store.userId).toBeUndefined();
  expect((await t.calls('push', 'unregister')).filter((c) => c.document === 'index')).toHaveLength(1);
  expect((await requestOf(server, 'multiFactorAuth')).fields).toEqual([]);
  expect(await t.page.locator('#otpMobile').textContent()).toBe(store.mobileString);

  await t.page.click('#otpSend');
  await t.page.waitForSelector('#otpCode', { state: 'visible' });
  expect((await requestOf(server, 'generateSendParentOTP')).fields).toEqual([
    ['userId', '801'],
    ['roleId', '2'],
  ]);
  await t.page.fill('#otpCode', '111111');
  await t.page.click('#otpVerify');
  await until(
    async () => (await t.page.locator('#otpMessage').textContent()) === 'Invalid OTP. Please try again.',
  );
  // After a wrong code the message is shown and there is still no user id.
  expect((await t.store()).userId).toBeUndefined();
  // Sending again uses another action than the first sending, so the wait below cannot be met by
  // the earlier request.
  await t.page.click('#otpResend');
  await requestOf(server, 'Generateotp');

  await t.page.fill('#otpCode', '424242');
  await t.page.click('#otpVerify');
  await until(async () => (await documentOf(t)) === 'index', 5000, 'home document');
  await until(async () => (await t.activePageId().catch(() => '')) === 'mainpage', 5000, 'home page');
  await until(
    async () => (await t.store().catch(() => ({}) as Record<string, string>)).testing === '1',
    5000,
    'home registration',
  );

  // The credentials page can send saveRegId too; a securityToken field picks out the registration
  // made after sign-in.
  const home = server.requests('saveRegId').filter((r) => r.names.includes('securityToken'));
  expect(home).toHaveLength(1);
  const signedIn = await t.store();
  // Six leading fields are fixed in order and value; the device details after them are compared by
  // name only.
  expect(home[0]!.fields.slice(0, 6)).toEqual([
    ['deviceIdUUID', 'double-device-0001'],
    ['regId', 'double-reg-0001'],
    ['securityToken', signedIn.securityToken],
    ['associatedusers', ''],
    ['userId', '801'],
    ['device', 'Android'],
  ]);
  expect(home[0]!.names.slice(6)).toEqual([
    'deviceInfo[platform]',
    'deviceInfo[uuid]',
    'deviceInfo[model]',
    'deviceInfo[version]',
  ]);
  expect(signedIn).toMatchObject({
    userId: '801',
    roleId: '2',
    name: 'Omar Parent',
    regId: 'double-reg-0001',
  });
});
