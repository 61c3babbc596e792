/*
 * Implements the camera over Capacitor's camera and file system plugins. Plugin errors from taking
 * or picking pass through one translation, so callers can tell a cancel from a failure. Addresses
 * of taken photos collect in a list that the clean-up empties.
 */
import type { CameraPlugin } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { type Camera, CameraCancelled } from './definitions';

// Enum values of the plugin, written out so its web fallback stays out of the bundle.
const JPEG = 0;
const ALL_MEDIA = 2;

const asFileUrl = (address: string) => (address.startsWith('file') ? address : `file://${address}`);

function failure(error: unknown): Error {
  const message = String((error as { message?: unknown })?.message ?? error);
  // A cancel is recognised by its message text alone, in any letter case.
  return /cancel/i.test(message) ? new CameraCancelled() : new Error(message);
}

export function nativeCamera(): Camera {
  const CameraPlugin = registerPlugin<CameraPlugin>('Camera');
  const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
  // The plugin keeps taken photos in the app's cache; they are ours to delete after an upload.
  const taken: string[] = [];
  return {
    async takePhoto() {
      const photo = await CameraPlugin.takePhoto({
        quality: 100,
        correctOrientation: true,
        encodingType: JPEG as never,
      }).catch((e) => {
        throw failure(e);
      });
      const address = photo.uri ?? '';
      if (address) taken.push(address);
      return address;
    },
    async pickFromLibrary() {
      const { results } = await CameraPlugin.chooseFromGallery({
        quality: 100,
        correctOrientation: true,
        mediaType: ALL_MEDIA as never,
      }).catch((e) => {
        throw failure(e);
      });
      // Library picks are not added to `taken`, so the clean-up never deletes the user's own
      // media.
      return results[0]?.uri ?? '';
    },
    async sizeOf(address) {
      const { size } = await Filesystem.stat({ path: asFileUrl(address) });
      return size;
    },
    async cleanup() {
      // `splice(0)` empties the list before the first deletion, so a failed deletion is skipped
      // and not retried.
      for (const path of taken.splice(0)) await Filesystem.deleteFile({ path }).catch(() => {});
    },
  };
}
