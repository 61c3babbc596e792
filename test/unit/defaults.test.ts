import { beforeEach, describe, expect, test } from 'vitest';
import { cssUrl, writeStoreDefaults } from '../../src/shell/defaults';
import { clearStoreExcept, keptOverSignOut } from '../../src/shell/logout';

const root = document.documentElement.style;

beforeEach(() => {
  localStorage.clear();
  root.removeProperty('--bgColor');
  root.removeProperty('--loginLogo');
});

describe('store defaults', () => {
  test('a first start writes every default and sets no style property', () => {
    writeStoreDefaults();
    expect({ ...localStorage }).toEqual({
      baseUrl: 'https://directory.tessarim.app/',
      client_id: '',
      feedVersion: '1',
      projectId_android: '000000000000',
      cssBgColor: '',
      cssLoginLogo: '',
    });
    expect(root.getPropertyValue('--bgColor')).toBe('');
    expect(root.getPropertyValue('--loginLogo')).toBe('');
  });

  test('present values, empty ones included, are kept and applied', () => {
    localStorage.setItem('feedVersion', '0');
    localStorage.setItem('client_id', '');
    localStorage.setItem('cssBgColor', '#123456');
    localStorage.setItem('cssLoginLogo', 'https://x.test/logo.png');
    writeStoreDefaults();
    expect(localStorage.getItem('feedVersion')).toBe('0');
    expect(localStorage.getItem('client_id')).toBe('');
    expect(root.getPropertyValue('--bgColor')).toBe('#123456');
    expect(root.getPropertyValue('--loginLogo')).toContain("url('https://x.test/logo.png')");
  });

  test('a logo address cannot close the CSS value', () => {
    expect(cssUrl("a.png') , url('evil")).toBe("url('a.png\\') , url(\\'evil')");
  });
});

describe('sign-out store clearing', () => {
  test('keeps only the kept keys that existed', () => {
    for (const key of keptOverSignOut) if (key !== 'appVersionNotif') localStorage.setItem(key, `v-${key}`);
    localStorage.setItem('userId', '5');
    localStorage.setItem('securityToken', 't');
    localStorage.setItem('checkAnnouncement', 'true');
    clearStoreExcept(keptOverSignOut);
    expect(Object.keys(localStorage).sort()).toEqual(
      keptOverSignOut.filter((k) => k !== 'appVersionNotif').sort(),
    );
    expect(localStorage.getItem('appVersionNotif')).toBeNull();
    expect(localStorage.getItem('baseUrl')).toBe('v-baseUrl');
  });
});
