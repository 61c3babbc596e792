// The reference documents the client is compared with, made at bench time from the client's own
// built documents so they carry exactly the same markup and CSS:
// - the floor: the timeline document whose only code is a few inline lines at the top of its head
//   that send the same two requests in parallel and put their replies in place, and which loads
//   the two script files every document must load (settings and shared script) as empty files;
// - the static page: the same document with the replies already in its markup and no script;
// - a blank screen: a screen document whose only script shows the page, sends the requests the
//   client's page-init sent, and fires `pageinit`.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPTS = /<script\b[^>]*>[\s\S]*?<\/script>\s*/gi;
// The client's hints that fetch its scripts early: a document without the scripts drops them too.
const SCRIPT_PRELOADS = /<link rel="preload" [^>]*as="script">\s*/gi;

/** A copy of the built client that the bench may add its documents to. */
export function benchDist(dist) {
  const dir = mkdtempSync(join(tmpdir(), 'tessarim-bench-'));
  cpSync(dist, dir, { recursive: true });
  return {
    dir,
    read: (file) => readFileSync(join(dir, file), 'utf8'),
    write: (file, text) => writeFileSync(join(dir, file), text),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** The document without any of its scripts, with `pageId` shown as the app's screen host shows it. */
export function withoutScripts(html, pageId) {
  // The first script's place is kept (as <!--scripts-->) for the script that stands in for them,
  // and the first script file's (as <!--script-files-->) for the files a floor loads where the
  // client loads its own; the first script is an inline one in the head, the files come later.
  let first = true;
  let firstFile = true;
  const out = html.replace(SCRIPT_PRELOADS, '').replace(SCRIPTS, (tag) => {
    const file = /^<script\b[^>]*\ssrc=/i.test(tag) && firstFile;
    if (file) firstFile = false;
    const marks = `${first ? '<!--scripts-->\n' : ''}${file ? '<!--script-files-->\n' : ''}`;
    first = false;
    return marks;
  });
  if (!pageId) return out;
  return out.replace(new RegExp(`<div\\b[^>]*\\bid="${pageId}"[^>]*>`), (tag) =>
    /\bclass="/.test(tag)
      ? tag.replace(/\bclass="/, 'class="ui-page-active ')
      : tag.replace(/>$/, ' class="ui-page-active">'),
  );
}

const withScript = (html, script, files = '') =>
  html.replace('<!--scripts-->', script).replace('<!--script-files-->', files);

/**
 * The floor of the home timeline. `requests` are the two requests exactly as the client sent them
 * ({ url, body } of the tab bar and of the first page); `navSelector`/`listSelector` name where
 * their replies go. Both requests leave from the top of the head (right after its security policy),
 * while the document is still being read; it loads the two script files that every document must
 * load (empty ones) where the client loads its own, and puts the replies in place once the
 * document has been read.
 */
export function floorDocument(indexHtml, { nav, timeline, navSelector, listSelector }) {
  const script = `<script>
(function () {
  var ready = new Promise(function (go) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', go);
    else go();
  });
  function post(request) {
    return fetch(request.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: request.body,
    });
  }
  function put(selector, html) {
    var el = document.querySelector(selector);
    el.replaceChildren(document.createRange().createContextualFragment(html));
  }
  // The tab bar comes as one JSON-encoded text of markup, the first page as JSON with its markup.
  var nav = post(${JSON.stringify(nav)}).then(function (r) { return r.json(); });
  var page = post(${JSON.stringify(timeline)}).then(function (r) { return r.json(); });
  ready.then(function () {
    nav.then(function (html) { put(${JSON.stringify(navSelector)}, html); });
    page.then(function (reply) { put(${JSON.stringify(listSelector)}, reply.html); });
  });
})();
</script>`;
  // The script files every document must load before its pages run, the settings and the shared
  // script (here empty), fetched as the client fetches them.
  const files = FLOOR_SCRIPT_FILES.map((f) => `<link rel="preload" href="${f}" as="script">\n`).join('');
  const tags = FLOOR_SCRIPT_FILES.map((f) => `<script src="${f}"></script>\n`).join('');
  const top = withScript(withoutScripts(indexHtml, 'mainpage'), '', tags);
  return top.replace(
    /<meta http-equiv="Content-Security-Policy"[^>]*>\n?/,
    (policy) => `${policy}${files}${script}\n`,
  );
}

/** The empty script files the floor loads (the bench writes them next to it). */
export const FLOOR_SCRIPT_FILES = ['bench-floor-settings.js', 'bench-floor-shared.js'];

/**
 * The home timeline with the replies already in its markup and no script at all: the floor's
 * document as it stands once its replies are in place (`html` is its serialized markup).
 */
export function staticDocument(html) {
  return `<!doctype html>\n${withScript(html.replace(SCRIPT_PRELOADS, '').replace(SCRIPTS, ''), '')}`;
}

/**
 * A screen document with the same markup and CSS whose only script shows its page and sends the
 * requests the client's page-init sent (`requests`: { url, body } as recorded), reading each reply.
 */
export function blankScreenDocument(html, requests = []) {
  const script = `<script>
document.addEventListener('DOMContentLoaded', function () {
  var id = location.hash.slice(1);
  var page = (id && document.getElementById(id)) || document.querySelector('[data-role="page"]');
  page.classList.add('ui-page-active');
  ${JSON.stringify(requests)}.forEach(function (request) {
    fetch(request.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: request.body,
    }).then(function (r) { return r.text(); }, function () {});
  });
  page.dispatchEvent(new CustomEvent('pageinit', { bubbles: true }));
});
</script>`;
  return withScript(withoutScripts(html), script);
}
