import DOMPurify from 'dompurify';

// Markup that is not the server's live HTML (a page kept in the store, a description shown as
// markup) goes through an allowlist: no script, frame, style sheet, plugin or self-firing
// handler survives, and no link may run script.

// `target` stays: a link with a window target is a document load, not a page change.
const FORBID_TAGS = ['style', 'form'];

/**
 * A page kept in the store, put back: the timeline's own taps (a post's openInnerPage, the tab
 * buttons' switchTab, the footer's counters) answer as before, nothing runs by itself.
 */
export function storedPageMarkup(markup: string): DocumentFragment {
  return (
    DOMPurify.sanitize(markup, { RETURN_DOM_FRAGMENT: true, ADD_ATTR: ['target', 'onclick'], FORBID_TAGS }) ??
    document.createDocumentFragment()
  );
}

/** Markup that is only shown (a post's description): nothing in it is active. */
export function shownMarkup(markup: string): DocumentFragment {
  return (
    DOMPurify.sanitize(markup, { RETURN_DOM_FRAGMENT: true, ADD_ATTR: ['target'], FORBID_TAGS }) ??
    document.createDocumentFragment()
  );
}
