import { setting } from './settings';

// One host label: a directory value such as "evil.test/#" would otherwise put the school's
// sign-ins on another server.
const hostLabel = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;

/**
 * The school's server address from the directory's `client_abbr`: its sub-domain under the
 * service's domain. Null when the value is not one host label or the address would leave the
 * school domain.
 */
export function schoolAddress(clientAbbr: unknown): string | null {
  if (typeof clientAbbr !== 'string' || !hostLabel.test(clientAbbr)) return null;
  const domain = setting('schoolDomain');
  const address = `${setting('schoolScheme')}://${clientAbbr}.${domain}/`;
  try {
    const url = new URL(address);
    const expected = `${clientAbbr}.${domain}`.toLowerCase();
    return url.host === expected && url.pathname === '/' && !url.username ? address : null;
  } catch {
    return null;
  }
}

/**
 * The server root of an institute where the user has another account, taken by the rule of the
 * school code's address: exactly the root of one school sub-domain, in the shape the directory
 * lookup stores. Null otherwise: that account's token and session would go to a server that is
 * not a school's, and its HTML would run in the app.
 */
export function instituteAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let host: string;
  try {
    host = new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
  const domain = setting('schoolDomain').toLowerCase();
  if (!host.endsWith(`.${domain}`)) return null;
  const address = schoolAddress(host.slice(0, -domain.length - 1));
  // Nothing around the root: no path, query, fragment or credentials.
  return address !== null && address.toLowerCase() === url.toLowerCase() ? address : null;
}
