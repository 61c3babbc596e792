/*
 * Implements the camera with the browser's file chooser. A picked file is kept under its name,
 * which measuring looks up until the clean-up forgets it.
 */
import { forgetPicked, keepPicked, openFileInput, pickedFile } from '../chooser/file-input';
import { type Camera, CameraCancelled } from './definitions';

async function pick(accept: string, capture: boolean): Promise<string> {
  const file = await openFileInput(accept, capture);
  // The chooser reports closing as null; callers expect a rejection instead.
  if (!file) throw new CameraCancelled();
  return keepPicked(file);
}

export function webCamera(): Camera {
  return {
    takePhoto: () => pick('image/*', true),
    pickFromLibrary: () => pick('image/*,video/*', false),
    async sizeOf(address) {
      const file = pickedFile(address);
      if (!file) throw new Error(`no picked file ${address}`);
      return file.size;
    },
    async cleanup() {
      forgetPicked();
    },
  };
}
