// Upload actions of the school server: each stores the file part "file" under devserver/tmp/ and
// answers an UploadReply, "<name>|<stored name>". A file whose name begins with "refuse" is
// refused with an errorMsg, as a school refuses a file type it does not take.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = fileURLToPath(new URL('../tmp/uploads/', import.meta.url));
export const REFUSED = 'This file type is not allowed. Please choose another file.';

const lastSegment = (name) =>
  String(name ?? '')
    .split(/[\\/]/)
    .pop() ?? '';

export function store(ctx) {
  ctx.state.uploads ??= { next: 1, stored: new Set() };
  const file = ctx.files.find((f) => f.name === 'file');
  if (!file) return JSON.stringify({ errorMsg: 'No file was received.' });
  const shown = ctx.value.value1 ?? lastSegment(file.filename);
  if (/^refuse/i.test(lastSegment(file.filename)) || /^refuse/i.test(shown))
    return JSON.stringify({ errorMsg: REFUSED });
  // The stored name is the server's own: digits, "_", one "." and a plain extension.
  // Without value2 the extension is taken from the shown name.
  const ext = String(ctx.value.value2 ?? shown.split('.').pop() ?? '').replace(/[^A-Za-z0-9]/g, '') || 'bin';
  const stored = `${ctx.state.created}_${ctx.state.uploads.next++}.${ext}`;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, stored), file.data);
  ctx.state.uploads.stored.add(stored);
  return `${shown}|${stored}`;
}

export function remove(ctx) {
  const name = String(ctx.value.fileName ?? '');
  const known = ctx.state.uploads?.stored;
  if (!known?.has(name)) return '0';
  known.delete(name);
  rmSync(join(folder, name), { force: true });
  return '1';
}

export const school = {
  sendSingleAttachmentMessage: store,
  messageAttachmentUpload: store,
  messageAttachmentUploadNew: store,
  resSubmissionAttachmentUpload: store,
  appAttachmentUpload: store,
  feedBackAttachmentUpload: store,
  removeMsgAttachment: remove,
  removeResSubAttachment: remove,
  removeAppAttachment: remove,
  removeFeedbackAttachment: remove,
};
