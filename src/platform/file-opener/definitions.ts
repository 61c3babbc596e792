/** Status of a failed opening: 9 means no application can open the file. */
export const NO_APP = 9;

export class OpenerError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'OpenerError';
  }
}

export interface FileOpener {
  /**
   * Opens a local file with an application for the media type, or by its address alone when no
   * type is given (the device chooses). Native: the file-opener plugin; web: an inert type (PDF,
   * image, audio, video, plain text; without a given type, the stored file's own) in a new tab
   * without an opener, any other type as a download. Fails with an OpenerError: status 9 when no
   * application (Android) or no preview (iOS) takes the file, 1 when it is missing or for any other
   * failure. `name` is the name the user knows the file by (web: the tab's title and the
   * download's name; native: the file keeps its own).
   */
  open(url: string, mediaType?: string, name?: string): Promise<void>;
  /**
   * Leaves a saved file where the user finds downloads. Native: nothing to do, the app's folder
   * is the user's; web: a browser download under its name, since the browser's storage is out of
   * the user's reach.
   */
  keep(url: string, name?: string): Promise<void>;
}
