// How names from the server become names on the device and in menus.

const isControl = (c: string) => {
  const code = c.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
};

// Bidirectional overrides and other invisible format characters can make "lmth.pdf" read as
// "fdp.html"; they never belong in a saved name.
const invisible = /\p{Cf}/gu;

// Most file systems take 255 bytes per name.
const MAX_NAME_BYTES = 255;
const bytes = (text: string) => new TextEncoder().encode(text).length;

/** Cuts a name to what file systems accept, keeping its extension. */
function fitName(name: string, max = MAX_NAME_BYTES): string {
  if (bytes(name) <= max) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && name.length - dot <= 17 ? name.slice(dot) : '';
  const base = Array.from(name.slice(0, name.length - ext.length));
  while (base.length > 0 && bytes(base.join('') + ext) > max) base.pop();
  return base.join('') + ext;
}

/**
 * A server's file name as a local file name: its last path segment without "/", "\", control
 * and invisible format characters, so that a name like "../../x" cannot leave the attachment
 * folder; trailing blanks and dots go, as file systems drop them anyway.
 */
export function localFileName(serverName: unknown): string {
  const text = serverName === undefined || serverName === null ? '' : String(serverName);
  const segment = text.split(/[/\\]/).pop() ?? '';
  const name = shownName(segment).replace(/[\s.]+$/u, '');
  return name === '' || name === '.' ? 'attachment' : fitName(name);
}

// FNV-1a: short and stable, enough to tell stored files apart within one folder.
function tag(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/**
 * A post attachment's local name: the server's name marked with its stored file, so that two
 * attachments of one name never find each other's saved file.
 */
export function attachmentFileName(serverName: unknown, storedName: unknown): string {
  const mark = ` (${tag(String(storedName ?? ''))})`;
  const name = fitName(localFileName(serverName), MAX_NAME_BYTES - mark.length);
  const dot = name.lastIndexOf('.');
  const split = dot > 0 ? dot : name.length;
  return name.slice(0, split) + mark + name.slice(split);
}

/**
 * The name the user saw on the attachment's row, as a safe local name with the saved file's
 * extension; the saved name when the row had none.
 */
export function seenName(display: string, savedName: string): string {
  if (display.trim() === '') return savedName;
  const name = localFileName(display);
  const dot = savedName.lastIndexOf('.');
  const ext = dot > 0 ? savedName.slice(dot) : '';
  return ext === '' || name.toLowerCase().endsWith(ext.toLowerCase()) ? name : fitName(name + ext);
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

/**
 * A name as it is shown: without control and invisible format characters, so that a direction
 * override cannot make "report\u202Efdp.exe" read as "reportexe.pdf", as saved names lose them.
 */
export function shownName(name: string): string {
  return Array.from(name.replace(invisible, ''))
    .filter((c) => !isControl(c))
    .join('');
}

/** The menu shows at most 40 characters of a name, then "...". */
export function menuName(name: string): string {
  const shown = shownName(name);
  const chars = Array.from(shown);
  return chars.length > 40 ? chars.slice(0, 40).join('') + '...' : shown;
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
