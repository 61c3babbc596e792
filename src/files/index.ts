import type { Subsystem } from '../shell/tables';
import { downloadAttachment, openAttachmentDropdown } from './attachment-chain';
import {
  capturePhotoResSub,
  clearCacheApp,
  clearCacheResSub,
  getPhotoResSub,
  markFeedbackRead,
  onFailApp,
  onFailResSub,
  removeResSubAttachment,
  saveResSubmission,
  testChooserResSub,
} from './later-steps';
import { dashboardMessageAttachment, downloadAttachmentMessages } from './message-chain';
import { provideStorageRoot } from './root';
import { shareAttachment, shareSocial1 } from './share';

export const files: Subsystem = {
  start: provideStorageRoot,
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
  },
};
