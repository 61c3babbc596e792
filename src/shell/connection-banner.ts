/** Shows "No Internet Connection" in every page header while the device is offline. */
export function offlineAlert(): void {
  // The screens make room for the banner below their headers, so it covers nothing.
  document.documentElement.classList.add('is-offline');
  for (const header of document.querySelectorAll('[data-role="header"]')) {
    const banner = document.createElement('div');
    banner.id = 'no-connection';
    banner.className = 'no-connection';
    banner.textContent = 'No Internet Connection';
    header.appendChild(banner);
  }
}

export function onlineAlert(): void {
  document.documentElement.classList.remove('is-offline');
  for (const banner of document.querySelectorAll('[id="no-connection"]')) banner.remove();
}
