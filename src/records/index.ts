import { documentName } from '../platform/screen-host';
import type { Subsystem } from '../shell/tables';
import {
  attendancePageInit,
  changeStatus,
  getStudentAttendanceList,
  rememberAttendanceIds,
  saveAttendance123,
} from './attendance';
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
import { showAttendance, studentAttendancePage } from './monthly-attendance';
import { payYouStatus, payYouStatusWhenMissing } from './pay-you-status';
import { changeSession, populateTimeTable, timeTablePageInit } from './timetable';

export const records = {
  start: () => {
    if (typeof document === 'undefined') return;
    if (documentName() === 'attendance') rememberAttendanceIds();
    startRecordsDocument();
  },
  deviceReady: { paymentStatus: payYouStatusWhenMissing },
  // The common pages, personal information, library and report cards have theirs in their
  // documents' own scripts (`<document>-document.ts`).
  pages: {
    timeTablePage: timeTablePageInit,
    attendancePage: attendancePageInit,
    studentAttendance: studentAttendancePage,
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
    attendance: { getStudentAttendanceList, changeStatus, saveAttendance123 },
    studentAttendance: { showAttendance },
  },
} satisfies Subsystem;
