// Attachment details of the demo school: where a post's or a message's file lies and its name.
// The files themselves are in devserver/files/, served by the school host.

/** Stored names that posts carry (attachmentStoredAs), with the name the file is saved under. */
const postFiles = {
  'sample.pdf': 'sample.pdf',
  'photo.jpg': 'photo.jpg',
  'notes.docx': 'notes.docx',
  'clip.mp4': 'clip.mp4',
  'sheet.xlsx': 'sheet.xlsx',
  'unknown.xyz': 'unknown.xyz',
};

/** Message attachments by id: the stored file and the extension the server reports. */
const messageFiles = {
  7001: { file: 'sample.pdf', ext: 'pdf' },
  7002: { file: 'photo.jpg', ext: 'jpg' },
  7003: { file: 'notes.docx', ext: 'docx' },
};

const fileAddress = (ctx, name) => `http://${ctx.entry.host}/${name}`;

function messageAttachment(ctx) {
  const known = messageFiles[ctx.value.id];
  // An unknown id gets the empty details the server sends for a removed attachment.
  if (!known) return JSON.stringify({ fileName: '', ext: '' });
  return JSON.stringify({ fileName: fileAddress(ctx, known.file), ext: known.ext });
}

export const school = {
  getAppAttachmentDetails: (ctx) => {
    const stored = ctx.value.fileSystem ?? '';
    const name = postFiles[stored] ?? stored;
    return JSON.stringify({ filePath: fileAddress(ctx, stored), fileName: name });
  },
  trackDownload: () => '1',
  // The teacher's feedback marked read stays read for the rest of the demo run.
  markFeedbackRead: ({ value, state }) => {
    state.feedbackRead ??= new Set();
    state.feedbackRead.add(String(value.id ?? ''));
    return JSON.stringify({ html: '<span class="feedback-read">Read</span>' });
  },
  downloadAttachmentMessages: messageAttachment,
  downloadAttachmentMessagesNew: messageAttachment,
};
