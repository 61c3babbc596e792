/*
 * Gathers the handlers for downloads, attachments, printing and feedback into one table typed as a
 * shell subsystem. It calls none of them: the table holds bare function references, grouped by
 * whether they belong to device readiness, a page or a global name. Order among the entries
 * carries no meaning here.
 */
import type { Subsystem } from '../shell/tables';
import { markFeedbackRead } from './feedback-read';
import { downloadAttachmentGallery } from './gallery-download';
import { dashboardMessageAttachment, downloadAttachmentMessages } from './message-attachment';
import { downloadAttachment, openAttachmentDropdown, shareAttachment } from './post-attachment';
import { printFromURL } from './print';
import {
  capturePhotoResSub,
  clearCacheResSub,
  editResource,
  getPhotoResSub,
  onFailResSub,
  removeResSubAttachment,
  saveResSubmission,
  testChooserResSub,
  uploadResPage,
} from './res-submission';
import { askStorageRoot } from './root';
import {
  capturePhotoApp,
  clearCacheApp,
  clearCacheFeedback,
  getDocumentApp,
  getPhotoApp,
  onFailApp,
  removeAppAttachment,
  removeAppSavedAttachment,
  removeFeedbackAttachment,
  showMarkerArea,
} from './server-form-entries';
import { shareSocial1 } from './share';

/**
 * Shorthand keys make each function's own name its global name, so renaming an import also changes
 * what server-built markup must call; `uploadRes` and `storageRoot` are spelled out and survive a
 * rename. `satisfies` checks the shape yet keeps the exact keys in the type.
 */
export const files = {
  deviceReady: { storageRoot: askStorageRoot },
  pages: { uploadRes: uploadResPage },
  globals: {
    openAttachmentDropdown,
    downloadAttachment,
    shareAttachment,
    shareSocial1,
    downloadAttachmentMessages,
    dashboardMessageAttachment,
    capturePhotoResSub,
    getPhotoResSub,
    testChooserResSub,
    removeResSubAttachment,
    saveResSubmission,
    clearCacheResSub,
    onFailResSub,
    editResource,
    downloadAttachmentGallery,
    printFromURL,
    markFeedbackRead,
    // Server-built forms and feedback screens, on whichever document they are shown.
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
} satisfies Subsystem;
