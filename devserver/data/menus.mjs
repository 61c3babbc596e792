// The demo menus, one list of tiles per demo role. Add a row to offer a screen: `key` (the entry's
// menu key), `label`, `icon` (a name from `icons`), `document` (the screen document it loads) and
// optionally `setter` (a global name and its arguments, run before the document loads). A tile
// whose document is not built yet opens the stand-in's demo page instead.
import { leaveTiles } from './leave-menu.mjs';
import { recordsTiles } from './records-menu.mjs';

const tile = (key, label, icon, document, setter = null) => ({ key, label, icon, document, setter });

const personal = tile('personalInfo', 'Personal Information', 'person', 'personalInfo');
const timetable = tile('timetable', 'Timetable', 'clock', 'timetable');
// The timeline of one item type: the setter takes the type as its third argument.
const feedTile = (key, label, icon, itemType) =>
  tile(key, label, icon, 'filteredFeed', ['filterItems', '', '', itemType, '']);
const circulars = feedTile('circulars', 'Circulars', 'doc', 1);
const events = feedTile('events', 'Events', 'calendar', 4);
// The other kinds close the parent's menu, so the tiles before them keep their places.
const moreFeedTiles = [
  feedTile('planners', 'Planners', 'clock', 2),
  feedTile('resources', 'Resources', 'book', 3),
  feedTile('activitiesFeed', 'Activities', 'chart', 5),
  feedTile('polls', 'Polls', 'check', 6),
  feedTile('galleries', 'Galleries', 'image', 7),
  feedTile('lessonPlanners', 'Lesson Planners', 'doc', 8),
];
const session = tile('academicSession', 'Academic Session', 'calendar', 'session');

/** The main menu's tiles by role id ("2" parent, "3" teacher, "4" student). */
export const mainMenuTiles = {
  2: [
    personal,
    timetable,
    tile('studentAttendance', 'Attendance', 'check', 'studentAttendance'),
    tile('reportCard', 'Report Card', 'chart', 'reportCard'),
    tile('library', 'Library', 'book', 'libraryDetail'),
    tile('feePayment', 'Fee Payment', 'card', 'onlinePayment'),
    ...tileRows(leaveTiles[2]),
    circulars,
    events,
    tile('switchChild', 'Switch Child', 'swap', 'siblings'),
    session,
    ...tileRows(recordsTiles[2]),
    ...moreFeedTiles,
  ],
  3: [
    personal,
    timetable,
    tile('markAttendance', 'Mark Attendance', 'check', 'attendance'),
    ...tileRows(leaveTiles[3]),
    circulars,
    session,
    ...tileRows(recordsTiles[3]),
  ],
  4: [
    personal,
    timetable,
    tile('studentAttendance', 'Attendance', 'check', 'studentAttendance'),
    tile('reportCard', 'Report Card', 'chart', 'reportCard'),
    tile('library', 'Library', 'book', 'libraryDetail'),
    ...tileRows(leaveTiles[4]),
    circulars,
    ...tileRows(recordsTiles[4]),
  ],
};

/** The profile menu's entries by role id; the sign-out entry closes every list. */
export const profileMenuEntries = {
  2: [
    personal,
    tile('switchChild', 'Switch Child', 'swap', 'siblings'),
    session,
    tile('changePassword', 'Change Password', 'lock', 'changePassword'),
  ],
  3: [personal, session, tile('changePassword', 'Change Password', 'lock', 'changePassword')],
  4: [personal, tile('changePassword', 'Change Password', 'lock', 'changePassword')],
};

// The records screens keep their own list of tiles; they join the menu with an icon.
function tileRows(rows = []) {
  return rows.map((r) => tile(r.key, r.label ?? r.title, r.icon ?? 'doc', r.document, r.setter));
}

/** Small line icons (24 × 24 paths) by name. */
export const icons = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8c0-3.5 3-6 7-6s7 2.5 7 6',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zm0-13v5l3 2',
  check: 'M4 12l5 5L20 6',
  chart: 'M4 20V10m6 10V4m6 16v-7m4 7H2',
  book: 'M4 5a2 2 0 0 1 2-2h14v16H6a2 2 0 0 0-2 2zm0 0v16',
  card: 'M3 6h18v12H3zm0 4h18',
  leave: 'M7 3v3m10-3v3M4 7h16v13H4zm4 7l3 3 5-6',
  doc: 'M6 3h9l4 4v14H6zm8 0v5h5M9 13h7m-7 4h7',
  calendar: 'M4 6h16v14H4zm0 4h16M8 3v4m8-4v4',
  swap: 'M4 8h13l-3-3m6 11H7l3 3',
  lock: 'M6 11h12v9H6zm3 0V8a3 3 0 0 1 6 0v3',
  image: 'M4 5h16v14H4zm0 11l5-5 4 4 3-3 4 4',
  signOut: 'M10 4H5v16h5m4-12l4 4-4 4m4-4H9',
};
