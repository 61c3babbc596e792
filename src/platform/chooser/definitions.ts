/** A document the user chose. */
export interface ChosenFile {
  /** The file's name as the chooser reports it. */
  name: string;
  /** Its local address (on the desktop browser: the file name). */
  address: string;
  /** Its media type ("" when the chooser does not know it). */
  mediaType: string;
  /** Its length in bytes. */
  size: number;
}

/** The chooser failed (as opposed to the user closing it); `message` is the chooser's error text. */
export class ChooserError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChooserError';
  }
}

export interface Chooser {
  /**
   * Opens the document chooser for one file of any type. Resolves to the file, or to null when the
   * user closes the chooser without one; rejects with a ChooserError when it fails.
   * Native: `@capawesome/capacitor-file-picker`; desktop browser: an `<input type="file">`, whose
   * `cancel` event is the closed chooser.
   */
  chooseDocument(): Promise<ChosenFile | null>;
}
