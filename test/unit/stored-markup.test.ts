// Without the sanitizer library (a document that does not load it), markup from the store or a
// description is never put in as markup.
import { afterEach, expect, test } from 'vitest';
import { shownMarkup, storedPageMarkup } from '../../src/shell/stored-markup';

const hostile = '<b>kept</b><img src="x:" onerror="alert(1)"><script>alert(2)</script>';

afterEach(() => {
  delete window.tessarimSanitizer;
});

test('without the library a stored page puts back nothing and shown markup is only its text', () => {
  expect(storedPageMarkup(hostile).childNodes).toHaveLength(0);
  const shown = shownMarkup(hostile);
  expect(Array.from(shown.childNodes, (n) => n.nodeType)).toEqual([Node.TEXT_NODE]);
  expect(shown.textContent).toBe('keptalert(2)');
});

test('with the library each kind of markup goes through its own allowlist', () => {
  const calls: string[] = [];
  const fragment = (kind: string) => (markup: string) => {
    calls.push(`${kind}:${markup}`);
    return document.createDocumentFragment();
  };
  window.tessarimSanitizer = { storedPage: fragment('stored'), shown: fragment('shown') };
  storedPageMarkup('<a>s</a>');
  shownMarkup('<i>d</i>');
  expect(calls).toEqual(['stored:<a>s</a>', 'shown:<i>d</i>']);
});
