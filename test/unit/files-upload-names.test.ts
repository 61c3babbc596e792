import { describe, expect, test } from 'vitest';
import {
  conversationName,
  extensionOf,
  listName,
  readStoredName,
  refusalText,
} from '../../src/files/upload-names';
import { pendingFileName, readPending } from '../../src/messaging/pending-attachment';

describe('cleaned names', () => {
  test.each([
    ['camera', 'file:///cache/IMG 1.jpg?x', 'IMG_1.jpg?x'],
    ['library', 'C:\\media\\My Photo 1.jpg?ts=5', 'My_Photo_1.jpg'],
    ['document', 'Term\tplan v2.pdf', 'Term_plan_v2.pdf'],
  ] as const)('on a conversation screen, %s %j is sent as %j', (source, raw, name) => {
    expect(conversationName(source, raw)).toBe(name);
  });

  test.each([
    ['library', 'file:///x/ My Photo 1.jpg ?ts=5', false, 'My_Photo_1.jpg'],
    ['document', 'a:b|c.pdf', false, 'a:b|c.pdf'],
    ['document', 'a:b|c.pdf', true, 'a_b_c.pdf'],
    ['document', ' <q>"%*?.txt ', true, '_q_____.txt'],
  ] as const)('in an attachment list, %s %j (form-safe %s) is sent as %j', (source, raw, formSafe, name) => {
    expect(listName(source, raw, formSafe)).toBe(name);
  });

  test.each([
    ['My_Photo_1.jpg', 'jpg'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['trailing.', ''],
  ])('the extension of %j is %j', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});

describe('upload replies', () => {
  test.each([
    ['a.pdf|123_x.pdf', { display: 'a.pdf', base: '123_x', ext: 'pdf' }],
    ['a|b.c.d', { display: 'a', base: 'b', ext: 'c' }],
    ['Report.final.pdf|9_1.pdf|extra', { display: 'Report.final.pdf', base: '9_1', ext: 'pdf' }],
    ['notes|9_2', { display: 'notes', base: '9_2' }],
    ['OK', null],
    ['name|', null],
  ])('%j reads as %j', (reply, read) => {
    expect(readStoredName(reply)).toEqual(read);
  });

  test.each([
    ['{"errorMsg":"Too big"}', 'Too big'],
    ['{"errorMsg":""}', null],
    ['errorMsg: not json', null],
  ])('the refusal %j shows %j', (reply, text) => {
    expect(refusalText(reply)).toBe(text);
  });
});

describe('the pending attachment', () => {
  test.each([
    ['{"name":"a.jpg","fileInitial":"9_1","fileExt":"jpg"}', '9_1.jpg'],
    ['{"name":"notes","fileInitial":"9_2"}', '9_2'],
  ])('%s is removed as %j, never with "undefined"', (stored, fileName) => {
    localStorage.setItem('msgtxtAttachment', stored);
    expect(pendingFileName(readPending()!)).toBe(fileName);
  });

  test.each(['a.pdf|9_1.pdf,b.pdf|9_2.pdf', 'null', '{"name":"x"}'])(
    '%j under the key is nothing pending',
    (stored) => {
      localStorage.setItem('msgtxtAttachment', stored);
      expect(readPending()).toBeNull();
    },
  );
});
