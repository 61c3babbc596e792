/*
 * Checks which requests get the account's token and device id, and which replies count as an
 * expired session. Both the prefilter and the exemption test read the account from localStorage,
 * so it is filled before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Outgoing } from '../../src/platform/http';
import { isSessionExpired, requestPrefilter } from '../../src/shell/prefilter';
import { isExempt } from '../../src/shell/request-token';

const school = 'https://demo.example.test/';

beforeEach(() => {
  localStorage.clear();
  localStorage.setItem('baseUrl', school);
  localStorage.setItem('userId', '501');
  // The token and device id hold characters that must be percent-encoded in a form body: 'tok+/='
  // becomes tok%2B%2F%3D and 'dev 1' becomes dev%201.
  localStorage.setItem('securityToken', 'tok+/=');
  localStorage.setItem('deviceIdUUID1', 'dev 1');
});

/**
 * The prefilter changes the request in place, so the body is read back from the same object.
 */
function prepared(url: string, body: Outgoing['body']): Outgoing['body'] {
  const request: Outgoing = { url, body };
  requestPrefilter(request);
  return request.body;
}

describe('request prefilter', () => {
  test('adds the token and device id at the end of a signed-in form body', () => {
    expect(prepared(`${school}mobilev2/getAppAnnouncement`, 'userId=501&roleId=2')).toBe(
      'userId=501&roleId=2&securityToken=tok%2B%2F%3D&deviceIdUUID=dev%201',
    );
  });

  // Each field is looked for on its own: a body with only a token still gets the device id, and an
  // empty body gets no leading '&'.
  test.each([
    ['an empty body', '', 'securityToken=tok%2B%2F%3D&deviceIdUUID=dev%201'],
    [
      'a body that has its own token',
      'securityToken=mine&deviceIdUUID=d',
      'securityToken=mine&deviceIdUUID=d',
    ],
    [
      'a body with only its own token',
      'a=1&securityToken=mine',
      'a=1&securityToken=mine&deviceIdUUID=dev%201',
    ],
  ])('on %s', (_label, body, expected) => {
    expect(prepared(`${school}mobilev2/switchusers`, body)).toBe(expected);
  });

  test('adds missing fields to a multipart body', () => {
    const form = new FormData();
    form.append('value1', 'a.jpg');
    const out = prepared(`${school}mobilev2/upload`, form) as FormData;
    expect([...out.keys()]).toEqual(['value1', 'securityToken', 'deviceIdUUID']);
  });

  // The third address begins with the school's host name but continues it, so it is a different
  // host.
  test.each([
    'https://dir.example.test/mobilev2/getClientDetails',
    'https://other-institute.example.test/mobilev2/getuserrole',
    'https://demo.example.test.evil.test/mobilev2/x',
  ])('never sends the token to another server: %s', (url) => {
    expect(prepared(url, 'a=1')).toBe('a=1');
  });

  test.each([
    ['logout_appV2', true],
    ['saveRegId', true],
    ['appLoginAuthV2', true],
    ['verifyOtpNew', true],
    ['getAppAnnouncement', false],
    ['verifyotp', false],
  ])('action %s exempt: %s', (action, exempt) => {
    expect(isExempt(`${school}mobilev2/${action}`)).toBe(exempt);
  });

  test.each(['timetable.html', 'js/moment.min.js', 'js/daterangepicker.min.js'])(
    'exempts the file %s',
    (file) => {
      expect(isExempt(school + file)).toBe(true);
    },
  );

  // A missing and an empty userId both mean nobody is signed in, so even an action that normally
  // takes the token is left alone.
  test.each([[null], ['']])('exempts everything when userId is %j', (userId) => {
    if (userId === null) localStorage.removeItem('userId');
    else localStorage.setItem('userId', userId);
    expect(isExempt(`${school}mobilev2/getAppAnnouncement`)).toBe(true);
    expect(prepared(`${school}mobilev2/getAppAnnouncement`, 'a=1')).toBe('a=1');
  });
});

describe('session-expired reply', () => {
  // The code must be exactly 403, as number or string; '403 ' and 4030 do not count. Bodies that
  // are not JSON, or are JSON without a code, must give null without throwing.
  test.each([
    ['{"code":403,"message":"Session over"}', 'Session over'],
    ['{"code":"403","message":"Gone"}', 'Gone'],
    ['{"code":"403 ","message":"x"}', null],
    ['{"code":4030,"message":"x"}', null],
    ['[403]', null],
    ['', null],
    ['   ', null],
    ['1', null],
    ['<html>', null],
    ['null', null],
  ])('%s', (body, message) => {
    expect(isSessionExpired(body)?.message ?? null).toBe(message);
  });
});
