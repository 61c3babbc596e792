/** One progress report of an upload. */
export interface UploadProgress {
  /** Whether the total length is known. */
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

/** What to send: one file, then form values in order. */
export interface UploadRequest {
  /** The address to POST to. */
  url: string;
  /** The file's local address; also the file name of the file part. */
  address: string;
  /** The media type of the file part. */
  mediaType: string;
  /** The file's bytes when they are at no local address (a picture drawn in the app). */
  content?: Blob;
  /** Form values after the file part, in this order. */
  fields: ReadonlyArray<readonly [string, string]>;
}

/** Why an upload ended without a reply. */
export type UploadFailure = 'aborted' | 'connection' | 'status' | 'file';

export class UploadError extends Error {
  constructor(
    readonly reason: UploadFailure,
    message: string,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/** A running upload. */
export interface Upload {
  /** Settles with the reply body as text, or fails with an UploadError. */
  done: Promise<string>;
  /** Stops the upload; `done` then fails with reason "aborted". */
  abort(): void;
}

export interface Uploads {
  /**
   * Sends a multipart POST: the file part "file", then `fields` in order, with the platform's
   * normal certificate checks. Native: `@capacitor/file-transfer` uploadFile; desktop browser:
   * XMLHttpRequest with FormData, so progress and abort work. A reply other than 2xx is a
   * failure ("status").
   */
  send(request: UploadRequest, onProgress?: (p: UploadProgress) => void): Upload;
}
