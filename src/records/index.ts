import { documentName } from '../platform/screen-host';
import type { Subsystem } from '../shell/tables';
import {
  attendancePageInit,
  changeStatus,
  getStudentAttendanceList,
  rememberAttendanceIds,
  saveAttendance123,
} from './attendance';
import { commonPageInit } from './common-page';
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
import { bookDetailsPage, libraryDetailsPage } from './library';
import { bookDetails, libraryDetails } from './library-params';
import { showAttendance, studentAttendancePage } from './monthly-attendance';
import { payYouStatus, payYouStatusWhenMissing } from './pay-you-status';
import { personalInformationPage } from './personal-info';
import { reportCardExcludedPage, reportCardPage } from './report-card';
import { changeSession, populateTimeTable, timeTablePageInit } from './timetable';

export const records = {
  start: () => {
    if (typeof document === 'undefined') return;
    if (documentName() === 'attendance') rememberAttendanceIds();
    startRecordsDocument();
  },
  deviceReady: { paymentStatus: payYouStatusWhenMissing },
  pages: {
    commonPage: commonPageInit('commonPage'),
    graphPage: commonPageInit('graphPage'),
    commonPage01: commonPageInit('commonPage01'),
    commonPage02: commonPageInit('commonPage02'),
    personalInformation: personalInformationPage,
    timeTablePage: timeTablePageInit,
    attendancePage: attendancePageInit,
    studentAttendance: studentAttendancePage,
    libraryDetails: libraryDetailsPage,
    bookDetails: bookDetailsPage,
    reportCard: reportCardPage,
    reportCardExcluded: reportCardExcludedPage,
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
