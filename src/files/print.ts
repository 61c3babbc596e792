import { printer } from '../platform/printer';
import { later } from '../platform/screen-host';
import { replyText } from '../shell/reply-text';
import { hideLoader } from './progress-panel';

/** The PDF's name: `pdfName` + ".pdf" ("print.pdf" without one), each run of other characters than letters, digits and "." as one "_". */
export function pdfFileName(pdfName: unknown): string {
  const base = replyText(pdfName);
  return (base === '' ? 'print.pdf' : `${base}.pdf`).replace(/[^A-Za-z0-9.]+/g, '_');
}

/**
 * Turns the document at `url` into a PDF offered on the share sheet; server-built HTML calls it
 * by name. The user hears nothing of the outcome; the loader the markup may have shown goes a
 * second later, whatever the PDF maker is doing by then.
 */
export function printFromURL(url: unknown, pdfName?: unknown): void {
  printer.printToShare(replyText(url), pdfFileName(pdfName)).then(
    () => console.log('printFromURL: done'),
    (error) => console.log('printFromURL: failed', String(error)),
  );
  later(hideLoader, 1000);
}
