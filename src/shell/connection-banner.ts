/** Shows "No Internet Connection" in every page header while the device is offline. */
export function offlineAlert(): void {
  for (const header of document.querySelectorAll('[data-role="header"]')) {
    const banner = document.createElement('div');
    banner.id = 'no-connection';
    banner.className = 'no-connection';
    banner.textContent = 'No Internet Connection';
    header.appendChild(banner);
  }
}

export function onlineAlert(): void {
  for (const banner of document.querySelectorAll('[id="no-connection"]')) banner.remove();
}
