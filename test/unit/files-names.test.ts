import { describe, expect, test } from 'vitest';
import { listRules, rowName } from '../../src/files/attachment-list';
import {
  attachmentFileName,
  decodeDisplayName,
  encodeAddress,
  iosLocalName,
  localFileName,
  menuName,
  messageLocalName,
  seenName,
} from '../../src/files/names';

describe('local file names from the server', () => {
  test.each([
    ['Term 1 (final).pdf', 'Term 1 (final).pdf'],
    ['Report.PDF ', 'Report.PDF'],
    ['report.pdf. . ', 'report.pdf'],
    ['invoice\u202Efdp.html', 'invoicefdp.html'],
    ['a\u200Bb\u2066c\uFEFF.pdf', 'abc.pdf'],
    ['report\u0000.html', 'report.html'],
    ['../../shared_prefs/store.xml', 'store.xml'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['a/b/', 'attachment'],
    ['..', 'attachment'],
    ['.', 'attachment'],
    ['', 'attachment'],
    [undefined, 'attachment'],
    ['bad\u0000na\u001fme\u007f.pdf', 'badname.pdf'],
    ['../\u0001', 'attachment'],
    [42, '42'],
  ])('%j is saved as %j', (server, local) => {
    expect(localFileName(server)).toBe(local);
  });

  test('a very long name is cut to 255 bytes, keeping its extension', () => {
    const long = localFileName(`${'é'.repeat(300)}.pdf`);
    expect(long.endsWith('é.pdf')).toBe(true);
    expect(new TextEncoder().encode(long).length).toBeLessThanOrEqual(255);
    expect(new TextEncoder().encode(long).length).toBeGreaterThan(250);
  });

  test('a post attachment is marked with its stored file, so one name cannot open another file', () => {
    const a = attachmentFileName('report.pdf', '1001_report.pdf');
    const b = attachmentFileName('report.pdf', '2002_report.pdf');
    expect(a).not.toBe(b);
    expect(a).toMatch(/^report \([0-9a-f]{8}\)\.pdf$/);
    expect(attachmentFileName('report.pdf', '1001_report.pdf')).toBe(a);
    const long = attachmentFileName(`${'x'.repeat(400)}.pdf`, 's');
    expect(long).toMatch(/^x+ \([0-9a-f]{8}\)\.pdf$/);
    expect(long.length).toBe(255);
  });

  test('iOS keeps only letters, digits and points after "attachment"', () => {
    expect(iosLocalName('Term 1 (final).pdf')).toBe('attachmentTerm1final.pdf');
    expect(iosLocalName('http://demo.localhost:8080/x/../sample.pdf')).toBe(
      'attachmenthttpdemo.localhost8080x..sample.pdf',
    );
  });
});

describe('message attachment names', () => {
  test.each([
    ['pdf', 'attachment.pdf'],
    ['PDF', 'attachment.PDF'],
    ['tar.gz', 'attachment.gz'],
    ['abcdefghij', 'attachment.abcdefghij'],
    ['abcdefghijk', 'attachment'],
    ['', 'attachment'],
    [undefined, 'attachment'],
    ['../../x', 'attachment'],
    ['p/df', 'attachment'],
    ['pdf\n', 'attachment'],
  ])('extension %j gives %j', (ext, name) => {
    expect(messageLocalName(ext)).toBe(name);
  });
});

describe('display names', () => {
  test('decoding: valid percent-encoding is decoded, anything else shown as it came', () => {
    expect(decodeDisplayName(encodeURIComponent('Plan & marks 100%.pdf'))).toBe('Plan & marks 100%.pdf');
    expect(decodeDisplayName('100%.pdf')).toBe('100%.pdf');
    expect(decodeDisplayName('%E0%A4%A')).toBe('%E0%A4%A');
  });

  test('a name of 40 characters shows whole; 41 shows 40 and "..."', () => {
    const forty = 'x'.repeat(40);
    expect(menuName(forty)).toBe(forty);
    expect(menuName(`${forty}y`)).toBe(`${forty}...`);
  });

  test.each([
    ['a right-to-left override', 'report\u202Efdp.exe', 'report' + 'fdp.exe'],
    ['isolates and marks', '\u2067a\u200F.pdf\u2069', 'a.pdf'],
    ['a zero-width space and a control character', 'plan\u200B\u0007.pdf', 'plan.pdf'],
    ['an encoded override', decodeDisplayName('report%E2%80%AEfdp.exe'), 'reportfdp.exe'],
  ])('%s: the menu, the upload rows and the composer rows show the name without it', (_what, name, shown) => {
    expect(menuName(name)).toBe(shown);
    expect(rowName(name)).toBe(shown);
    expect(rowName(name, listRules.composer)).toBe(shown);
  });
});

describe('server addresses', () => {
  test('encoded as a whole: reserved characters stay, blanks, "%" and non-ASCII are encoded', () => {
    expect(encodeAddress('http://s.example/files/Term 1 (50%) é.pdf?a=1&b=2#p')).toBe(
      'http://s.example/files/Term%201%20(50%25)%20%C3%A9.pdf?a=1&b=2#p',
    );
  });

  test('a lone surrogate does not throw', () => {
    expect(encodeAddress('http://s.example/\ud800.pdf')).toBe('http://s.example/%EF%BF%BD.pdf');
  });
});

describe('the name the user saw', () => {
  test.each([
    ['Term calendar.pdf', 'sample (1a2b3c4d).pdf', 'Term calendar.pdf'],
    ['Term calendar', 'sample (1a2b3c4d).pdf', 'Term calendar.pdf'],
    ['Report.PDF', 'attachment.pdf', 'Report.PDF'],
    ['notes.docx', 'attachment.html', 'notes.docx.html'],
    ['../../evil/Plan\u202e.pdf', 'plan.pdf', 'Plan.pdf'],
    ['', 'attachment.pdf', 'attachment.pdf'],
    ['readme', 'attachment', 'readme'],
  ])('%j for a file saved as %j is %j', (display, saved, name) => {
    expect(seenName(display, saved)).toBe(name);
  });
});
