import { deviceEvents } from '../events';
import { documentUrl, type PageInit, parseTarget } from './definitions';
import { followHistory, historyBack, matchHistory } from './screen-history';
import { guardTaps, screenShown } from './tap-guard';
import { isLeaving, markLeaving } from './timers';

const PAGE = '[data-role="page"]';
const registry = new Map<string, PageInit>();
const initialised = new WeakSet<HTMLElement>();
const imported = new WeakSet<HTMLElement>();
const shown: HTMLElement[] = [];
let backOverride: (() => void) | null = null;

let ownName: string | undefined;

/** The current document's name, as screens are named ("index", "messages", …). */
export function documentName(): string {
  // Only the fragment changes within a document, so the name is read once.
  ownName ??= (location.pathname.split('/').pop() ?? '').replace(/\.html$/, '') || 'index';
  return ownName;
}

export function registerPageInit(pageId: string, handler: PageInit): void {
  registry.set(pageId, handler);
}

export function activePage(): HTMLElement | null {
  return shown[shown.length - 1] ?? null;
}

function pageById(id: string, root: ParentNode = document): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(PAGE)) if (el.id === id) return el;
  return null;
}

function initialise(page: HTMLElement): void {
  if (initialised.has(page)) return;
  initialised.add(page);
  registry.get(page.id)?.(page);
  page.dispatchEvent(new CustomEvent('pageinit', { bubbles: true }));
}

function show(page: HTMLElement): void {
  const previous = activePage();
  if (previous === page) return;
  if (previous) {
    previous.classList.remove('ui-page-active');
    // A page brought in from another document is dropped when left, so a later visit starts afresh.
    if (imported.has(previous)) {
      shown.pop();
      previous.remove();
    }
  }
  const at = shown.indexOf(page);
  if (at >= 0) shown.splice(at + 1);
  else shown.push(page);
  page.classList.add('ui-page-active');
  screenShown();
  matchHistory(broughtIn());
  initialise(page);
  window.scrollTo(0, 0);
}

/** How many pages of other documents are shown, one over the other. */
function broughtIn(): number {
  return shown.filter((page) => imported.has(page)).length;
}

/** Back to the page underneath, until no more than `entries` brought-in pages are shown. */
function uncover(entries: number): void {
  while (shown.length > 1 && broughtIn() > entries) {
    const current = shown.pop()!;
    current.classList.remove('ui-page-active');
    if (imported.has(current)) current.remove();
  }
  activePage()?.classList.add('ui-page-active');
  screenShown();
}

async function importPage(documentName: string, pageId: string | null): Promise<void> {
  const response = await fetch(`${documentName}.html`);
  if (!response.ok) throw new Error(`no document ${documentName}`);
  const parsed = new DOMParser().parseFromString(await response.text(), 'text/html');
  const source = pageId ? pageById(pageId, parsed) : parsed.querySelector<HTMLElement>(PAGE);
  if (!source) throw new Error(`no page ${pageId ?? ''} in ${documentName}`);
  // The libraries its pages need, then the document's own script, which brings its page-inits;
  // each is loaded once per tab.
  for (const script of parsed.querySelectorAll<HTMLScriptElement>(
    'script[data-document-library], script[data-document-script]',
  ))
    await loadScriptOnce(new URL(script.getAttribute('src') ?? '', location.href).href);
  const page = document.importNode(source, true) as HTMLElement;
  imported.add(page);
  document.body.appendChild(page);
  show(page);
}

const loadedScripts = new Map<string, Promise<void>>();

function loadScriptOnce(src: string): Promise<void> {
  const known = loadedScripts.get(src);
  if (known) return known;
  // Already in this document's own head.
  if (Array.from(document.scripts).some((script) => script.src === src)) return Promise.resolve();
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`no script ${src}`));
    document.head.appendChild(script);
  });
  loadedScripts.set(src, loading);
  return loading;
}

/**
 * A page change: a page of this document is shown in place; a page of another document is brought
 * into this one, above the first page. Ignored once a document load has been asked for.
 */
export function changePage(target: string): Promise<void> {
  if (isLeaving()) return Promise.resolve();
  const to = parseTarget(target, documentName());
  if (to.document === documentName()) {
    const page = to.page ? pageById(to.page) : document.querySelector<HTMLElement>(PAGE);
    if (page) {
      show(page);
      if (to.page) window.history.replaceState(null, '', `#${to.page}`);
    }
    return Promise.resolve();
  }
  return importPage(to.document, to.page).catch(() => loadDocument(target));
}

/**
 * A document load: the current document is replaced; only the store survives. With `replace` the
 * new document takes the current history entry, so the browser's back does not return to it.
 */
export function loadDocument(target: string, options: { replace?: boolean } = {}): void {
  if (isLeaving()) return;
  const to = parseTarget(target, documentName());
  if (to.document === documentName() && to.page && pageById(to.page)) {
    void changePage(target);
    return;
  }
  markLeaving();
  if (options.replace) location.replace(documentUrl(to));
  else location.href = documentUrl(to);
}

/**
 * Back to the screen the user came from, the way the browser's back goes: the page underneath a
 * brought-in page, else the app's previous document. False when there is none (a screen the app
 * started on).
 */
export function goBack(): boolean {
  if (isLeaving()) return true;
  const top = activePage();
  if (top && imported.has(top) && historyBack()) return true;
  let from: URL | null = null;
  try {
    from = document.referrer ? new URL(document.referrer) : null;
  } catch {
    from = null;
  }
  if (history.length < 2 || from?.origin !== location.origin) return false;
  history.back();
  return true;
}

/** This document's own back-button behaviour; null restores the default. */
export function setBackHandler(handler: (() => void) | null): void {
  backOverride = handler;
}

function onBack(): void {
  if (isLeaving()) return;
  // A page brought in over this document's page goes back the way the browser's back goes.
  const top = activePage();
  if (top && imported.has(top) && historyBack()) return;
  if (backOverride) {
    backOverride();
    return;
  }
  const current = activePage();
  if (shown.length > 1 && current) {
    current.classList.remove('ui-page-active');
    shown.pop();
    if (imported.has(current)) current.remove();
    activePage()?.classList.add('ui-page-active');
  }
}

// A plain link to a screen document or to a page is a page change; a link with a window target
// (or to anything else) keeps the browser's behaviour, a document load.
function onLinkClick(event: MouseEvent): void {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
    return;
  const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!link || link.hasAttribute('target') || link.hasAttribute('download') || link.rel === 'external')
    return;
  const href = link.getAttribute('href') ?? '';
  if (href.startsWith('#')) {
    if (!pageById(href.slice(1))) return;
  } else {
    const url = new URL(link.href, location.href);
    if (url.origin !== location.origin || !url.pathname.endsWith('.html')) return;
  }
  event.preventDefault();
  void changePage(href);
}

/** Shows the page named by the fragment, else the document's first page. */
export function startHost(): void {
  guardTaps();
  followHistory((entries) => {
    if (!isLeaving()) uncover(entries);
  });
  deviceEvents.onBackButton(onBack);
  document.addEventListener('click', onLinkClick);
  window.addEventListener('hashchange', () => {
    // A fragment that names an element rather than a page is not a page change.
    const page = pageById(location.hash.slice(1));
    if (page && !isLeaving()) show(page);
  });
  const begin = () => {
    // A document being replaced already shows nothing: no page-init asks the server.
    if (isLeaving()) return;
    const first = pageById(location.hash.slice(1)) ?? document.querySelector<HTMLElement>(PAGE);
    if (first) show(first);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', begin, { once: true });
  else begin();
}
