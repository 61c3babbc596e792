import type { Subsystem } from '../shell/tables';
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
import { payYouStatus, payYouStatusWhenMissing } from './pay-you-status';

export const records = {
  start: startRecordsDocument,
  deviceReady: { paymentStatus: payYouStatusWhenMissing },
  pages: {
    commonPage: commonPageInit('commonPage'),
    graphPage: commonPageInit('graphPage'),
    commonPage01: commonPageInit('commonPage01'),
    commonPage02: commonPageInit('commonPage02'),
  },
  globals: { payYouStatus, commonPage, graphPage, commonPage01, commonPage02, approveReqAction },
  documentGlobals: {
    commonPage: { unsetObj: unsetObjOf('commonPage') },
    graphPage: { unsetObj: unsetObjOf('graphPage') },
    commonPage01: { unsetObj: unsetObjOf('commonPage01') },
    commonPage02: { unsetObj: unsetObjOf('commonPage02') },
  },
} satisfies Subsystem;
