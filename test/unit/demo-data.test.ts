// The stand-in's sample data is consistent per account, as a user of the demo meets it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';

// The stand-in's data modules are plain JavaScript, read here as they are.
const data = (name: string) => import(`../../devserver/data/${name}.mjs`);
const { chooseChild, pupilOf } = await data('children');
const { icons, mainMenuTiles, profileMenuEntries } = await data('menus');
const { monthViewHtml } = await data('month-view');
const { newNoticeCount, notificationCounts, notificationPage } = await data('notifications');
const { otherPostDetail } = await data('post-pages');
const { markRead } = await data('read-state');
const { receipts } = await data('records');

type Tile = { key: string; label: string; icon: string; document: string; setter: unknown };
const menus = Object.entries({ ...mainMenuTiles }) as Array<[string, Tile[]]>;

describe('menus', () => {
  test.each(menus)('role %s: every tile once, each with an icon of its own', (_role, tiles) => {
    const keys = tiles.map((t) => t.key);
    const screens = tiles.map((t) => `${t.document} ${JSON.stringify(t.setter)}`);
    const tileIcons = tiles.map((t) => t.icon);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    expect(screens.filter((s, i) => screens.indexOf(s) !== i)).toEqual([]);
    expect(tileIcons.filter((s, i) => tileIcons.indexOf(s) !== i)).toEqual([]);
    for (const icon of tileIcons) expect(icons).toHaveProperty(icon);
  });

  test.each(Object.entries(profileMenuEntries) as Array<[string, Tile[]]>)(
    'profile of role %s: an icon per entry',
    (_role, entries) => {
      const entryIcons = entries.map((e) => e.icon);
      expect(new Set(entryIcons).size).toBe(entryIcons.length);
    },
  );
});

describe('records', () => {
  test('a parent’s records are the child switched to, until the next switch', () => {
    const state = {};
    const parent = { userId: '501', roleId: '2' };
    expect(pupilOf(state, parent).name).toBe('Kiran Parent');
    chooseChild(state, '501', '9002');
    expect(pupilOf(state, parent).name).toBe('Leela Parent');
    // A student's records are always their own.
    expect(pupilOf(state, { userId: '701', roleId: '4' }).name).toBe('Mira Student');
    chooseChild(state, '501', null);
    expect(pupilOf(state, parent).name).toBe('Kiran Parent');
  });

  test('the month view marks no day still to come', () => {
    const today = new Date(2027, 0, 13, 10);
    const marks = (month: string) =>
      Array.from(
        (monthViewHtml(month, '0', undefined, today) as string).matchAll(/<td class="([\w-]+)">(\d+)</g),
        (m) => [Number(m[2]), m[1]],
      );
    for (const [day, mark] of marks('January 2027')) {
      if ((day as number) > 13) expect(mark).toBe('mark-blank');
    }
    expect(marks('January 2027').some(([, mark]) => mark === 'mark-present')).toBe(true);
    expect(marks('February 2027').every(([, mark]) => mark === 'mark-blank')).toBe(true);
  });

  test('the fee history is of the session in use, 2026-2027', () => {
    for (const r of receipts as Array<{ date: string }>) {
      const [d, m, y] = r.date.split('-').map(Number) as [number, number, number];
      const at = new Date(y, m - 1, d);
      expect(at >= new Date(2026, 3, 1) && at < new Date(2027, 3, 1)).toBe(true);
    }
  });
});

describe('notifications', () => {
  test('each row counts what its list holds, the footer all of them, and an opened post leaves', () => {
    const state = {};
    const value = { userId: '501' };
    const held = (itemType: number) => {
      const all: unknown[] = [];
      for (let offset = 0; ; ) {
        const page = notificationPage(
          { ...value, itemType: String(itemType), start: JSON.stringify({ offset }) },
          state,
        );
        if (page.feed.length === 0) return all.length;
        all.push(...page.feed);
        offset = page.next.offset;
      }
    };
    const counts: Array<{ itemType: number; itemCount: number }> = notificationCounts(value, state);
    for (const { itemType, itemCount } of counts) expect(held(itemType)).toBe(itemCount);
    expect(newNoticeCount(value, state)).toBe(counts.reduce((s, c) => s + c.itemCount, 0));
    markRead(state, '501', 'post', '1000');
    expect(notificationCounts(value, state)[0]!.itemCount).toBe(counts[0]!.itemCount - 1);
  });

  test('every gallery notice opens a gallery with pictures', () => {
    const ids: string[] = [];
    for (let offset = 0; ; ) {
      const page = notificationPage({ itemType: '7', start: JSON.stringify({ offset }) }, {});
      if (page.feed.length === 0) break;
      ids.push(...page.feed.map((r: { itemId: { N: string } }) => r.itemId.N));
      offset = page.next.offset;
    }
    expect(ids.length).toBeGreaterThan(3);
    // The timeline's own empty album aside.
    const empty = ids.filter((id) => {
      const detail = otherPostDetail({ itemId: id, itemType: '7' }, (f: string) => f) as {
        imageData: unknown[];
      };
      return detail.imageData.length === 0;
    });
    expect(empty).toEqual(['1022']);
  });
});

describe('the notice page', () => {
  const page = readFileSync(join(import.meta.dirname, '../../devserver/pages/notice.html'), 'utf8');
  const offered = [...page.matchAll(/notType: (\d+)(?:, itemType: (\d+))?/g)].map((m) => [
    Number(m[1]),
    m[2],
  ]);

  test('offers every notice type the router handles, and a post of every kind', () => {
    const types = new Set(offered.map(([t]) => t));
    expect([...types].sort((a, b) => (a as number) - (b as number))).toEqual(
      Array.from({ length: 26 }, (_, i) => i + 1),
    );
    const postKinds = offered.filter(([t]) => t === 1).map(([, kind]) => Number(kind));
    expect(postKinds.sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
