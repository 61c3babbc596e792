// What the demo school does with attachment lists: a resource hand-in, the certificate request
// form of the common pages (whose sent files become its saved attachments) and their removal.

const esc = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** "display|stored" entries of a list sent back; pieces that are not entries are dropped. */
export function entries(list) {
  return String(list ?? '')
    .split(',')
    .map((e) => e.split('|'))
    .filter((p) => p.length === 2 && p[1].includes('.'))
    .map(([display, stored]) => ({ display, stored }));
}

function handIns(state, userId, resourceId) {
  state.handIns ??= {};
  const key = `${userId}:${resourceId}`;
  state.handIns[key] ??= [];
  return state.handIns[key];
}

/** The HTML of a resource's hand-ins so far, "" when there are none. */
export function handInsHtml(state, userId, resourceId) {
  const list = state.handIns?.[`${userId}:${resourceId}`] ?? [];
  return list.map((name) => `<div class="prev-upload">${esc(name)}</div>`).join('');
}

/** The certificate form's attachments saved with it, by attachment id. */
export function savedAttachments(state) {
  state.savedAttachments ??= new Map([['9101', 'Earlier application.pdf']]);
  return state.savedAttachments;
}

export const school = {
  saveResSubmission: ({ value, state }) => {
    const files = entries(value.fileName);
    const known = state.uploads?.stored ?? new Set();
    if (files.length === 0 || files.some((f) => !known.has(f.stored)))
      return {
        errorMessages: 'A file of this hand-in was not received. Please upload it again.',
        success: 0,
        prevUpload: '',
      };
    const list = handIns(state, value.userId, value.id);
    list.push(...files.map((f) => f.display));
    return { errorMessages: '', success: 1, prevUpload: handInsHtml(state, value.userId, value.id) };
  },
  sendCertificateRequest: ({ value, state }) => {
    const files = entries(value.fileName);
    const saved = savedAttachments(state);
    state.nextSaved ??= 9102;
    for (const f of files) saved.set(String(state.nextSaved++), f.display);
    return { message: `Request sent with ${files.length} new attachment(s).` };
  },
  removeAppSavedAttachment: ({ value, state }) =>
    savedAttachments(state).delete(String(value.attId ?? '')) ? '1' : '0',
};
