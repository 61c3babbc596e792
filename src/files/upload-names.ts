// Names of files going up, and what the server's reply says about them.

/** Where the file came from; a drawing is a picture drawn on in the app. */
export type UploadSource = 'camera' | 'library' | 'document' | 'drawing';

/** The last segment of a local address, after its last "/" or "\". */
export function lastSegment(address: string): string {
  return address.split(/[/\\]/).pop() ?? '';
}

/**
 * The conversation screens' cleaned name: the address's last segment (a library item's cut
 * before its first "?"), or a document's reported name, with each white-space character as "_".
 */
export function conversationName(source: UploadSource, raw: string): string {
  let name = source === 'document' ? raw : lastSegment(raw);
  if (source === 'library') name = name.split('?')[0]!;
  return name.replace(/\s/g, '_');
}

const FORM_UNSAFE = /[/\\?%*:|"<>]/g;

/**
 * The attachment lists' cleaned name: the address's last segment cut at its first "?" (a
 * document's name whole), trimmed, white space as "_"; server-built forms also turn the ten
 * characters a file system or the list format cannot take into "_".
 */
export function listName(source: UploadSource, raw: string, formSafe = false): string {
  let name = source === 'document' ? raw : lastSegment(raw).split('?')[0]!;
  name = name.trim().replace(/\s/g, '_');
  return formSafe ? name.replace(FORM_UNSAFE, '_') : name;
}

/**
 * A name as it goes up on every path: "|" joins a display and a stored name and "," the entries
 * of a list, so a name carrying them could make the client send another file's stored name.
 */
export function withoutSeparators(name: string): string {
  return name.replace(/[|,]/g, '_');
}

/** The text after the last "."; a name without one is its own extension, as the server expects. */
export function extensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).trim();
}

/** A success reply read: the display name and the stored name as base and extension. */
export interface StoredName {
  display: string;
  /** The stored name up to its first ".". */
  base: string;
  /** Between its first and second "."; absent when it has none. */
  ext?: string;
}

/**
 * Reads a success reply "display|stored": null when there is no "|" or no stored name. Text
 * after a second "|", or after a second "." of the stored name, is dropped.
 */
export function readStoredName(reply: string): StoredName | null {
  const bar = reply.indexOf('|');
  if (bar === -1) return null;
  const stored = reply
    .slice(bar + 1)
    .split('|')[0]!
    .trim();
  const [base = '', ext] = stored.split('.');
  if (base === '') return null;
  return ext === undefined
    ? { display: reply.slice(0, bar), base }
    : { display: reply.slice(0, bar), base, ext };
}

/** A refusal's text: `errorMsg` of the JSON reply, or null when the reply cannot be read so. */
export function refusalText(reply: string): string | null {
  try {
    const parsed = JSON.parse(reply) as { errorMsg?: unknown };
    const text = parsed && typeof parsed === 'object' ? parsed.errorMsg : undefined;
    return typeof text === 'string' && text.trim() !== '' ? text : null;
  } catch {
    return null;
  }
}
