/*
 * Feeds random markup-like strings to stripTags and cleanDescription and checks what
 * insertStripped then puts into an element. fast-check runs each property on many inputs and
 * shrinks a failing one to a small example. Stripping may leave text that still looks like a tag,
 * so the first two properties judge the inserted nodes and not the string.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { insertStripped } from '../../src/shell/dom';
import { stripTags } from '../../src/shell/strip-tags';
import { cleanDescription } from '../../src/timeline/full-rows';

// Markup-like text: tag openers, comments and server blocks cut up and glued in any order.
const markup = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        '<',
        '>',
        '/',
        '!--',
        '-->',
        '<?',
        '?>',
        '<!',
        '"',
        "'",
        '=',
        ' ',
        '\n',
        '&lt;',
        '&#60;',
      ),
      fc.constantFrom('b', 'img', 'script', 'svg', 'iframe', 'a', 'p1', 'IMG'),
      fc.constantFrom(' src=x', ' onerror=alert(1)', ' href="javascript:x"', '/>'),
      fc.string({ maxLength: 4 }),
    ),
    { maxLength: 24 },
  )
  .map((parts) => parts.join(''));
/**
 * With a list such as '<IMG><script>' the stripped text may still hold whole tags, which the
 * insertion then has to show as text.
 */
const allowed = fc.constantFrom(undefined, '', '<b>', '<b><i>', '<IMG><script>');

function inserted(stripped: string): HTMLElement {
  const el = document.createElement('div');
  insertStripped(el, stripped);
  return el;
}

describe('stripTags, for any markup', () => {
  test('its result, inserted escaped, holds no element and no comment', () => {
    fc.assert(
      fc.property(markup, allowed, (input, allow) => {
        const el = inserted(stripTags(input, allow));
        expect(el.children.length).toBe(0);
        // children counts elements only, so a comment node would show up just here. An empty
        // result passes, as every() is true for an empty list.
        expect([...el.childNodes].every((n) => n.nodeType === Node.TEXT_NODE)).toBe(true);
      }),
    );
  });

  test('a feed description holds no element either, however it is cut', () => {
    // Up to 200 characters of padding move the markup around the 160-character limit of a
    // description, so the cut can fall before, inside or after it.
    fc.assert(
      fc.property(markup, fc.string({ maxLength: 200 }), (input, padding) => {
        expect(inserted(cleanDescription(padding + input)).children.length).toBe(0);
      }),
    );
  });

  test('text without "<" comes back unchanged', () => {
    fc.assert(
      fc.property(
        fc.string().map((s) => s.replaceAll('<', '')),
        allowed,
        (input, allow) => {
          expect(stripTags(input, allow)).toBe(input);
        },
      ),
    );
  });
});
