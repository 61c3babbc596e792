import { expect, test } from 'vitest';
import { openSignedIn, useStandIns } from './harness';

useStandIns();

// Omar Parent has no conversation in the old inbox, Tanvi Teacher none in the new one.
test.each([
  ['the old inbox', 'messages', { userId: '801', name: 'Omar Parent' }, '#categoryList', 'No messages yet.'],
  [
    'the new inbox',
    'messagesNew',
    { userId: '902', roleId: '3', roleName: 'Teacher', checkIfNewInboxActive: '1' },
    '#scroller_l',
    'No conversations yet.',
  ],
])('%s without conversations says so', async (_inbox, doc, seed, list, text) => {
  const t = await openSignedIn(doc, seed);
  await t.idle();
  await expect(t.page.locator(list).innerText()).resolves.toContain(text);
});
