/** What the share sheet is given. */
export interface ShareRequest {
  message: string;
  subject: string;
  /** Local or remote addresses of files. */
  files: string[];
  url: string;
  chooserTitle: string;
}

export interface ShareSheet {
  /**
   * Opens the share sheet; resolves when it reports success, fails when it reports failure.
   * Native: the share plugin; web: the Web Share API, or UnavailableError where there is none.
   */
  share(request: ShareRequest): Promise<void>;
}
