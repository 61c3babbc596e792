// Sign-out and account status of the school server. The student account can be blocked while the
// demo runs (/__demo/block?on=1 on the client's address): its status check then answers "0".
import { accounts } from '../data/accounts.mjs';

export const blockableUserId = accounts.student.userId;

export const school = {
  logout_appV2: () => '1',
  checkUserStatusMobileApp: ({ value, state }) => (state.blockedUsers?.has(value.userId) ? '0' : '1'),
  getAppAnnouncement: () => ({ status: 0 }),
};
