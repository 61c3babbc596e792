// A parent's or student's hand-in on a resource post: uploads into `resSubmissionFileName`, their
// removal, and the submission of the list. The post page builds the block these functions use.
import { refuse } from '../platform/http';
import { hidePageLoader, later, sendOnce, showPageLoader } from '../platform/screen-host';
import { store } from '../platform/store';
import { redrawBadges } from '../shell/counters';
import { deviceName } from '../shell/document-state';
import { byId, show } from '../shell/dom';
import { notify } from '../shell/messages';
import { recordOf } from '../shell/reply-shapes';
import { fromStore, post } from '../shell/request';
import { insertServerHtml } from '../shell/server-html';
import { clearRows } from './attachment-rows';
import {
  argText,
  clearUploadCache,
  type ListChain,
  listCaller,
  pickerClosed,
  removeWithConfirmation,
} from './list-chain';
import { openCamera, openDocumentChooser, openLibrary } from './upload-sources';

/**
 * The store entry that uploads, removal and submission share. It has to be the same key in all
 * three, or submit would send a list the pickers never filled.
 */
const KEY = 'resSubmissionFileName';

const chain: ListChain = {
  action: 'resSubmissionAttachmentUpload',
  listKey: () => KEY,
  suffix: () => '',
  formSafe: false,
  extraValues: () => [],
  nativeNoAddress: false,
  remove: (stored, rowId) => removeResSubAttachment(stored, rowId),
};

/**
 * The three pickers differ only in where the file comes from; each call makes a new caller from
 * the same chain, so they all work on one list.
 */
export const capturePhotoResSub = (): void => openCamera(listCaller(chain));
export const getPhotoResSub = (_source?: unknown): void => openLibrary(listCaller(chain));
export const testChooserResSub = (): void => openDocumentChooser(listCaller(chain));
export const clearCacheResSub = (): void => clearUploadCache();
export const onFailResSub = (message?: unknown): void => pickerClosed(message);

export function removeResSubAttachment(stored?: unknown, rowId?: unknown): void {
  removeWithConfirmation(KEY, argText(stored), argText(rowId), '', 'removeResSubAttachment', []);
}

/** Stores the resource id for server-built HTML that asks for it; nothing reads it back. */
export function editResource(resourceId?: unknown): void {
  store.set('resourceId', argText(resourceId));
}

const FADE_IN_MS = 500;
const STAY_MS = 1000;
const FADE_OUT_MS = 1500;

/** The block's error line: fades in, stays, fades out slowly. */
function flashLine(text: string): void {
  const line = document.querySelector<HTMLElement>('.error-div');
  if (!line) return;
  line.textContent = text;
  // 500 + 1000 + 1500 gives 3000 ms, so the offsets below are about 0.17 and 0.5: the line is
  // fully visible from 500 ms to 1500 ms.
  const total = FADE_IN_MS + STAY_MS + FADE_OUT_MS;
  // The animation has no fill, so when it ends the line falls back to this inline 0; without it
  // the faded text would show again.
  line.style.opacity = '0';
  show(line);
  line.animate?.(
    [
      { opacity: 0 },
      { opacity: 1, offset: FADE_IN_MS / total },
      { opacity: 1, offset: (FADE_IN_MS + STAY_MS) / total },
      { opacity: 0 },
    ],
    { duration: total },
  );
  later(() => {
    // A different message may have taken the line since; this older timer must not wipe it.
    if (line.textContent === text) line.textContent = '';
  }, total);
}

export const submissionTexts = {
  empty: 'Please select a file first.',
  done: 'Submitted Successfully.',
  unconfirmed: 'Your work could not be confirmed as submitted. Please try again.',
} as const;

/**
 * The fields are unknown because they come from the server; readReply checks each before its value
 * is used.
 */
interface SubmissionReply {
  errorMessages?: unknown;
  success?: unknown;
  prevUpload?: unknown;
}

/** Reads the reply: an error text, saved or not; anything else is not the reply this action gives. */
function readReply(value: unknown): { error: string; saved: boolean; prevUpload: string } {
  const { errorMessages, success, prevUpload } = recordOf(value) as SubmissionReply;
  // A missing or null error text is accepted and becomes '', which submit reads as no error.
  if (errorMessages !== undefined && errorMessages !== null && typeof errorMessages !== 'string')
    return refuse('an error that is no text');
  if (typeof success !== 'number' && typeof success !== 'string' && typeof success !== 'boolean')
    return refuse('no success');
  // Numbers, strings and booleans are compared as one kind of text: 1, "1" and true count as
  // saved, while 0, " 0 ", "" and false do not.
  const flag = success.toString().trim();
  return {
    error: typeof errorMessages === 'string' ? errorMessages.trim() : '',
    saved: flag !== '0' && flag !== '' && flag !== 'false',
    prevUpload: typeof prevUpload === 'string' ? prevUpload : '',
  };
}

/** "Submit Your Work": sends the whole list with the resource's id; once at a time. */
export function saveResSubmission(): void {
  sendOnce('saveResSubmission', submit);
}

/**
 * Returns the request's promise, or undefined when there is nothing to send; the page loader shown
 * first is hidden on both ways out.
 */
function submit(): Promise<void> | undefined {
  showPageLoader();
  const list = store.get(KEY);
  // The words "undefined" and "null" count as empty too, since a missing value turned into text
  // reads like that.
  if (!list || list === 'undefined' || list === 'null') {
    hidePageLoader();
    flashLine(submissionTexts.empty);
    return;
  }
  // The list goes out as the stored text, unchanged. Without an rId field on the page the id is
  // sent as ''.
  return post('saveResSubmission', [
    ['userId', fromStore('userId')],
    ['sessionId', fromStore('sessionId')],
    ['roleId', fromStore('roleId')],
    ['device', deviceName()],
    ['appVersion', fromStore('appVersion')],
    ['id', byId<HTMLInputElement>('rId')?.value ?? ''],
    ['fileName', list],
  ])
    .json(readReply)
    .then(
      (reply) => {
        // An error text wins even when success is set. This return and the next leave the stored
        // list and its rows alone, so the same files can be submitted again.
        if (reply.error !== '') return flashLine(reply.error);
        if (!reply.saved) return;
        const done = byId('submitFileList');
        // Needs both the server's HTML and the element to hold it; otherwise the earlier list of
        // submitted files stays as it is.
        if (reply.prevUpload.trim() !== '' && done) {
          void insertServerHtml(done, reply.prevUpload, 'replace');
          show(byId('submitDoneCase'));
        }
        // The list is dropped only after a confirmed save and together with its rows, so a second
        // tap finds it empty and shows the "select a file" line instead of sending the same files
        // twice.
        store.remove(KEY);
        clearRows('');
        void notify(submissionTexts.done, 'Success');
      },
      () => flashLine(submissionTexts.unconfirmed),
    )
    .finally(hidePageLoader);
}

/** Page section `uploadRes`: sized under its header, titled, badges redrawn. */
export function uploadResPage(page: HTMLElement): void {
  const list = page.querySelector<HTMLElement>('#scroller_y');
  // Worked out once per call: a window 800 px high gives 742px, and a later change of its size
  // does not alter the list.
  if (list) list.style.height = `${window.innerHeight - 58}px`;
  const title = page.querySelector('[data-role="header"] .title, [data-role="header"] h1');
  if (title) title.textContent = 'Upload Resource';
  redrawBadges();
}
