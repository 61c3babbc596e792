// What every service screen does around its one request: size the header, footer and list.

const HEADER_PX = 58;
const FOOTER_PX = 48;

/**
 * Header 58 px, footer 48 px and the scrolling list the rest of the window; a screen that sizes
 * no footer gives the list everything under the header.
 */
export function sizeScreen(page: HTMLElement, list: HTMLElement | null, withFooter = true): void {
  const header = page.querySelector<HTMLElement>('[data-role="header"]');
  if (header) header.style.height = `${HEADER_PX}px`;
  const footer = page.querySelector<HTMLElement>('[data-role="footer"]');
  if (withFooter && footer) footer.style.height = `${FOOTER_PX}px`;
  if (list) list.style.height = `${window.innerHeight - HEADER_PX - (withFooter ? FOOTER_PX : 0)}px`;
}

/** The page's own title element (a page may sit in another document beside other pages). */
export function setPageTitle(page: HTMLElement, title: string): void {
  const el = page.querySelector('[data-role="header"] .title');
  if (el) el.textContent = title;
}
