import { checkUserStatusMobileApp } from './account-status';
import { offlineAlert, onlineAlert } from './connection-banner';
import { onDeviceReady } from './device-ready';
import { logout_app } from './logout';
import { alertDismissed, delay, onPause, photoViewer1 } from './pause';
import { stripTags } from './strip-tags';
import type { Subsystem } from './tables';

export const shell: Subsystem = {
  pages: {},
  globals: {
    onDeviceReady,
    onPause,
    alertDismissed,
    photoViewer1,
    delay,
    stripTags,
    offlineAlert,
    onlineAlert,
    logout_app,
    checkUserStatusMobileApp,
  },
};
