import { expect, test } from 'vitest';
import {
  browser,
  openDocument,
  requestOf,
  SIGNED_IN_TOKEN_FIELDS,
  server,
  signedInStore,
  useStandIns,
} from './harness';

useStandIns();

async function openFeedbackPost() {
  const t = await openDocument(browser, server, 'itemDetail', {
    // "History reading list": closed for hand-ins, with the teacher's feedback 77.
    store: signedInStore(server, { itemIdItemDetail: '1010', itemTypeItemDetail: '3', roleId: '4' }),
    bridge: { autoReady: false },
  });
  // The control comes with the post's data, so a click before this could find nothing.
  await t.page.waitForSelector('#markRead_77 a', { state: 'visible' });
  return t;
}

test('"Mark as read" sends the feedback id and puts the answer in place of the control, for good', async () => {
  const t = await openFeedbackPost();
  await t.page.click('text=Mark as read');
  const sent = await requestOf(server, 'markFeedbackRead');
  // Compares the whole list, so an extra field or another order fails too.
  expect(sent.fields).toEqual([['id', '77'], ['userId', '501'], ...SIGNED_IN_TOKEN_FIELDS]);
  await t.page.waitForSelector('#feedBackRead_77 .feedback-read', { state: 'visible' });
  expect(await t.page.textContent('#feedBackRead_77')).toBe('Read');
  expect(await t.page.isVisible('#markRead_77')).toBe(false);
  // The spinner is hidden but keeps its place.
  expect(
    await t.page.$eval('#feed-loader-big77', (e) => [
      getComputedStyle(e).display,
      getComputedStyle(e).visibility,
    ]),
  ).toEqual(['inline', 'hidden']);
  // The stand-in remembers it: the post opened again has no control.
  await t.page.reload();
  // Waits for the feedback to be drawn; before that, a count of 0 would prove nothing.
  await t.page.waitForSelector('#feedBackRead_77 .feedback-read');
  expect(await t.page.locator('#markRead_77').count()).toBe(0);
});
