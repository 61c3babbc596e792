// The allowlist sanitizer, loaded only by the documents that put markup back from the store or
// show markup that is not the server's live HTML (`src/shell/stored-markup.ts` reaches it through
// `window.tessarimSanitizer`). No script, frame, style sheet, plugin or self-firing handler
// survives, and no link may run script.
import DOMPurify from 'dompurify';

// `target` stays: a link with a window target is a document load, not a page change.
const FORBID_TAGS = ['style', 'form'];

export interface Sanitizer {
  /** A page kept in the store: the timeline's own taps (onclick) answer, nothing runs by itself. */
  storedPage(markup: string): DocumentFragment;
  /** Markup that is only shown: nothing in it is active. */
  shown(markup: string): DocumentFragment;
}

declare global {
  interface Window {
    tessarimSanitizer?: Sanitizer;
  }
}

const clean = (markup: string, attributes: string[]): DocumentFragment =>
  DOMPurify.sanitize(markup, { RETURN_DOM_FRAGMENT: true, ADD_ATTR: attributes, FORBID_TAGS }) ??
  document.createDocumentFragment();

if (typeof document !== 'undefined') {
  window.tessarimSanitizer = {
    storedPage: (markup) => clean(markup, ['target', 'onclick']),
    shown: (markup) => clean(markup, ['target']),
  };
}
