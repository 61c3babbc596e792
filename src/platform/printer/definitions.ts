export interface Printer {
  /**
   * Prints the document at an address, named `fileName` (the name a PDF of it is saved under);
   * resolves once the print dialog is shown, fails otherwise. Native: the printer plugin, which
   * prints a PDF or a picture (jpg, png, gif, heic) at a web address, fetched first; any other
   * address fails. Web: the browser's print of a page that holds only the picture (a document
   * that is no picture opens in a new tab to print from there); addresses other than http(s) fail.
   */
  printToShare(url: string, fileName: string): Promise<void>;
}
