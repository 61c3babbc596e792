import { printer } from '../platform/printer';
import { later } from '../platform/screen-host';
import { plainAlert } from '../shell/messages';
import { replyText } from '../shell/reply-text';
import { hideLoader } from './progress-panel';

/** The PDF's name: `pdfName` + ".pdf" ("print.pdf" without one), each run of other characters than letters, digits and "." as one "_". */
export function pdfFileName(pdfName: unknown): string {
  const base = replyText(pdfName);
  return (base === '' ? 'print.pdf' : `${base}.pdf`).replace(/[^A-Za-z0-9.]+/g, '_');
}

const printFailed = 'Could not print. Please try again.';

/**
 * Prints the document at `url` under the PDF name; server-built HTML calls it by name. A print
 * that could not be made says so; the loader the markup may have shown goes a second later,
 * whatever the printer is doing by then.
 */
export function printFromURL(url: unknown, pdfName?: unknown): void {
  printer.printToShare(replyText(url), pdfFileName(pdfName)).then(
    () => console.log('printFromURL: done'),
    (error) => {
      console.log('printFromURL: failed', String(error));
      void plainAlert(printFailed);
    },
  );
  later(hideLoader, 1000);
}
