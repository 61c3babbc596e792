import { browsers } from '../platform/browser';

/**
 * From now on every address opened in a new window, by the client or by server-built markup,
 * shows in the in-app browser; "_system" asks for the system browser.
 */
export function openWindowsInApp(): void {
  // Pick the facility first: the desktop one keeps the original window.open for itself.
  void browsers.openInApp;
  const replacement = (url?: string | URL, target?: string): null => {
    const address = url === undefined ? '' : String(url);
    if (target === '_system') browsers.openSystem(address);
    else browsers.openInApp(address);
    return null;
  };
  window.open = replacement as typeof window.open;
}
