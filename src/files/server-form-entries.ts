// What server-built forms and feedback screens call by name, on every document they may land on.
// The form attachments and the drawing on pictures load their bodies at the first call.
import { onFirstCall } from '../shell/on-first-call';
import type * as annotation from './annotation';
import type * as formAttachments from './form-attachments';
import { pickerClosed } from './list-chain';
import { clearUploadCache } from './upload-procedure';

const FORMS = 'lib/form-attachments.js';
const DRAWING = 'lib/annotation.js';

export const capturePhotoApp = onFirstCall<typeof formAttachments.capturePhotoApp>(FORMS, 'capturePhotoApp');
export const getPhotoApp = onFirstCall<typeof formAttachments.getPhotoApp>(FORMS, 'getPhotoApp');
export const getDocumentApp = onFirstCall<typeof formAttachments.getDocumentApp>(FORMS, 'getDocumentApp');
export const removeAppAttachment = onFirstCall<typeof formAttachments.removeAppAttachment>(
  FORMS,
  'removeAppAttachment',
);
export const removeAppSavedAttachment = onFirstCall<typeof formAttachments.removeAppSavedAttachment>(
  FORMS,
  'removeAppSavedAttachment',
);
export const showMarkerArea = onFirstCall<typeof annotation.showMarkerArea>(DRAWING, 'showMarkerArea');
export const removeFeedbackAttachment = onFirstCall<typeof annotation.removeFeedbackAttachment>(
  DRAWING,
  'removeFeedbackAttachment',
);

// The clean-up steps of both chains are small: no body to load.
export const clearCacheApp = (): void => clearUploadCache();
export const onFailApp = (message?: unknown): void => pickerClosed(message);
/** After each annotation upload: the pause ends and the camera may delete its temporary files. */
export const clearCacheFeedback = (): void => clearUploadCache();
