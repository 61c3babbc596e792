import { expect, test } from 'vitest';
import { extensionOf, mediaTypeFor } from '../../src/files/media-types';

// Only the exact extension counts: a prefix match would open "report.htmlx" as a web page.
test.each([
  ['Report.PDF ', 'application/pdf'],
  ['plan.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['deck.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['marks.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['page.html', 'text/html'],
  ['report.HTML ', 'text/html'],
  ['clip.mpeg', 'video/mpeg'],
  ['song.mp3', 'audio/mpeg'],
  ['photo.png', 'image/jpeg'],
  ['anim.gif', 'image/jpeg'],
  ['scan.bmp', 'image/jpeg'],
  ['plan.docm', null],
  ['scan.pdfa', null],
  ['report.htmlx', null],
  ['pdfguide', null],
  ['notes.odt', null],
  ['readme', null],
  ['ends.with.', null],
])('%j opens as %s', (name, type) => {
  expect(mediaTypeFor(extensionOf(name))).toBe(type);
});

test('the extension is the text after the last point, trimmed and in lower case', () => {
  expect(extensionOf('a.b. PdF ')).toBe('pdf');
  expect(extensionOf('ends.with.')).toBe('');
});
