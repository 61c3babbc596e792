import { describe, expect, test } from 'vitest';
import { entriesOf, listRules, rowName, withoutStored } from '../../src/files/attachment-list';
import { readIdList, readOptionList } from '../../src/messaging/choice-box';
import { straightened } from '../../src/messaging/compose-send';

describe('the pending attachment list', () => {
  test.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    [`${'b'.repeat(20)}12345678901`, `${'b'.repeat(20)}...678901`],
  ])('a name of %s shows as %s', (name, shown) => {
    expect(rowName(name, listRules.composer)).toBe(shown);
  });

  test.each([
    ['the exact stored name, not one that contains it', 'x|177_1.pdf,y|77_1.pdf', '77_1.pdf', 'x|177_1.pdf'],
    ['only the first of two equal entries', 'a|5.pdf,b|5.pdf', '5.pdf', 'b|5.pdf'],
    ['nothing when no entry has that name', 'a|5.pdf', '5', 'a|5.pdf'],
    ['the last one, leaving the empty text', 'a|5.pdf', '5.pdf', ''],
  ])('a removal drops %s', (_what, list, stored, left) => {
    expect(withoutStored(list, stored)).toBe(left);
  });

  test('"," and "|" leave a display name; "null" and "" hold no entries', () => {
    expect(listRules.composer.fit('Term, plan|v2.pdf')).toBe('Term planv2.pdf');
    expect(entriesOf('null')).toEqual([]);
    expect(entriesOf('')).toEqual([]);
  });
});

describe('replies and the subject', () => {
  test('option ids given as numbers or texts are read as decimal text; other replies are none', () => {
    expect(
      readOptionList('[{"id":7,"text":"Science"},{"id":"08","text":"<b>Arts</b>"},{"text":"no id"}]'),
    ).toEqual([
      { id: '7', text: 'Science' },
      { id: '08', text: '<b>Arts</b>' },
    ]);
    expect(() => readOptionList('<html>')).toThrow();
    expect(() => readOptionList('{"id":1}')).toThrow();
    expect(readIdList('[601,"602"]')).toEqual(['601', '602']);
    expect(readIdList('0')).toEqual([]);
  });

  test('curly quotation marks become straight ones; "|" and the rest stay', () => {
    expect(straightened('\u201CSports\u201D \u2018day\u2019 \u201Alow\u201E | 2')).toBe(
      '"Sports" \'day\' \'low" | 2',
    );
  });
});
