import type { Subsystem } from '../shell/tables';
import {
  approveReqAction,
  commonPage,
  commonPage01,
  commonPage02,
  graphPage,
  unsetObjOf,
} from './common-page-params';
import {
  onlinePayment,
  onlinePaymentCheckBox,
  payOnline_gen,
  payOnline_gen_payyou,
  printReceipt,
} from './fees';
import { bookDetails, libraryDetails } from './library-params';
import { payYouStatus, payYouStatusWhenMissing } from './pay-you-status';
import { changeSession } from './timetable-session';

export const records = {
  deviceReady: { paymentStatus: payYouStatusWhenMissing },
  // Every records screen has its page-init (and the common pages and the timetable their
  // load-time glue) in its document's own script (`<document>-document.ts`).
  pages: {},
  globals: {
    payYouStatus,
    commonPage,
    graphPage,
    commonPage01,
    commonPage02,
    approveReqAction,
    libraryDetails,
    bookDetails,
    onlinePayment,
    onlinePaymentCheckBox,
    printReceipt,
    payOnline_gen,
    payOnline_gen_payyou,
  },
  // Each common page clears its own family's object; the timetable's content changes the session.
  pageGlobals: {
    commonPage: { unsetObj: unsetObjOf('commonPage') },
    graphPage: { unsetObj: unsetObjOf('graphPage') },
    commonPage01: { unsetObj: unsetObjOf('commonPage01') },
    commonPage02: { unsetObj: unsetObjOf('commonPage02') },
    timeTablePage: { changeSession },
  },
} satisfies Subsystem;
