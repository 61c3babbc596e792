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
 * The server root of an institute where the user has another account: https (or the scheme the
 * settings give the schools), a host, no credentials, nothing after the path, ending in "/".
 * Null otherwise: that account's token and session would go to an address not its school's.
 */
export function instituteAddress(url: unknown): string | null {
  if (typeof url !== 'string' || !url.endsWith('/')) return null;
  try {
    const parsed = new URL(url);
    const schemes = ['https:', `${setting('schoolScheme')}:`];
    if (!schemes.includes(parsed.protocol) || parsed.hostname === '') return null;
    if (parsed.username || parsed.password || parsed.search || parsed.hash) return null;
    return parsed.href;
  } catch {
    return null;
  }
}
