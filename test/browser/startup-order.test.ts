/*
 * Checks that the start-up requests leave in a set order, and that a bad reply to one step does
 * not stop those after it. sequenceOrder opens a document with device-ready held back, records the
 * requests, fires the event and waits for a named last step.
 */
import { expect, test } from 'vitest';
import {
  browser,
  openDocument,
  requestOf,
  type StoreSeed,
  schoolChosenStore,
  server,
  signedInStore,
  type TestPage,
  until,
  useStandIns,
} from './harness';

useStandIns();

/** The sequence's school requests in the order the browser sent them, from device-ready on. */
async function sequenceOrder(store: StoreSeed, last: string): Promise<{ t: TestPage; order: string[] }> {
  // Holding device-ready back gives time to attach the listener, so the first step cannot slip
  // past it.
  const t = await openDocument(browser, server, 'messageGrid', { store, bridge: { autoReady: false } });
  const order: string[] = [];
  t.page.on('request', (request) => {
    // Takes the action from the end of the address: one ending in /mobilev2/payYouStatus gives
    // "payYouStatus", and requests for pages or scripts give nothing.
    const action = request.url().match(/\/mobilev2\/(\w+)$/)?.[1];
    if (!action) return;
    // The linked accounts' report carries the token; the push script's and the registration
    // handler's reports are not steps of their own.
    if (action === 'saveRegId') {
      if ((request.postData() ?? '').includes('associatedusers=')) order.push('saveRegId (linked)');
      return;
    }
    order.push(action);
  });
  await t.page.waitForLoadState('networkidle');
  await t.fire('deviceready');
  // Recording is judged as soon as this step is seen, so it has to be the final one expected.
  await until(() => order.includes(last), 5000, last);
  return { t, order };
}

/**
 * Sent only when somebody is signed in, and in this order.
 */
const session = [
  'checkDefautSession',
  'checkIfNewInboxActive',
  'getNotificationFeedCountTotal',
  'getAppMessagesCount',
];

// Seeds are functions, so the server is read when the test runs. With linked accounts their report
// goes out before everything else.
test.each([
  [
    'nobody signed in',
    () => schoolChosenStore(server),
    ['payYouStatus', 'checkUserStatusMobileApp'],
    'checkUserStatusMobileApp',
  ],
  [
    'a signed-in parent',
    () => signedInStore(server, { checkAnnouncement: '' }),
    [
      ...session,
      'payYouStatus',
      'checkUserStatusMobileApp',
      'getAppAnnouncement',
      'callDeviceReadyFunctions',
    ],
    'callDeviceReadyFunctions',
  ],
  [
    'a parent with linked accounts',
    () =>
      signedInStore(server, { associatedusers: '502', saveTokenAssociateUsers: '0', checkAnnouncement: '' }),
    [
      'saveRegId (linked)',
      ...session,
      'payYouStatus',
      'checkUserStatusMobileApp',
      'getAppAnnouncement',
      'callDeviceReadyFunctions',
    ],
    'callDeviceReadyFunctions',
  ],
])('%s: the start-up requests go out in the order of the sequence', async (_who, seed, expected, last) => {
  const store = seed();
  // The key must be absent, not empty, for the request to go out; the next test shows that stored
  // empty text counts as an answer.
  delete store.payYouStatus;
  // An empty value in the rows above marks the key for removal, so that the announcement step
  // runs.
  if (store.checkAnnouncement === '') delete store.checkAnnouncement;
  const { order } = await sequenceOrder(store, last);
  expect(order).toEqual(expected);
});

test('a payment status the server gave as empty text is kept and not asked again', async () => {
  const first = await openDocument(browser, server, 'messageGrid', {
    store: signedInStore(server, { payYouStatus: '' }),
  });
  // The status check comes after the payment step in the sequence, so once it is seen, a payment
  // request would already have been sent.
  await requestOf(server, 'checkUserStatusMobileApp');
  expect(server.requests('payYouStatus')).toHaveLength(0);
  await first.close();

  server.reply('payYouStatus', '');
  const nobody = await openDocument(browser, server, 'messageGrid', { store: schoolChosenStore(server) });
  await requestOf(server, 'payYouStatus');
  // Polled because the request is seen before its reply has been stored.
  await until(async () => (await nobody.store()).payYouStatus === '', 3000, 'stored status');
});

test.each([
  ['not JSON', '<html>'],
  ['empty', ''],
])('every reply %s: the rest of the sequence runs and the screen stays usable', async (_what, body) => {
  const { raw } = await import('../../devserver/server.mjs');
  // checkUserStatusMobileApp is left out on purpose: an empty status reply counts as zero and
  // would sign the user out.
  for (const action of [
    'checkDefautSession',
    'checkIfNewInboxActive',
    'getNotificationFeedCountTotal',
    'getAppMessagesCount',
    'payYouStatus',
    'getAppAnnouncement',
    'callDeviceReadyFunctions',
  ])
    server.reply(action, raw(body));
  const store = signedInStore(server);
  // Both keys are removed so that the announcement and payment steps really run and meet the bad
  // reply.
  delete store.checkAnnouncement;
  delete store.payYouStatus;
  const { t, order } = await sequenceOrder(store, 'callDeviceReadyFunctions');
  expect(order.at(-1)).toBe('callDeviceReadyFunctions');
  expect(await t.documentName()).toBe('messageGrid');
  expect(await t.page.locator('#newnav').isVisible()).toBe(true);
});
