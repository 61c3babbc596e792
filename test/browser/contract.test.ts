import { expect, test } from 'vitest';
import { publishedNames } from '../../src/shell/install';
import { subsystems } from '../../src/subsystems';
import { browser, openDocument, server, useStandIns } from './harness';

useStandIns();

test('every function that markup and server HTML call by name is on window before any page runs', async () => {
  const names = publishedNames(subsystems);
  expect(names.length).toBeGreaterThan(0);
  const t = await openDocument(browser, server, 'index', { bridge: { autoReady: false } });
  const missing = await t.page.evaluate(
    (list) =>
      list.filter((name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function'),
    names,
  );
  expect(missing).toEqual([]);
  await t.close();
});
