import { browsers, type InAppPresentation } from '../platform/browser';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { instituteAddress } from '../shell/school-address';

/**
 * The school's own server in the one shape every stored school address has (the root of one
 * school sub-domain, as the school code and an institute switch write it); any other stored value
 * never gets a payment or receipt page opened on it.
 */
function ownSchoolBase(): string | null {
  return instituteAddress(store.get('baseUrl') ?? '');
}

const paymentForm: InAppPresentation = { addressBar: false, closeCaption: 'Close', toolbarColor: '#1b497c' };
const withAddressBar: InAppPresentation = { addressBar: true, closeCaption: 'Close' };

// Ids go into the address encoded, so a stored value cannot add query keys or change the path.
const part = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

function openOnSchool(path: string, presentation: InAppPresentation): void {
  const base = ownSchoolBase();
  if (base === null) {
    void plainAlert('This page cannot be opened.');
    return;
  }
  browsers.openInApp(base + path, presentation);
}

const formQuery = () => `?userId=${part(store.get('userId'))}&sessionId=${part(store.get('sessionId'))}`;

export function openPaymentForm(): void {
  openOnSchool(`onlinePaymentApp_form.php${formQuery()}`, paymentForm);
}

export function openSecondPaymentForm(): void {
  openOnSchool(`onlinePaymentApp_form1.php${formQuery()}`, withAddressBar);
}

export function openReceipt(id: unknown): void {
  openOnSchool(`mobilev2/printReceiptApp/${part(id)}`, withAddressBar);
}
