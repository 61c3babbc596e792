import type { Subsystem } from '../shell/tables';
import { mainpagePage } from './home-entry';
import { switch_on_notice } from './switch-on-notice';

export const signin = {
  // The sign-in pages, the one-time-code page and the password and account screens have theirs
  // in their documents' own scripts (`<document>-document.ts`).
  pages: {
    mainpage: mainpagePage,
  },
  globals: {
    switch_on_notice,
  },
} satisfies Subsystem;
