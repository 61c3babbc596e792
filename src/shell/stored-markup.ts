import { decodeEntities } from './char-entities';
import { stripTags } from './strip-tags';

// Markup that is not the server's live HTML (a page kept in the store, a description shown as
// markup) goes through the allowlist sanitizer of `lib/sanitizer.js`, which only the documents
// that need it load (marked `data-document-library`, so a page brought into another document
// brings it too). Without it nothing is put back as markup: a stored page stays empty, shown
// markup becomes its text.

const sanitizer = (): Window['tessarimSanitizer'] => window.tessarimSanitizer;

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
