import { replyText } from '../shell/reply-text';
import { downloadKinds } from './download-kinds';
import { extensionOf } from './media-types';
import { encodeAddress, iosLocalName, localFileName } from './names';
import { saveAndOpen } from './save-and-open';

/**
 * Saves a picture (or any file) whose address the server's markup knows and opens it at once:
 * Android keeps it in the storage root under `name`, iOS as "attachment" + the cleaned name.
 * Every call downloads it again; server-built HTML calls it by name.
 */
export function downloadAttachmentGallery(fileName: unknown, name: unknown): Promise<void> {
  // The name comes from outside: it may not lead out of the storage root ("../x", "a/b").
  const saved = localFileName(name);
  return saveAndOpen({
    kind: downloadKinds.gallery,
    mode: 1,
    locate: async () => ({
      source: encodeAddress(replyText(fileName)),
      name: saved,
      iosName: iosLocalName(name),
      extension: extensionOf(saved),
    }),
  });
}
