/**
 * Runs `steps` once the document's markup is there, ahead of the first page's init handler: the
 * screen host shows that page from a listener on the document, and a capturing listener on the
 * window runs before it. For a document script's start whose steps its page-init relies on.
 */
export function beforeFirstPage(steps: () => void): void {
  if (document.readyState === 'loading')
    window.addEventListener('DOMContentLoaded', steps, { once: true, capture: true });
  else steps();
}
