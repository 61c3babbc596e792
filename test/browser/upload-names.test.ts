// "|" joins an upload's display and stored names and "," the entries of a list: a file name that
// carries them must not reach the server as it is, on any upload path.
import { expect, test } from 'vitest';
import { pickFrom, SOURCE_LABELS, UPLOAD_BRIDGE, UPLOAD_SCREENS } from './bad-reply-actions';
import { browser, openDocument, requestOf, server, useStandIns } from './harness';

useStandIns();

const bridge = {
  ...UPLOAD_BRIDGE,
  document: { name: 'x|999_7,b.pdf', type: 'application/pdf', size: 10 },
  library: { address: 'file:///storage/DCIM/a|1,2.jpg', size: 10 },
};

test.each(
  UPLOAD_SCREENS.flatMap((screen) =>
    (['document', 'library'] as const).map((source) => [screen.screen, source, screen] as const),
  ),
)('%s, %s: the name goes up without "|" and ","', async (_document, source, screen) => {
  const t = await openDocument(browser, server, screen.screen, { store: screen.store(server), bridge });
  await screen.reach(t);
  await pickFrom(screen.tray, screen.entry(SOURCE_LABELS[source]))(t);
  const action = (source === 'document' && screen.documentAction) || screen.action;
  const request = await requestOf(server, action);
  const value1 = request.parts?.find((part) => part.name === 'value1');
  const name = value1 && 'value' in value1 ? value1.value : undefined;
  expect(name).toBe(source === 'document' ? 'x_999_7_b.pdf' : 'a_1_2.jpg');
});
