// The main menu, the profile menu and the menu-use count of the demo school.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { mainMenuHtml, profileMenuHtml } from '../data/menu-markup.mjs';
import { mainMenuTiles, profileMenuEntries } from '../data/menus.mjs';

// A tile opens its screen once that document is built; the menu is an HTML string in JSON.
const builtIn = (dist) => (document) => existsSync(join(dist, `${document}.html`));

export const school = {
  getMainMenu: ({ value, dist }) =>
    JSON.stringify(mainMenuHtml(mainMenuTiles[value.roleId] ?? [], builtIn(dist))),
  getProfileMenu: ({ value, dist }) =>
    JSON.stringify(
      profileMenuHtml(
        { name: value.name ?? '', roleName: value.roleName ?? '' },
        profileMenuEntries[value.roleId] ?? [],
        builtIn(dist),
      ),
    ),
  menuCounter: ({ value, state }) => {
    state.menuCounts ??= {};
    state.menuCounts[value.menuItem] = (state.menuCounts[value.menuItem] ?? 0) + 1;
    return '1';
  },
};
