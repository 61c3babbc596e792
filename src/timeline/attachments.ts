/*
 * Turns a post's attachment records into a heading and tappable rows, returned for the caller to
 * place. A tap hands the file's stored name, the post's id and type, and the display name to the
 * files subsystem, which does the rest. Other post sections get the same heading style through
 * `sectionHeading`.
 */
import { openAttachmentDropdown } from '../files/post-attachment';

interface AttachmentRecord {
  attachment?: unknown;
  attachmentStoredAs?: unknown;
}

function heading(text: string): HTMLElement {
  const el = document.createElement('h3');
  el.className = 'post-section-heading';
  el.textContent = text;
  return el;
}

/** "Attachment(s)" and one row per file; a tap opens the files subsystem's menu. */
export function attachmentRows(list: unknown, itemId: string, itemType: string): HTMLElement[] {
  // Anything but an array counts as no attachments; the heading is then left out as well.
  const records = Array.isArray(list) ? (list as AttachmentRecord[]) : [];
  if (records.length === 0) return [];
  const rows = records.map((record) => {
    const name = String(record?.attachment ?? '');
    const row = document.createElement('a');
    row.href = '#';
    row.className = 'attachment-row';
    const icon = document.createElement('span');
    icon.className = 'attachment-icon';
    icon.setAttribute('aria-hidden', 'true');
    const label = document.createElement('span');
    label.textContent = name;
    row.append(icon, label);
    row.addEventListener('click', (event) => {
      event.preventDefault();
      // The label shows the name as it is, but the menu gets it percent-encoded: "a b.pdf" goes as
      // "a%20b.pdf".
      openAttachmentDropdown(
        String(record?.attachmentStoredAs ?? ''),
        itemId,
        itemType,
        encodeURIComponent(name),
      );
    });
    return row;
  });
  return [heading('Attachment(s)'), ...rows];
}

export function sectionHeading(text: string): HTMLElement {
  return heading(text);
}
