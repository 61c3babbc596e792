/** One progress report of a transfer. */
export interface TransferProgress {
  /** Whether the total length is known. */
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

/** Failure codes of a transfer, as the device's transfer service numbers them. */
export const FILE_NOT_FOUND = 1;
export const INVALID_URL = 2;
export const CONNECTION = 3;
export const ABORTED = 4;
export const OTHER = 5;

export class TransferError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'TransferError';
  }
}

/** A running download. */
export interface Download {
  /** Settles when the file is complete at the target (its size), or fails with a TransferError. */
  done: Promise<{ size: number }>;
  /** Stops the download; `done` then fails with code 4. */
  abort(): void;
}

export interface Transfers {
  /**
   * Downloads `source` to the local address `target`, with the platform's normal certificate
   * checks. Native: the file-transfer plugin; web: fetch into the browser's storage.
   */
  download(source: string, target: string, onProgress?: (p: TransferProgress) => void): Download;
}
