// What the printer plugin prints from a file: PDF documents and pictures. The type is read from
// the address's extension, since the file is fetched before it is printed.
const types: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The extension and media type of a printable web address; null for another scheme or type. */
export function printable(url: string): { extension: string; mediaType: string } | null {
  if (!/^https?:\/\//i.test(url)) return null;
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const dot = path.lastIndexOf('.');
  const extension = dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
  const mediaType = types[extension];
  return mediaType ? { extension, mediaType } : null;
}
