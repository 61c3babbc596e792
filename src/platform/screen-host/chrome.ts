import { activePage } from './host';

/** Sets the header title of the page being shown (or of every page when none is shown yet). */
export function setTitle(text: string): void {
  const pages = activePage()
    ? [activePage()!]
    : Array.from(document.querySelectorAll<HTMLElement>('[data-role="page"]'));
  for (const page of pages) {
    const title = page.querySelector<HTMLElement>('[data-role="header"] .title, [data-role="header"] h1');
    if (title) title.textContent = text;
  }
}

function pageLoader(): HTMLElement {
  let loader = document.getElementById('pageLoader');
  if (!loader) {
    loader = document.createElement('div');
    loader.id = 'pageLoader';
    loader.className = 'page-loader';
    loader.setAttribute('role', 'progressbar');
    loader.setAttribute('aria-label', 'Loading');
    loader.hidden = true;
    document.body.appendChild(loader);
  }
  return loader;
}

/** The screen-wide loading indicator. */
export function showPageLoader(): void {
  pageLoader().hidden = false;
}

export function hidePageLoader(): void {
  pageLoader().hidden = true;
}
