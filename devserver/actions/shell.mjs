// Sign-out, account status and the announcement of the school server. The student account can be
// blocked while the demo runs (/__demo/block?on=1 on the client's address): its status check then
// answers "0".
import { accounts } from '../data/accounts.mjs';
import { announcedUserId, announcementHtml, announcementSlides } from '../data/announcements.mjs';

export const blockableUserId = accounts.student.userId;

export const school = {
  logout_appV2: () => '1',
  checkUserStatusMobileApp: ({ value, state }) => (state.blockedUsers?.has(value.userId) ? '0' : '1'),
  getAppAnnouncement: ({ value, origin, school }) => {
    if (value.userId !== announcedUserId) return { disp: 0 };
    const port = new URL(origin).port;
    const fileUrl = (name) => `http://${school}.localhost:${port}/${name}`;
    return { disp: 1, html: announcementHtml(announcementSlides(fileUrl)), arrowSetting: 0, closeSetting: 0 };
  },
};
