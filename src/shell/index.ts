import { checkUserStatusMobileApp } from './account-status';
import { checkAnnouncement } from './announcement';
import { offlineAlert, onlineAlert } from './connection-banner';
import { checkDefautSession } from './default-session';
import { onDeviceReady } from './device-ready';
import { mainpagePage } from './home-entry';
import { loginCompleted } from './login-completed';
import { logout_app } from './logout';
import { callDeviceReadyFunctions } from './password-setup-check';
import { alertDismissed, delay, onPause, photoViewer1 } from './pause';
import { backToSchoolLogin, schoolLogin } from './school-login';
import { multiAuthPage } from './second-factor';
import { appLogin } from './sign-in';
import { stripTags } from './strip-tags';
import { switch_on_notice } from './switch-on-notice';
import type { Subsystem } from './tables';

export const shell: Subsystem = {
  pages: {
    mainpage: mainpagePage,
    multiAuth: multiAuthPage,
  },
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
    checkDefautSession,
    callDeviceReadyFunctions,
    checkAnnouncement,
    schoolLogin,
    backToSchoolLogin,
    appLogin,
    // The one-time-code form of the server opens the session through this once the code is verified.
    loginCompleted,
    switch_on_notice,
  },
};
