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

/** Tiles by role id ("2" parent, "3" teacher, "4" student). */
export const recordsTiles = {
  2: commonTiles.parent,
  3: commonTiles.teacher,
  4: commonTiles.student,
};
