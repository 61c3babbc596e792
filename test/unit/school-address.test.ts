import { expect, test } from 'vitest';
import { schoolAddress } from '../../src/shell/school-address';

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
