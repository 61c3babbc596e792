import { expect, test } from 'vitest';
import { instituteAddress, schoolAddress } from '../../src/shell/school-address';

test.each([
  ['demo', 'https://demo.tessarim.app/'],
  ['St-Marys2', 'https://St-Marys2.tessarim.app/'],
  ['a'.repeat(63), `https://${'a'.repeat(63)}.tessarim.app/`],
])('%j is the school sub-domain %s', (abbr, address) => {
  expect(schoolAddress(abbr)).toBe(address);
});

// Each of these would move the school's address (and the next password) to another host.
test.each([
  'evil.test/#',
  'evil.test?',
  'user@evil.test',
  'a.b',
  '-demo',
  'demo-',
  'a'.repeat(64),
  'dem o',
  'démo',
  '',
  42,
  null,
  { host: 'evil.test' },
])('%j is no school', (abbr) => {
  expect(schoolAddress(abbr)).toBeNull();
});

test.each([
  ['https://north.tessarim.app/', 'https://north.tessarim.app/'],
  ['https://North.Tessarim.app/', 'https://north.tessarim.app/'],
])('the other institute %s is reached at %s, the shape the school code gives', (url, address) => {
  expect(instituteAddress(url)).toBe(address);
});

// An account's token and session would go in the clear, or to a host that is not a school's.
test.each([
  undefined,
  '',
  'http://north.tessarim.app/',
  'ftp://north.tessarim.app/',
  'https://north.tessarim.app',
  'https://user:pw@north.tessarim.app/',
  'https://north.tessarim.app/?x=/',
  'https://north.tessarim.app/#/',
  'https://north.tessarim.app/app/',
  'https://other-school.example.org/app/',
  'https://other-school.example.org/',
  'https://tessarim.app/',
  'https://a.b.tessarim.app/',
  'https://north.tessarim.app.evil.test/',
  'https://evil.test/north.tessarim.app/',
  'https://north.tessarim.app:8443/',
  'https:///',
  'javascript:alert(1)//',
  42,
])('%j is refused as an institute address', (url) => {
  expect(instituteAddress(url)).toBeNull();
});
