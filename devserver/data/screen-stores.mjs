// The store each screen document is opened with in the bench and in the tests of the documents'
// first requests: a signed-in parent of the demo school, with the keys that a document's page-init
// reads to know what to show. A document missing here opens with the plain signed-in store.
import { schoolChosenStore, signedInStore } from './stores.mjs';

const teacher = { userId: '601', roleId: '3', roleName: 'Teacher', studentId: '0', name: 'Ravi Teacher' };
const post = (itemId, itemType) => ({
  itemIdItemDetail: itemId,
  itemTypeItemDetail: itemType,
  timeStampItemDetail: '261201090507000123456',
});

const extras = {
  attendance: teacher,
  bookDetail: { issueId: '301' },
  commonPage: { commonPageId: '3' },
  commonPage01: { commonPage01Id: '7', commonObj01: '{"id":55,"pageType":1}' },
  commonPage02: { commonPage02Id: '10', commonObj02: '{}' },
  graphPage: { commonPageId: '20' },
  employeeLeave: teacher,
  employeeLeaveApprovals: teacher,
  employeeLeaveDecide: { ...teacher, employeeLeaveId: '203', leaveBit: '0' },
  employeeLeaveDetails: teacher,
  studentLeaveApprovals: teacher,
  studentLeaveDecide: { ...teacher, leaveId: '106', leaveBit: '1' },
  filteredFeed: { itemTypeFilterFeed: '1' },
  filteredDetail: { itemType: '7', itemTypeFilterFeed: '1' },
  itemDetail: post('1001', '1'),
  itemDetailActivity: post('1004', '5'),
  itemDetailEvent: post('1003', '4'),
  itemDetailGallery: post('1006', '7'),
  itemDetailLesson: post('1007', '8'),
  messageDetail: { r_status: '1', conversationId: '3000', newSubId: '1' },
  messageGrid: { roleIdMessageGrid: '3', searchOn: '1' },
  messagesNew: { userId: '901', name: 'Nila Parent', checkIfNewInboxActive: '1' },
  notifDetail: { itemTypeNotifDetail: '1' },
};

// Documents opened before anyone is signed in.
const signedOut = new Set(['index', 'forgotPassword', 'multiAuth']);

/** The store a move to `doc` starts from. */
export function screenStore(doc, server) {
  if (doc === 'multiAuth')
    return { ...schoolChosenStore(server), authUserId: '801', authRoleId: '2', testing: '0' };
  if (signedOut.has(doc)) return schoolChosenStore(server);
  return { ...signedInStore(server), platform: 'Android', ...extras[doc] };
}
