// The demo menus, one list of tiles per demo role. Add a row to offer a screen: `key` (the entry's
// menu key), `label`, `icon` (a name from `icons`), `document` (the screen document it loads) and
// optionally `setter` (a global name and its arguments, run before the document loads). A tile
// whose document is not built yet opens the stand-in's demo page instead.
import { leaveTiles } from './leave-menu.mjs';
import { recordsTiles } from './records-menu.mjs';

const tile = (key, label, icon, document, setter = null) => ({ key, label, icon, document, setter });

// The records screens' tiles carry no icon of their own.
const recordIcons = {
  library: 'book',
  reportCardExcluded: 'target',
  observation: 'eye',
  marksGraph: 'trend',
  onlineRequests: 'inbox',
  appointments: 'users',
  certificateRequest: 'award',
  drawingFeedback: 'pen',
};

const personal = tile('personalInfo', 'Personal Information', 'person', 'personalInfo');
const timetable = tile('timetable', 'Timetable', 'clock', 'timetable');
// The timeline of one item type: the setter takes the type as its third argument.
const feedTile = (key, label, icon, itemType) =>
  tile(key, label, icon, 'filteredFeed', ['filterItems', '', '', itemType, '']);
const circulars = feedTile('circulars', 'Circulars', 'doc', 1);
const events = feedTile('events', 'Events', 'calendar', 4);
// The other kinds close the parent's menu, so the tiles before them keep their places.
const moreFeedTiles = [
  feedTile('planners', 'Planners', 'list', 2),
  feedTile('resources', 'Resources', 'folder', 3),
  feedTile('activitiesFeed', 'Activities', 'star', 5),
  feedTile('polls', 'Polls', 'ballot', 6),
  feedTile('galleries', 'Galleries', 'image', 7),
  feedTile('lessonPlanners', 'Lesson Planners', 'bookOpen', 8),
];
const session = tile('academicSession', 'Academic Session', 'layers', 'session');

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
  ].filter(once()),
  3: [
    personal,
    timetable,
    tile('markAttendance', 'Mark Attendance', 'check', 'attendance'),
    ...tileRows(leaveTiles[3]),
    circulars,
    session,
    ...tileRows(recordsTiles[3]),
  ].filter(once()),
  4: [
    personal,
    timetable,
    tile('studentAttendance', 'Attendance', 'check', 'studentAttendance'),
    tile('reportCard', 'Report Card', 'chart', 'reportCard'),
    tile('library', 'Library', 'book', 'libraryDetail'),
    ...tileRows(leaveTiles[4]),
    circulars,
    ...tileRows(recordsTiles[4]),
  ].filter(once()),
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

// The records screens keep their own list of tiles; they join the menu with their icon.
function tileRows(rows = []) {
  return rows.map((r) =>
    tile(r.key, r.label ?? r.title, r.icon ?? recordIcons[r.key] ?? 'doc', r.document, r.setter),
  );
}

/**
 * Keeps the first tile of each screen: the records' own tiles repeat some of the menu's. Common
 * pages and kind lists are one screen per page id or kind.
 */
function once() {
  const seen = new Set();
  return (t) => {
    const screen =
      t.document.startsWith('commonPage') || t.document === 'filteredFeed'
        ? `${t.document}:${JSON.stringify(t.setter)}`
        : t.document;
    if (seen.has(`screen ${screen}`) || seen.has(`key ${t.key}`)) return false;
    seen.add(`screen ${screen}`);
    seen.add(`key ${t.key}`);
    return true;
  };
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
  leaveAdd: 'M4 7h16v13H4zM7 3v3m10-3v3m-5 7v6m-3-3h6',
  approve: 'M9 11l3 3 8-8m0 6v7H4V5h11',
  approveStaff: 'M16 11l2 2 4-4M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-6 9c0-3 3-5 6-5s6 2 6 5',
  layers: 'M12 3l9 5-9 5-9-5zm-9 9l9 5 9-5m-18 4l9 5 9-5',
  list: 'M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01',
  folder: 'M3 6h6l2 2h10v11H3z',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  ballot: 'M5 4h14v16H5zm3 5l2 2 4-4m-6 8h8',
  bookOpen: 'M3 5h6a3 3 0 0 1 3 3v12a2 2 0 0 0-2-2H3zm18 0h-6a3 3 0 0 0-3 3v12a2 2 0 0 1 2-2h7z',
  target:
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zm0-4a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0-4a1 1 0 1 0 0-2 1 1 0 0 0 0 2z',
  eye: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zm10 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  trend: 'M3 17l6-6 4 4 8-8m-5 0h5v5',
  inbox: 'M4 4h16v16H4zm0 10h5l1 2h4l1-2h5',
  users: 'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-6 9c0-3 3-5 6-5s6 2 6 5m1-9a3 3 0 1 0 0-6m2 15c0-2-1-4-3-5',
  award: 'M12 14a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm-3 0l-2 7 5-3 5 3-2-7',
  pen: 'M4 20l4-1 11-11-3-3L5 16zm10-13l3 3',
};
