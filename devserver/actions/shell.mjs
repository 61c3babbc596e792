// Sign-out and account status of the school server.
export const school = {
  logout_appV2: () => '1',
  checkUserStatusMobileApp: () => '1',
  getAppAnnouncement: () => ({ status: 0 }),
};
