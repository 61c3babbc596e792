export interface Printer {
  /**
   * Turns the document at an address into a PDF named `fileName` and offers it on the share sheet,
   * from which the user prints, mails or hands it on; resolves when that is done, fails otherwise.
   * Native: no PDF maker is part of the app yet (UnavailableError); web: the browser's print of a
   * page that holds only the picture (a document that is no picture opens in a new tab to print
   * from there).
   */
  printToShare(url: string, fileName: string): Promise<void>;
}
