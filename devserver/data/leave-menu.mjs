// Menu tiles of the leave screens, per role, for the demo menus to include. A tile's tap runs
// menuCounter with its key and its setter (a global name and its arguments, or none), then its
// link loads the document.

const tile = (key, title, document, setter = null) => ({ key, title, document, setter });

const pupilTiles = [
  tile('applyLeave', 'Apply Leave', 'studentLeave'),
  tile('leaveDetails', 'Leave Requests', 'studentLeaveDetails'),
];

/** Tiles by role id ("2" parent, "3" teacher, "4" student). */
export const leaveTiles = {
  2: pupilTiles,
  3: [
    tile('applyLeave', 'Apply Leave', 'employeeLeave'),
    tile('leaveDetails', 'My Leave Requests', 'employeeLeaveDetails'),
    tile('studentLeaveApprovals', 'Student Leave Approvals', 'studentLeaveApprovals'),
    tile('employeeLeaveApprovals', 'Staff Leave Approvals', 'employeeLeaveApprovals'),
  ],
  4: pupilTiles,
};
