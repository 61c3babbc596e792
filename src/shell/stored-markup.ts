import { decodeEntities } from './char-entities';
import { loadLibrary } from './library';
import { stripTags } from './strip-tags';

// Markup that is not the server's live HTML (a page kept in the store, a description shown as
// markup) goes through the allowlist sanitizer of `lib/sanitizer.js`. The documents whose first
// rows need it load it with their head (marked `data-document-library`, so a page brought into
// another document brings it too); elsewhere it is loaded when first needed (`whenSanitizer`).
// Without it nothing is put back as markup: a stored page stays empty, shown markup becomes its
// text.

const sanitizer = (): Window['tessarimSanitizer'] => window.tessarimSanitizer;

/** Settles once the sanitizer is there, loading it when the document has not (a failed load too). */
export function whenSanitizer(): Promise<void> {
  if (sanitizer()) return Promise.resolve();
  return loadLibrary('lib/sanitizer.js').catch(() => {});
}

/**
 * A page kept in the store, put back: the timeline's own taps (a post's openInnerPage, the tab
 * buttons' switchTab, the footer's counters) answer as before, nothing runs by itself.
 */
export function storedPageMarkup(markup: string): DocumentFragment {
  return sanitizer()?.storedPage(markup) ?? document.createDocumentFragment();
}

/** Markup that is only shown (a post's description): nothing in it is active. */
export function shownMarkup(markup: string): DocumentFragment {
  const library = sanitizer();
  if (library) return library.shown(markup);
  const text = document.createDocumentFragment();
  text.append(decodeEntities(stripTags(markup)));
  return text;
}
