/*
 * Pins down stripTags case by case: which tags stay, how the allowed list is read, and what
 * becomes of comments, server blocks and entities. The last test adds insertStripped, because the
 * stripped text alone can still spell a tag.
 */
import { describe, expect, test } from 'vitest';
import { insertStripped } from '../../src/shell/dom';
import { stripTags } from '../../src/shell/strip-tags';

describe('stripTags', () => {
  // The allowed list is a string of bare opening tags. Letter case does not matter, but a piece
  // with a slash or attributes allows nothing.
  test.each([
    [
      'removes every tag and comment without an allowed list',
      '<p>Hello <b>big</b><!-- note --> world</p>',
      undefined,
      'Hello big world',
    ],
    ['keeps allowed tags named in any case', '<p>Hello <b>big</b></p>', '<B>', 'Hello <b>big</b>'],
    ['drops closing tags and attributes from the allowed list', '<i>x</i><b>y</b>', '</i><b>', 'x<b>y</b>'],
    ['ignores allowed pieces with attributes', '<b>y</b>', '<b class="z">', 'y'],
    ['leaves a "<" followed by a blank', 'a < b and <br/> c', undefined, 'a < b and  c'],
    ['removes comments across lines and server blocks', 'a<!--\nx\n-->b<?php echo 1 ?>c', undefined, 'abc'],
    ['keeps entities', 'Tom &amp; <b>Jerry</b>', undefined, 'Tom &amp; Jerry'],
    ['makes one pass only', '<<b>img src=x>', undefined, '<img src=x>'],
  ])('%s', (_label, input, allowed, expected) => {
    expect(stripTags(input, allowed)).toBe(expected);
  });

  // Taking out '<b>' joins the outer '<' to 'img src=x', which spells a full tag again;
  // insertStripped is what keeps it text.
  test('a tag rebuilt by the single pass is shown as text, never parsed', () => {
    const el = document.createElement('div');
    insertStripped(el, stripTags('<<b>img src=x onerror=alert(1)>'));
    expect(el.querySelector('img')).toBeNull();
    expect(el.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
