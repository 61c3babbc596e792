// File extension → the media type handed to the file opener. Images other than JPEG open as
// image/jpeg on purpose: the viewers the devices offer for it show every one of them.
const table: ReadonlyArray<readonly [string, string]> = [
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['txt', 'text/plain'],
  ['csv', 'text/csv'],
  ['htm', 'text/html'],
  ['html', 'text/html'],
  ['rtf', 'application/rtf'],
  ['wav', 'audio/wav'],
  ['mov', 'video/quicktime'],
  ['3gp', 'video/3gpp'],
  ['mp4', 'video/mp4'],
  ['mp3', 'audio/mpeg'],
  ['mpeg', 'video/mpeg'],
  ['zip', 'application/zip'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/jpeg'],
  ['gif', 'image/jpeg'],
  ['bmp', 'image/jpeg'],
];

/** The text after the last "." (the whole name when it has none), trimmed, in lower case. */
export function extensionOf(name: string): string {
  return name
    .slice(name.lastIndexOf('.') + 1)
    .trim()
    .toLowerCase();
}

const byExtension = new Map(table);

/**
 * The media type of exactly this extension; null when none. A prefix match would open
 * "report.htmlx" as a web page.
 */
export function mediaTypeFor(extension: string): string | null {
  return byExtension.get(extension) ?? null;
}
