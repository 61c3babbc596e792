import type { Subsystem } from '../shell/tables';
import {
  approveReqAction,
  commonPage,
  commonPage01,
  commonPage02,
  graphPage,
  unsetObjOf,
} from './common-page-params';
import { startRecordsDocument } from './document-glue';
import {
  onlinePayment,
  onlinePaymentCheckBox,
  onlinePaymentPage,
  payOnline_gen,
  payOnline_gen_payyou,
  printReceipt,
} from './fees';
import { bookDetails, libraryDetails } from './library-params';
import { payYouStatus, payYouStatusWhenMissing } from './pay-you-status';
import { changeSession, populateTimeTable, timeTablePageInit } from './timetable';

export const records = {
  start: startRecordsDocument,
  deviceReady: { paymentStatus: payYouStatusWhenMissing },
  // The common pages, personal information, library, report cards and attendance have theirs
  // in their documents' own scripts (`<document>-document.ts`).
  pages: {
    timeTablePage: timeTablePageInit,
    onlinePayment: onlinePaymentPage,
  },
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
  documentGlobals: {
    commonPage: { unsetObj: unsetObjOf('commonPage') },
    graphPage: { unsetObj: unsetObjOf('graphPage') },
    commonPage01: { unsetObj: unsetObjOf('commonPage01') },
    commonPage02: { unsetObj: unsetObjOf('commonPage02') },
    timetable: { populateTimeTable, changeSession },
  },
} satisfies Subsystem;
