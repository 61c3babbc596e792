// Menu tiles of the records screens and common pages, per role, for the demo menus to include.
// A tile's tap runs menuCounter with its key and its setter (a global name and its arguments),
// then its link loads the document.

const tile = (key, title, document, setter = null) => ({ key, title, document, setter });

const commonTiles = {
  parent: [
    tile('observation', 'Observations', 'commonPage', ['commonPage', 3]),
    tile('marksGraph', 'Marks Graph', 'graphPage', ['graphPage', 20]),
    tile('onlineRequests', 'Online Requests', 'commonPage01', ['commonPage01', 1]),
    tile('appointments', 'Appointments', 'commonPage02', ['commonPage02', 2]),
    tile('certificateRequest', 'Certificate Request', 'commonPage01', ['commonPage01', 40]),
    tile('drawingFeedback', 'Feedback on Drawings', 'commonPage01', ['commonPage01', 41]),
  ],
  teacher: [
    tile('onlineRequests', 'Online Requests', 'commonPage01', ['commonPage01', 1]),
    tile('appointments', 'Appointments', 'commonPage02', ['commonPage02', 2]),
  ],
  student: [
    tile('observation', 'Observations', 'commonPage', ['commonPage', 3]),
    tile('onlineRequests', 'Online Requests', 'commonPage01', ['commonPage01', 1]),
  ],
};

const serviceTiles = {
  parent: [
    tile('personalInfo', 'Personal Info', 'personalInfo'),
    tile('timetable', 'Timetable', 'timetable'),
    tile('studentAttendance', 'Attendance', 'studentAttendance'),
    tile('library', 'Library', 'libraryDetail', ['libraryDetails', '501', '2']),
    tile('reportCard', 'Report Card', 'reportCard'),
    tile('reportCardExcluded', 'Report Card (Main Subjects)', 'reportCardExcluded'),
    tile('feeHistory', 'Fee Payment History', 'onlinePayment'),
  ],
  teacher: [
    tile('personalInfo', 'Personal Info', 'personalInfo'),
    tile('timetable', 'Timetable', 'timetable'),
    tile('attendance', 'Mark Attendance', 'attendance'),
    tile('library', 'Library', 'libraryDetail', ['libraryDetails', '601', '3']),
  ],
  student: [
    tile('personalInfo', 'Personal Info', 'personalInfo'),
    tile('timetable', 'Timetable', 'timetable'),
    tile('studentAttendance', 'Attendance', 'studentAttendance'),
    tile('library', 'Library', 'libraryDetail', ['libraryDetails', '701', '4']),
    tile('reportCard', 'Report Card', 'reportCard'),
  ],
};

/** Tiles by role id ("2" parent, "3" teacher, "4" student). */
export const recordsTiles = {
  2: [...serviceTiles.parent, ...commonTiles.parent],
  3: [...serviceTiles.teacher, ...commonTiles.teacher],
  4: [...serviceTiles.student, ...commonTiles.student],
};
