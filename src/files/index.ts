import type { Subsystem } from '../shell/tables';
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
    downloadAttachmentGallery,
    printFromURL,
  },
} satisfies Subsystem;
