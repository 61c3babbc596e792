// The server-built markup of the demo timeline: the tab bar with the tab functions, the first
// page (tab strip, fields, one list per tab) and the further pages of a tab.
import { readFileSync } from 'node:fs';
import { postsOfTab, tabs } from './timeline-posts.mjs';

/**
 * Null and undefined come out as the words "null" and "undefined", so callers pass real values.
 */
const esc = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Sets how many posts `tabPage` cuts from a tab, and is also sent to the page in the `tabLimit`
 * field, so that both sides count alike.
 */
export const PAGE_SIZE = 10;

// The tab functions the timeline's controls call; they live with the tab bar.
const tabScript = `
function getTabNameById(id) {
  return { '-1': 'all', '0': 'circular', '1': 'resources', '2': 'planner', '3': 'polls', '4': 'events', '5': 'custompages', '6': 'gallery' }[String(id)];
}
function checkLastPage() {
  var tab = document.getElementById('tabIdInput');
  var list = tab && document.getElementById(getTabNameById(tab.value) + '-content');
  return !!(list && list.querySelector('.no-more-feeds'));
}
function toggleCustomPageBody(id) {
  var body = document.getElementById('custom-body-' + id);
  if (body) body.style.display = body.style.display === 'none' ? '' : 'none';
}
function switchTab(id, direction) {
  id = parseInt(id, 10);
  var name = getTabNameById(id);
  var tabField = document.getElementById('tabIdInput');
  var startField = document.getElementById('startIdInput');
  if (!name || !tabField) return;
  var previous = document.getElementById('tab-body-' + tabField.value);
  if (previous && startField) previous.setAttribute('data-start', startField.value);
  var bodies = document.querySelectorAll('.tl-tab-body');
  for (var i = 0; i < bodies.length; i++) bodies[i].style.display = bodies[i].id === 'tab-body-' + id ? '' : 'none';
  var buttons = document.querySelectorAll('.tl-tab');
  for (var j = 0; j < buttons.length; j++) {
    var chosen = buttons[j].getAttribute('data-tab') === String(id);
    buttons[j].classList.toggle('tl-tab-active', chosen);
    // The highlighted chip is brought into the strip's view.
    var strip = buttons[j].parentNode;
    if (chosen && strip) strip.scrollLeft = buttons[j].offsetLeft - (strip.clientWidth - buttons[j].offsetWidth) / 2;
  }
  var body = document.getElementById('tab-body-' + id);
  tabField.value = String(id);
  if (startField) startField.value = (body && body.getAttribute('data-start')) || '0';
  localStorage.setItem('lastTab', String(id));
  localStorage.setItem('noMoreHomeFeedCounter', checkLastPage() ? '1' : '0');
  var list = document.getElementById(name + '-content');
  if (list && !list.querySelector('.tl-card') && !list.querySelector('.no-more-feeds')) loadNewFeed();
}
`;

// The footer, as the server builds it: the client's own tab bar (so the two look alike), with
// the inbox rule and badges applied again.
const footerPartial = readFileSync(
  new URL('../../src/screens/partials/footer.html', import.meta.url),
  'utf8',
);
/**
 * Keeps the lines that begin with a link tag, so each tab in the partial has to stay on one line.
 * The Timeline placeholder is filled before the general pattern empties the remaining ones; in the
 * other order no tab would be marked active. The file is read once, when the module loads.
 */
const footerTabs = footerPartial
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.startsWith('<a '))
  .join('\n')
  .replace('{{Timeline}}', ' tab-active')
  .replace(/\{\{\w+\}\}/g, '');

/**
 * The script follows the links because it looks them up by id as it runs. A stored '1' shows the
 * new inbox and anything else the old one. The two badge counters are called only where the page
 * defines them.
 */
export function navbarHtml() {
  return `${footerTabs}
<script>${tabScript}
(function () {
  var inbox = document.getElementById(localStorage.getItem('checkIfNewInboxActive') === '1' ? 'newInbox' : 'oldInbox');
  if (inbox) inbox.style.display = '';
  if (typeof updateMessageCount === 'function') updateMessageCount();
  if (typeof updateNotificationCount === 'function') updateNotificationCount();
})();
</script>`;
}

function card(p, ctx) {
  // Each value becomes a quoted argument of `openInnerPage`. Single quotes are removed, not just
  // escaped, because the browser decodes &#39; in an attribute before running it, and the quote
  // would then end the argument early.
  const args = [p.itemId, p.itemType, ctx.userId, p.timeStamp, ctx.roleId, '0', 'android']
    .map((a) => `'${esc(String(a).replace(/'/g, ''))}'`)
    .join(', ');
  // A given `ctx.isNew` overrides the post's own flag, which lets a post that the user has opened
  // lose its "New" mark.
  const unread = ctx.isNew ? ctx.isNew(p) : p.unread;
  const readClass = unread ? 'ui-feed-cont-unread' : 'ui-feed-cont-read';
  const inner = `<a href="javascript:void(0)" id="ui-feed-cont-${p.itemId}" class="tl-card-link ${readClass}" onclick="openInnerPage(${args})">
  <span class="tl-kind tl-kind-${p.itemType}">${esc(p.kindLabel)}</span>
  ${unread ? `<span id="ui-unread-notif-${p.itemId}" class="tl-unread">New</span>` : ''}
  <h3 class="tl-title">${esc(p.title)}</h3>
  <p class="tl-snippet">${esc(p.snippet)}</p>
  <span class="tl-date">${esc(p.timeStamp)}</span>
</a>`;
  // Gallery and activity cards carry ids of their own. An activity also has a hidden body, whose
  // id is the one `toggleCustomPageBody` looks for.
  if (p.itemType === 7) return `<li class="tl-card" id="gallery-item-${p.itemId}">${inner}</li>`;
  if (p.itemType === 5)
    return `<li class="tl-card" id="custom-item-${p.itemId}">${inner}<div id="custom-body-${p.itemId}" class="tl-custom-body" style="display:none">Open to see the activity.</div></li>`;
  return `<li class="tl-card">${inner}</li>`;
}

/** The markup of one page of a tab: its posts and the loader for the page after it. */
export function tabPage(tab, start, ctx, { withRefreshIndicator = false } = {}) {
  // `start` is a position in the tab's posts and must be a number: 10 gives the eleventh to the
  // twentieth post, whereas the text '10' would be joined with the page size into '1010'.
  const items = postsOfTab(tab).slice(start, start + PAGE_SIZE);
  // Past the last post the result is empty, without even a loader item.
  if (items.length === 0) return '';
  // The tab id is part of the loader's id. For "All" it is -1, giving new-feed-loader-1, which
  // stays distinct from new-feed-loader1 of tab 1.
  const refresh = withRefreshIndicator
    ? `<li id="new-feed-loader${tab}" class="tl-refresh" style="display:none">Refreshing…</li>`
    : '';
  return `${refresh}${items.map((p) => card(p, ctx)).join('\n')}
<li id="feed-loader${tab}" class="tl-page-loader" style="display:none">Loading…</li>`;
}

/** The first page: the tab strip, the fields, one list per tab and the first page of "All". */
export function firstPageHtml(ctx) {
  // Tab -1, "All", starts as the active chip, in step with the `tabIdInput` value of -1 below.
  const chips = tabs
    .map(
      ([id, label]) =>
        `<button type="button" class="tl-tab${id === -1 ? ' tl-tab-active' : ''}" data-tab="${id}" onclick="switchTab(${id}, 0)">${label}</button>`,
    )
    .join('');
  const bodies = tabs
    .map(([id, , name]) => {
      // The "All" tab is filled at once. The others start with just a loader, and `switchTab`
      // calls `loadNewFeed` when it finds a list with neither cards nor an end mark.
      const content =
        id === -1
          ? tabPage(-1, 0, ctx, { withRefreshIndicator: true })
          : `<li id="new-feed-loader${id}" class="tl-refresh" style="display:none">Loading…</li>`;
      // The list's id is built from the tab's name, and `getTabNameById` in the tab script has to
      // give the same name for the same id, or switching would not find the list.
      const list = `<ul id="${name}-content" class="tl-list">${content}</ul>`;
      const wrapped =
        id === 6
          ? `<div id="gallery-content1">${list}</div>`
          : id === 5
            ? `<div id="custompages-content1">${list}</div>`
            : list;
      // `data-start` keeps a tab's paging position while another tab is open: `switchTab` writes
      // `startIdInput` to it on leaving and reads it back on return.
      return `<li class="tl-tab-body" id="tab-body-${id}" data-start="0"${id === -1 ? '' : ' style="display:none"'}>${wrapped}</li>`;
    })
    .join('\n');
  // Everything goes into the client's list, so every part of it is a list item.
  return `<li class="tl-tabs">${chips}<input type="hidden" id="tabIdInput" value="-1"><input type="hidden" id="startIdInput" value="0"><input type="hidden" id="tabLimit" value="${PAGE_SIZE}"><a id="hiddenAnchorTag" href="#" style="display:none" aria-hidden="true"></a></li>
<li id="feed-loader" class="tl-refresh" style="display:none"></li>
${bodies}
<script>localStorage.setItem('lastTab', '-1');</script>`;
}
