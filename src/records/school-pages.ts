import { browsers, type InAppPresentation } from '../platform/browser';
import { store } from '../platform/store';
import { plainAlert } from '../shell/messages';
import { setting } from '../shell/settings';

/**
 * The school's own server as the directory lookup writes it: the deployment's scheme (https in
 * every real deployment) and one sub-domain of the service's domain. A stored address of any other
 * shape never gets a payment or receipt page opened on it.
 */
export function ownSchoolBase(): string | null {
  const base = store.get('baseUrl') ?? '';
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  const domain = setting('schoolDomain').toLowerCase();
  const host = url.host.toLowerCase();
  const label = host.endsWith(`.${domain}`) ? host.slice(0, -domain.length - 1) : '';
  const own =
    url.protocol === `${setting('schoolScheme')}:` &&
    /^[a-z0-9-]+$/.test(label) &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '';
  return own ? url.href : null;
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
