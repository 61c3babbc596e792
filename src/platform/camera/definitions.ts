/** The user closed the camera or the library without a picture. */
export class CameraCancelled extends Error {
  constructor() {
    super('cancelled');
    this.name = 'CameraCancelled';
  }
}

export interface Camera {
  /**
   * Takes a photo: JPEG, quality 100, orientation corrected; resolves to its local address.
   * Rejects with CameraCancelled when the user closes the camera, with another error when it
   * fails. Native: `@capacitor/camera` takePhoto; desktop browser: an `<input type="file">` with
   * `accept="image/*"` and `capture`.
   */
  takePhoto(): Promise<string>;
  /**
   * Picks one photo or video from the library (quality 100, orientation corrected); resolves to
   * its local address, or "" when the library gives none. Rejects as `takePhoto`. Native:
   * `@capacitor/camera` chooseFromGallery; desktop browser: an `<input type="file">` with
   * `accept="image/*,video/*"`.
   */
  pickFromLibrary(): Promise<string>;
  /**
   * The size in bytes of a file that the camera or the library gave; rejects when the address
   * cannot be resolved. Native: the file system's stat (an address that does not begin with
   * "file" is read as "file://" followed by it); desktop browser: the picked file.
   */
  sizeOf(address: string): Promise<number>;
  /**
   * Deletes the temporary files of the photos taken so far. Native: removes them from the app's
   * cache; desktop browser: forgets the picked files.
   */
  cleanup(): Promise<void>;
}
