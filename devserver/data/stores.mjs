// The stores the screens start from: a signed-in parent of the demo school, and a school chosen
// but nobody signed in yet (what the sign-in page sees).

export function signedInStore(server) {
  return {
    ...schoolChosenStore(server),
    feedVersion: '1',
    projectId_android: '200000000002',
    userId: '501',
    sessionId: '12',
    roleId: '2',
    roleName: 'Parent',
    securityToken: 'tok-501-abc',
    appKey: 'demo-app-key',
    feedName: 'Demo feed',
    instituteId: '1',
    studentId: '9001',
    fatherId: '501',
    name: 'Asha Parent',
    photo: '',
    deviceIdUUID1: 'double-device-0001',
    platform1: 'Android',
    appVersion: '1.0.0',
    appVersionNotif: '1.0.0',
    associatedusers: '',
    saveTokenAssociateUsers: '1',
    testing: '1',
    payYouStatus: '0',
    checkAnnouncement: 'true',
  };
}

export function schoolChosenStore(server) {
  return {
    baseUrl: server.schoolBaseUrl('demo'),
    client_id: 'demo',
    cssBgColor: '#0f766e',
    cssLoginLogo: '',
  };
}
