import { describe, expect, test } from 'vitest';
import { pdfFileName } from '../../src/files/print';

describe('the PDF name of a print', () => {
  test.each([
    [undefined, 'print.pdf'],
    ['', 'print.pdf'],
    ['Fee Receipt #12', 'Fee_Receipt_12.pdf'],
    ['Term 1/2', 'Term_1_2.pdf'],
    ['  ', '_.pdf'],
    ['report.final', 'report.final.pdf'],
    ['Café menu', 'Caf_menu.pdf'],
  ])('%j gives %s', (name, expected) => {
    expect(pdfFileName(name)).toBe(expected);
  });
});
