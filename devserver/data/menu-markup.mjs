// The server-built markup of the two menus: the main menu's tiles on the pages of a slide
// carousel (12 to a page) and the profile's list with the sign-out entry.
import { icons } from './menus.mjs';

const esc = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const PER_SLIDE = 12;

const icon = (name) =>
  `<span class="menu-icon"><svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true"><path d="${esc(icons[name] ?? icons.doc)}"/></svg></span>`;

/** A tile's tap: the menu counter with the entry's id, then the setter the entry names. */
function onTap(id, setter) {
  const calls = [`menuCounter('${esc(id)}');`];
  if (setter) {
    const [name, ...args] = setter;
    calls.push(
      `${esc(name)}(${args.map((a) => esc(JSON.stringify(a)).replaceAll('&quot;', "'")).join(', ')});`,
    );
  }
  return calls.join(' ');
}

/** Where a tile goes: its document when built, else the demo page with the tile's label. */
function href(entry, built) {
  if (built(entry.document)) return `${entry.document}.html`;
  return `__demo/screen.html?label=${encodeURIComponent(entry.label)}`;
}

function tileMarkup(entry, built) {
  // The id is the menu key followed by "0": the anchor the menu scrolls back to.
  const id = `${entry.key}0`;
  return (
    `<a id="${esc(id)}" class="menu-tile" href="${esc(href(entry, built))}" target="_self" onclick="${onTap(id, entry.setter)}">` +
    `${icon(entry.icon)}<span class="menu-label">${esc(entry.label)}</span></a>`
  );
}

export function mainMenuHtml(tiles, built) {
  const slides = [];
  for (let i = 0; i < tiles.length; i += PER_SLIDE) {
    const page = tiles.slice(i, i + PER_SLIDE).map((t) => tileMarkup(t, built));
    slides.push(`<div class="carousel-slide menu-slide"><div class="menu-grid">${page.join('')}</div></div>`);
  }
  return (
    `<div class="carousel menu-carousel" data-carousel data-gap="0">${slides.join('')}</div>` +
    // The menu's carousel is started by its own script once the menu is in place.
    `<script>if (window.tessarimCarousel) window.tessarimCarousel.startAll(document.getElementById('scroller_g'));</script>`
  );
}

export function profileMenuHtml(user, entries, built) {
  const initial = esc((user.name || '?').trim().charAt(0).toUpperCase());
  const head = `<li class="profile-head"><span class="profile-photo">${initial}</span><span><div class="profile-name">${esc(user.name)}</div><div class="profile-role">${esc(user.roleName)}</div></span></li>`;
  const rows = entries.map(
    (e) =>
      `<li class="profile-entry"><a id="${esc(e.key)}0" href="${esc(href(e, built))}" target="_self" onclick="${onTap(`${e.key}0`, e.setter)}">${icon(e.icon)}<span>${esc(e.label)}</span></a></li>`,
  );
  const signOut = `<li class="profile-entry sign-out"><a href="#" id="logoutEntry" onclick="logout_app(); return false;">${icon('signOut')}<span>Sign Out</span></a></li>`;
  return head + rows.join('') + signOut;
}
