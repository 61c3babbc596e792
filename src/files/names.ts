// How names from the server become names on the device and in menus.

const isControl = (c: string) => {
  const code = c.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
};

/**
 * A server's file name as a local file name: its last path segment without "/", "\" and control
 * characters, so that a name like "../../x" cannot leave the attachment folder.
 */
export function localFileName(serverName: unknown): string {
  const text = serverName === undefined || serverName === null ? '' : String(serverName);
  const segment = text.split(/[/\\]/).pop() ?? '';
  const name = Array.from(segment)
    .filter((c) => !isControl(c))
    .join('');
  return name === '' || name === '.' || name === '..' ? 'attachment' : name;
}

/** iOS keeps attachments in the storage root as "attachment" + the name's letters, digits and points. */
export function iosLocalName(serverName: unknown): string {
  return 'attachment' + String(serverName ?? '').replace(/[^A-Za-z0-9.]/g, '');
}

/** A message attachment's extension: the reply's text after its last ".", used only when it is 1–10 letters or digits. */
export function messageExtension(ext: unknown): string {
  const text = ext === undefined || ext === null ? '' : String(ext);
  const last = text.slice(text.lastIndexOf('.') + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(last) ? last : '';
}

/** Message attachments are saved as "attachment." + extension, or "attachment" without one. */
export function messageLocalName(ext: unknown): string {
  const extension = messageExtension(ext);
  return extension ? `attachment.${extension}` : 'attachment';
}

/** The encoded display name as the user should read it; text that is not valid encoding stays as it came. */
export function decodeDisplayName(encoded: unknown): string {
  const text = encoded === undefined || encoded === null ? '' : String(encoded);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The menu shows at most 40 characters of a name, then "...". */
export function menuName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 40 ? chars.slice(0, 40).join('') + '...' : name;
}

/**
 * A server address encoded as a whole, as the transfer expects it: everything but letters,
 * digits and - _ . ! ~ * ' ( ) ; , / ? : @ & = + $ # is percent-encoded, "%" included.
 */
export function encodeAddress(address: unknown): string {
  const text = String(address ?? '');
  // A lone surrogate cannot be encoded; it stands for a character that was never there.
  return encodeURI(
    text.replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '\ufffd'),
  );
}
