import type { DocumentTable } from '../shell/tables';
import { clearCacheFeedback, removeFeedbackAttachment, showMarkerArea } from './annotation';
import {
  capturePhotoApp,
  clearCacheApp,
  getDocumentApp,
  getPhotoApp,
  onFailApp,
  removeAppAttachment,
  removeAppSavedAttachment,
} from './form-attachments';

/**
 * What the `commonPage01` document's server-built pages call by name: the attachments of its
 * request forms and the drawing on a feedback screen's pictures. Both go up through the shared
 * upload procedure and list modules; only their callers live here.
 */
export const documentTable = {
  globals: {
    capturePhotoApp,
    getPhotoApp,
    getDocumentApp,
    removeAppAttachment,
    removeAppSavedAttachment,
    clearCacheApp,
    onFailApp,
    showMarkerArea,
    clearCacheFeedback,
    removeFeedbackAttachment,
  },
} satisfies DocumentTable;
