/*
 * Builds the block for handing in work from two server replies and appends it to the list of the
 * page being rendered. Small node builders come first, and the block is put together from them.
 * The parts are created on each rendering and merely hidden when the reply does not call for them,
 * so their ids can be found either way. The upload link opens a tray whose entries call the
 * picking functions of `res-submission`, and the submit button calls its save function; nothing
 * here waits for their outcome.
 */
import {
  capturePhotoResSub,
  getPhotoResSub,
  saveResSubmission,
  testChooserResSub,
} from '../files/res-submission';
import { store } from '../platform/store';
import { hide, show } from '../shell/dom';
import type { PostContext } from './post-render';
import type { Detail } from './post-request';

/** The picture source handed to the photo and video picker. */
const PHOTO_LIBRARY = 'PHOTOLIBRARY';

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: { id?: string; className?: string; text?: string } = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (attrs.id) node.id = attrs.id;
  if (attrs.className) node.className = attrs.className;
  if (attrs.text !== undefined) node.textContent = attrs.text;
  return node;
}

function shownWhen(node: HTMLElement, condition: boolean): HTMLElement {
  if (!condition) hide(node);
  return node;
}

/**
 * A reply field that is missing or not a string gives an empty element, so the page never shows
 * the text "undefined".
 */
function serverHtml(node: HTMLElement, markup: unknown): HTMLElement {
  node.innerHTML = typeof markup === 'string' ? markup : '';
  return node;
}

/**
 * The number 1 and the text "1" both count as set; 0, null, a missing field and even `true` (which
 * becomes "true") do not.
 */
const isOne = (value: unknown) => String(value ?? '') === '1';
const filledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function button(text: string, onTap: () => void, className = 'btn'): HTMLButtonElement {
  const node = el('button', { className, text });
  node.type = 'button';
  node.addEventListener('click', (event) => {
    event.preventDefault();
    onTap();
  });
  return node;
}

/** The upload tray, hidden, with the overlay behind it; the page gets a fresh one per rendering. */
function uploadTray(page: HTMLElement): { open: () => void } {
  // Trays of an earlier rendering go first, or each new rendering would stack another tray and
  // overlay on the page.
  for (const old of page.querySelectorAll('.attachment-tray, .attachment-tray-overlay')) old.remove();
  const overlay = el('div', { className: 'attachment-tray-overlay' });
  const tray = el('div', { className: 'attachment-tray' });
  const close = () => {
    hide(tray);
    hide(overlay);
  };
  tray.append(
    button('Camera', () => capturePhotoResSub(), 'tray-item'),
    button('Photo and Video Library', () => getPhotoResSub(PHOTO_LIBRARY), 'tray-item'),
    button('Document', () => testChooserResSub(), 'tray-item'),
    button('Cancel', close, 'tray-item tray-cancel'),
  );
  overlay.addEventListener('click', close);
  close();
  page.append(overlay, tray);
  return {
    open: () => {
      show(overlay);
      show(tray);
    },
  };
}

/** The block in which a parent or student hands in work and reads the teacher's feedback. */
export function submissionBlock(ctx: PostContext, reply: Detail, resource: Detail): void {
  // Emptied on each rendering, so that file names kept from an earlier one do not carry over into
  // this block.
  store.set('resSubmissionFileName', '');
  // The two bits choose the case: 1 and 1 show the upload part, 1 and 0 show the closed notice,
  // and without the online bit neither appears, whatever `allowBit` says.
  const online = isOne(reply.onlineSubmissionBit);
  const allowed = isOne(reply.allowBit);
  const tray = uploadTray(ctx.page);

  const upload = el('div', { id: 'submitCase', className: 'submit-case' });
  const add = el('div', { className: 'submit-add' });
  add.append(el('span', { text: 'Add File :' }), button('Click here to Upload', tray.open, 'link-btn'));
  const titleArea = el('div', { id: 'attachmentsDivTitle', className: 'attachments-title' });
  const files = el('div', { id: 'attachmentsDiv', className: 'attachments-list' });
  hide(titleArea);
  hide(files);
  upload.append(
    add,
    titleArea,
    files,
    button('Submit Your Work', () => saveResSubmission()),
  );

  const closed = el('div', { id: 'submitCloseCase', text: 'Submissions have been closed.' });

  const done = el('div', { id: 'submitDoneCase', className: 'submit-done' });
  done.append(
    el('h3', { text: 'Submitted File(s) :' }),
    serverHtml(el('div', { id: 'submitFileList' }), reply.prevUpload),
  );

  const feedback = el('div', { id: 'teacherFeedback', className: 'teacher-feedback' });
  feedback.append(
    el('h3', { text: 'Feedback :' }),
    serverHtml(el('div', { id: 'feedback' }), reply.teacherFeedback),
  );

  const resourceId = el('input', { id: 'rId' });
  resourceId.type = 'hidden';
  // A resource without an id leaves the field empty rather than holding the text "undefined".
  resourceId.value = String(resource.resourceId ?? '');

  const block = el('div', { className: 'submission-block' });
  block.append(
    shownWhen(upload, online && allowed),
    shownWhen(closed, online && !allowed),
    shownWhen(done, filledText(reply.prevUpload)),
    shownWhen(feedback, filledText(reply.teacherFeedback)),
    resourceId,
    el('div', { className: 'error-div' }),
  );
  ctx.list.append(block);
}
