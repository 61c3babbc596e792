/**
 * The one door for markup from the outside.
 * - Server-built HTML goes in with its scripts run in document order (inline and src, in global
 *   scope), so the functions they define become globals, as the server's markup expects.
 * - Markup put back from the store goes in inert, through the allowlist of stored-markup.ts.
 */

import { storedPageMarkup, whenSanitizer } from './stored-markup';

type Placement = 'replace' | 'append' | 'prepend';

function parse(markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content;
}

function place(target: Element, content: DocumentFragment, how: Placement): void {
  if (how === 'replace') target.replaceChildren(content);
  else if (how === 'prepend') target.prepend(content);
  else target.append(content);
}

function runnable(inert: HTMLScriptElement): HTMLScriptElement {
  const live = document.createElement('script');
  for (const attr of Array.from(inert.attributes)) live.setAttribute(attr.name, attr.value);
  live.textContent = inert.textContent;
  // Scripts from markup keep their order, as when the page was written by the server.
  live.async = false;
  return live;
}

function loaded(script: HTMLScriptElement): Promise<void> {
  return new Promise((resolve) => {
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Inserts server-built markup and runs its scripts in order. Inline scripts before the first src
 * script have run when this returns; the promise settles once every script has run.
 */
export function insertServerHtml(target: Element, markup: string, how: Placement = 'replace'): Promise<void> {
  const content = parse(markup);
  const scripts = Array.from(content.querySelectorAll('script'));
  place(target, content, how);
  return runScripts(scripts);
}

/**
 * A server script that throws stops itself only: the error is logged, not left uncaught, so the
 * rest of the page (later scripts, the title) still comes. An inline script runs during the
 * append; one with an address reports errors from its own file.
 */
function contained(from: string | null): (event: ErrorEvent) => void {
  return (event) => {
    if (from !== null && event.filename !== from) return;
    event.preventDefault();
    console.log('server script failed:', event.message);
  };
}

async function runScripts(scripts: HTMLScriptElement[]): Promise<void> {
  for (const inert of scripts) {
    const type = inert.type.trim().toLowerCase();
    if (type !== '' && type !== 'text/javascript' && type !== 'application/javascript') continue;
    const live = runnable(inert);
    const wait = live.src ? loaded(live) : null;
    const guard = contained(live.src ? live.src : null);
    window.addEventListener('error', guard);
    try {
      if (inert.isConnected) inert.replaceWith(live);
      else document.head.appendChild(live);
      if (wait) await wait;
    } finally {
      window.removeEventListener('error', guard);
    }
  }
}

/** Runs only the scripts of server-built markup, leaving the screen's markup as it is. */
export function runServerScripts(markup: string): Promise<void> {
  const scripts = Array.from(parse(markup).querySelectorAll('script'));
  return runScripts(scripts);
}

/**
 * Puts back markup kept in the store, once the sanitizer is there: nothing in it is executed; taps
 * on it still answer.
 */
export async function restoreStoredHtml(
  target: Element,
  markup: string,
  how: Placement = 'replace',
): Promise<void> {
  await whenSanitizer();
  place(target, storedPageMarkup(markup), how);
}
