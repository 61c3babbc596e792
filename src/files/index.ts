import type { Subsystem } from '../shell/tables';
import { clearCacheFeedback, removeFeedbackAttachment, showMarkerArea } from './annotation';
import { markFeedbackRead } from './feedback-read';
import {
  capturePhotoApp,
  clearCacheApp,
  getDocumentApp,
  getPhotoApp,
  onFailApp,
  removeAppAttachment,
  removeAppSavedAttachment,
} from './form-attachments';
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
import { shareSocial1 } from './share';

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
    markFeedbackRead,
    downloadAttachmentGallery,
    printFromURL,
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
