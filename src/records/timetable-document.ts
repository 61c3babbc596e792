import type { DocumentTable } from '../shell/tables';
import { startTimetableDocument } from './document-glue';
import { populateTimeTable, timeTablePageInit } from './timetable';

/** The `timetable` document's own script: the day's timetable, its day picker and its load-time glue. */
export const documentTable = {
  pages: { timeTablePage: timeTablePageInit },
  globals: { populateTimeTable },
  start: startTimetableDocument,
} satisfies DocumentTable;
