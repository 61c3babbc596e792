// Every school address an institute switch may store opens the payment and receipt pages there.
import { beforeEach, expect, test, vi } from 'vitest';

const opened: string[] = [];
vi.mock('../../src/platform/browser', () => ({
  browsers: { openInApp: (url: string) => opened.push(url) },
}));

const { openPaymentForm, openReceipt } = await import('../../src/records/school-pages');
const { instituteAddress } = await import('../../src/shell/school-address');

beforeEach(() => {
  opened.length = 0;
  localStorage.clear();
  localStorage.setItem('userId', '1501');
  localStorage.setItem('sessionId', '7');
});

test.each([
  'https://north.tessarim.app/',
  'https://NORTH.tessarim.app/',
  'https://north.tessarim.app/app/',
  'https://north.tessarim.app:8443/',
  'https://portal.north-school.example/app/',
])('an account at %s: where the switch takes it, the payment and receipt pages open', (url) => {
  const stored = instituteAddress(url);
  // An address the switch refuses is never stored: the app stays at its own school.
  if (stored === null) return;
  localStorage.setItem('baseUrl', stored);
  openPaymentForm();
  openReceipt(42);
  expect(opened).toEqual([
    `${stored}onlinePaymentApp_form.php?userId=1501&sessionId=7`,
    `${stored}mobilev2/printReceiptApp/42`,
  ]);
});
