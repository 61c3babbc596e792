// Menu tiles of the leave screens, per role, for the demo menus to include. A tile's tap runs
// menuCounter with its key and its setter (a global name and its arguments, or none), then its
// link loads the document.

const tile = (key, label, icon, document, setter = null) => ({ key, label, icon, document, setter });

const pupilTiles = [
  tile('studentLeave', 'Leave Requests', 'leave', 'studentLeaveDetails'),
  tile('applyLeave', 'Apply Leave', 'leaveAdd', 'studentLeave'),
];

/** Tiles by role id ("2" parent, "3" teacher, "4" student). */
export const leaveTiles = {
  2: pupilTiles,
  3: [
    tile('employeeLeave', 'My Leave', 'leave', 'employeeLeaveDetails'),
    tile('applyEmployeeLeave', 'Apply Leave', 'leaveAdd', 'employeeLeave'),
    tile('leaveApprovals', 'Student Leave Approvals', 'approve', 'studentLeaveApprovals'),
    tile('staffLeaveApprovals', 'Staff Leave Approvals', 'approveStaff', 'employeeLeaveApprovals'),
  ],
  4: pupilTiles,
};
