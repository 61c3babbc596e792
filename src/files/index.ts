import type { Subsystem } from '../shell/tables';
import { markFeedbackRead } from './feedback-read';
import { downloadAttachmentGallery } from './gallery-download';
import {
  capturePhotoResSub,
  clearCacheApp,
  clearCacheResSub,
  getPhotoResSub,
  onFailApp,
  onFailResSub,
  removeResSubAttachment,
  saveResSubmission,
  testChooserResSub,
} from './later-steps';
import { dashboardMessageAttachment, downloadAttachmentMessages } from './message-attachment';
import { downloadAttachment, openAttachmentDropdown, shareAttachment } from './post-attachment';
import { printFromURL } from './print';
import { askStorageRoot } from './root';
import { shareSocial1 } from './share';

export const files = {
  deviceReady: { storageRoot: askStorageRoot },
  pages: {},
  globals: {
    openAttachmentDropdown,
    downloadAttachment,
    shareAttachment,
    shareSocial1,
    downloadAttachmentMessages,
    dashboardMessageAttachment,
    clearCacheApp,
    onFailApp,
    clearCacheResSub,
    onFailResSub,
    capturePhotoResSub,
    getPhotoResSub,
    testChooserResSub,
    removeResSubAttachment,
    saveResSubmission,
    markFeedbackRead,
    downloadAttachmentGallery,
    printFromURL,
  },
} satisfies Subsystem;
