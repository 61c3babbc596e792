import { registerPlugin } from '@capacitor/core';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { PrinterPlugin } from '@capgo/capacitor-printer';
import type { Printer } from './definitions';
import { printable } from './printable';

export function nativePrinter(): Printer {
  const PrinterPlugin = registerPlugin<PrinterPlugin>('Printer');
  const FileTransfer = registerPlugin<FileTransferPlugin>('FileTransfer');
  const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
  return {
    async printToShare(url, fileName) {
      const kind = printable(url);
      if (!kind) throw new Error(`cannot print ${url}: only a PDF or a picture on the web prints`);
      // The plugin prints files of the device: the document goes to the cache first, one file
      // per type, replaced by the next print of that type.
      const { uri } = await Filesystem.getUri({
        path: `print.${kind.extension}`,
        directory: 'CACHE' as Directory,
      });
      await Filesystem.deleteFile({ path: uri }).catch(() => {});
      await FileTransfer.downloadFile({ url, path: uri });
      await PrinterPlugin.printFile({
        path: uri,
        mimeType: kind.mediaType,
        name: fileName.replace(/\.pdf$/i, ''),
      });
    },
  };
}
