import type { Browsers } from './definitions';

export function webBrowsers(): Browsers {
  // Keep a reference to the real window.open: the start-up later replaces window.open itself.
  const open = window.open.bind(window);
  return {
    async openInApp(url) {
      open(url, '_blank', 'noopener');
    },
    openSystem(url) {
      open(url, '_blank', 'noopener');
    },
  };
}
