import type { Subsystem } from '../shell/tables';
import { mainpagePage } from './home-entry';
import { loginCompleted } from './login-completed';
import { notificationHandle } from './push-then-complete';
import { backToSchoolLogin, schoolLogin } from './school-login';
import { multiAuthPage } from './second-factor';
import { appLogin } from './sign-in';
import { switch_on_notice } from './switch-on-notice';

export const signin = {
  pages: {
    mainpage: mainpagePage,
    multiAuth: multiAuthPage,
  },
  globals: {
    schoolLogin,
    backToSchoolLogin,
    appLogin,
    // The one-time-code form of the server opens the session through this once the code is verified.
    loginCompleted,
    notificationHandle,
    switch_on_notice,
  },
} satisfies Subsystem;
