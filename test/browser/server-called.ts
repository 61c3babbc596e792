// The functions that server-built HTML calls by name, as the server relies on them: names only,
// not read from the client's tables, so a function missing from a table is missing here too.

/** Called from server HTML that may be shown on any document. */
export const onEveryDocument = [
  // Timeline markup, menus, the account and inbox lists.
  'openInnerPage',
  'filterItems',
  'filterAllItems',
  'setLastFilterFeedPos',
  'scrollToFeedback',
  'menuCounter',
  'logout_app',
  'deleteMessage',
  'getConversations',
  'messageGrid',
  // The unread counters and the tab bar's Notifications entry.
  'updateMessage',
  'updateMessageCount',
  'updateNotification',
  'updateNotificationCount',
  'updateNotificationCounter',
  'getNotificationCount',
  // Attachments of posts, messages and galleries.
  'openAttachmentDropdown',
  'downloadAttachment',
  'shareAttachment',
  'downloadAttachmentMessages',
  'dashboardMessageAttachment',
  'downloadAttachmentGallery',
  'printFromURL',
  // Resource submissions and the teacher's feedback.
  'capturePhotoResSub',
  'getPhotoResSub',
  'testChooserResSub',
  'removeResSubAttachment',
  'saveResSubmission',
  'markFeedbackRead',
  'editResource',
  // Server-built forms with attachments, and feedback pictures to draw on.
  'capturePhotoApp',
  'getPhotoApp',
  'getDocumentApp',
  'removeAppSavedAttachment',
  'showMarkerArea',
  // Records and school services.
  'commonPage',
  'graphPage',
  'commonPage01',
  'commonPage02',
  'libraryDetails',
  'bookDetails',
  'onlinePayment',
  'onlinePaymentCheckBox',
  'printReceipt',
  'payOnline_gen',
  'payOnline_gen_payyou',
  // Leave: a row's cancel, and the setters of the request a decide screen shows.
  'cancelStudentLeave',
  'cancelEmployeeLeave',
  'studentLeaveDecide',
  'employeeLeaveDecide',
] as const;

/** Called only from the markup of one screen: defined on the documents of that screen. */
export const onScreenDocuments: Record<string, readonly string[]> = {
  changeSession: ['timetable', 'session'],
  showAttendance: ['studentAttendance'],
  changeSibling: ['siblings'],
  getMoreImages: ['itemDetailGallery'],
  submitVote: ['itemDetail'],
  showPollFeedResult: ['itemDetail'],
  showPollFeedResult1: ['itemDetail'],
  getNotificationFeed: ['notifications'],
  unsetObj: ['commonPage', 'graphPage', 'commonPage01', 'commonPage02'],
  studentLeaveApprovalsDateWise: ['studentLeaveApprovals'],
  employeeLeaveApprovalsDateWise: ['employeeLeaveApprovals'],
  studentLeaveApproveReject: ['studentLeaveDecide'],
  employeeLeaveApproveReject: ['employeeLeaveDecide'],
};

/** What server HTML may call on a document. */
export function calledOn(doc: string): string[] {
  return [
    ...onEveryDocument,
    ...Object.entries(onScreenDocuments)
      .filter(([, docs]) => docs.includes(doc))
      .map(([name]) => name),
  ];
}
