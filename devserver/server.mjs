// Stand-in directory and school servers on Node's http, plus a static server for dist/.
// One process, routed by host name: dir.localhost is the directory, <code>.localhost a school,
// anything else (127.0.0.1) serves the client. Every action request is recorded for tests.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultSettings, settingsScript } from '../scripts/settings.mjs';
import { loadActions } from './actions/index.mjs';
import { blockableUserId } from './actions/shell.mjs';
import { schoolPage } from './data/payment-pages.mjs';
import { schools } from './data/schools.mjs';
import { createFaults } from './faults.mjs';
import { parseMultipart } from './multipart.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};
const standInPages = new Set([
  '/privacy.html',
  '/terms.html',
  '/support.html',
  '/notice.html',
  '/stand-in.css',
]);
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

/** A reply with an explicit status, content type or raw body. */
export function raw(body, { status = 200, type = 'text/plain; charset=utf-8', delayMs = 0 } = {}) {
  return { __raw: true, body, status, type, delayMs };
}

function decodeFields(body, contentType) {
  if (!contentType.includes('application/x-www-form-urlencoded')) return [];
  return [...new URLSearchParams(body).entries()];
}

// A multipart body's parts as recorded: every part in order, files by name, type and size.
function describeParts(parts) {
  return parts.map((p) =>
    p.filename === undefined
      ? { name: p.name, value: p.data.toString('utf8') }
      : { name: p.name, filename: p.filename, type: p.type, size: p.data.length },
  );
}

function toReply(value) {
  if (value?.__raw) return value;
  if (typeof value === 'string') return raw(value);
  return raw(JSON.stringify(value ?? null), { type: 'application/json; charset=utf-8' });
}

const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The page a menu tile opens while its screen is not built: it says the screen is a demo. */
function demoScreen(label) {
  const name = escapeHtml(label);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="stylesheet" href="../app.css"><title>${name}</title></head><body><div data-role="page" class="ui-page-active"><div data-role="header"><a href="../filterPage.html" style="color:#fff;text-decoration:none">&#8249; Menu</a><h1 class="title">${name}</h1></div><p class="demo-screen-text">${name} is a demo: this screen is not part of the demo yet.</p></div></body></html>`;
}

export async function startDevServer({
  port = 0,
  host = '127.0.0.1',
  dist = join(here, '..', 'dist'),
  // The demo sends a school's files as a phone's network would, so a download's progress shows.
  fileSendMs = 0,
  // Settings served over the stand-in's own (tests shorten the request time-out with it).
  settings = {},
} = {}) {
  const actions = await loadActions();
  const recorded = [];
  const overrides = new Map();
  const faults = createFaults();
  const state = { created: Date.now(), blockedUsers: new Set() };
  let origin = '';

  // The stand-in's own addresses over the defaults, so every setting is listed.
  const settingsJs = () => {
    const p = new URL(origin).port;
    return settingsScript({
      ...defaultSettings,
      directoryBaseUrl: `http://dir.localhost:${p}/`,
      schoolDomain: `localhost:${p}`,
      schoolScheme: 'http',
      defaultPushSenderId: '100000000001',
      supportContactUrl: `http://127.0.0.1:${p}/support.html`,
      privacyPolicyUrl: `http://127.0.0.1:${p}/privacy.html`,
      termsOfUseUrl: `http://127.0.0.1:${p}/terms.html`,
      galleryImageStore: 'tessarim-demo-gallery',
      ...settings,
    });
  };

  async function serveStatic(url, res) {
    let path = decodeURIComponent(url.pathname);
    if (path === '/') path = '/index.html';
    if (path === '/settings.js') {
      res.writeHead(200, { 'Content-Type': types['.js'], 'Cache-Control': 'no-store' });
      res.end(settingsJs());
      return;
    }
    if (path === '/__demo/block') {
      // The demo's switch: blocks (on=1) or unblocks (on=0) the student account.
      const on = url.searchParams.get('on') !== '0';
      if (on) state.blockedUsers.add(blockableUserId);
      else state.blockedUsers.delete(blockableUserId);
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(`The student account is ${on ? 'blocked' : 'allowed again'}.`);
      return;
    }
    if (path === '/__demo/fault') {
      // The tests' switch: every request of one action gets a bad reply until switched off.
      const done = faults.set(url.searchParams);
      res.writeHead(done.ok ? 200 : 400, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(done.text);
      return;
    }
    if (path === '/__demo/screen.html') {
      res.writeHead(200, { 'Content-Type': types['.html'], 'Cache-Control': 'no-store' });
      res.end(demoScreen(url.searchParams.get('label') ?? 'This screen'));
      return;
    }
    if (path === '/__blank.html') {
      res.writeHead(200, { 'Content-Type': types['.html'] });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    // The addresses the settings name for the policy and support links, and the browser's
    // own request for an icon, have stand-ins of their own.
    if (standInPages.has(path)) {
      const body = await readFile(join(here, 'pages', path.slice(1)));
      res.writeHead(200, { 'Content-Type': types[extname(path)], 'Cache-Control': 'no-store' });
      res.end(body);
      return;
    }
    if (path === '/favicon.ico') path = '/assets/favicon.svg';
    const file = normalize(join(dist, path));
    if (!file.startsWith(normalize(dist))) {
      res.writeHead(403).end();
      return;
    }
    try {
      let body = await readFile(file);
      // The documents allow the schools' https origins; the stand-in schools answer on http.
      if (extname(file) === '.html')
        body = body
          .toString('utf8')
          .replace(
            /(http-equiv="Content-Security-Policy" content=")([^"]*)/,
            (_all, start, policy) =>
              start + policy.replaceAll('https:', `https: http://*.localhost:${new URL(origin).port}`),
          );
      res.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    }
  }

  async function sendFile(res, body) {
    if (fileSendMs <= 0 || body.length < 2) {
      res.end(body);
      return;
    }
    const parts = 8;
    const size = Math.ceil(body.length / parts);
    for (let at = 0; at < body.length; at += size) {
      res.write(body.subarray(at, at + size));
      await new Promise((r) => setTimeout(r, fileSendMs / parts));
    }
    res.end();
  }

  // Files a school serves outside its actions (attachments, images): devserver/files/.
  async function serveSchoolFile(url, res) {
    const root = normalize(join(here, 'files'));
    const file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403, cors).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        ...cors,
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Content-Length': body.length,
      });
      await sendFile(res, body);
    } catch {
      res.writeHead(404, { ...cors, 'Content-Type': 'text/plain' }).end('not found');
    }
  }

  async function serveAction(kind, school, url, req, res, buffer) {
    const match = url.pathname.match(/^\/(?:mobilev2|mobile|loginManager)\/([A-Za-z0-9_]+)$/);
    const action = match?.[1];
    const contentType = req.headers['content-type'] ?? '';
    const multipart = contentType.includes('multipart/form-data')
      ? parseMultipart(buffer, contentType)
      : null;
    const body = multipart ? '' : buffer.toString('utf8');
    const parts = multipart ? describeParts(multipart) : undefined;
    const files = (multipart ?? []).filter((p) => p.filename !== undefined);
    const fields = multipart
      ? parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value])
      : decodeFields(body, contentType);
    const entry = {
      host: req.headers.host,
      kind,
      school,
      path: url.pathname,
      action,
      fields,
      names: fields.map(([n]) => n),
      ...(parts ? { parts } : {}),
      body,
      contentType,
      at: Date.now(),
    };
    recorded.push(entry);
    if (faults.answer(action, res)) return;
    // The first value of each field name, for handlers that read fields by name.
    const value = {};
    for (const [name, v] of fields) if (!(name in value)) value[name] = v;
    const ctx = {
      kind,
      school,
      schoolRecord: schools[school],
      state,
      fields,
      value,
      entry,
      origin,
      body,
      files,
      dist,
    };
    let handler = overrides.get(action);
    if (handler && handler.times !== undefined) {
      handler.times -= 1;
      if (handler.times <= 0) overrides.delete(action);
    }
    handler = handler?.reply ?? actions[kind]?.[action];
    if (handler === undefined) {
      res.writeHead(404, { ...cors, 'Content-Type': 'text/plain' }).end(`no action ${action}`);
      return;
    }
    let reply;
    try {
      reply = toReply(typeof handler === 'function' ? await handler(ctx) : handler);
    } catch (error) {
      reply = raw(String(error?.stack ?? error), { status: 500 });
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    res.writeHead(reply.status, { ...cors, 'Content-Type': reply.type });
    res.end(reply.body);
  }

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const hostName = (req.headers.host ?? '').split(':')[0];
      const url = new URL(req.url ?? '/', 'http://x');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      let done;
      if (hostName === 'dir.localhost') done = serveAction('directory', null, url, req, res, body);
      else if (hostName.endsWith('.localhost') && hostName !== 'localhost') {
        const school = hostName.slice(0, -'.localhost'.length);
        const pageHtml = req.method === 'GET' ? schoolPage(url) : null;
        if (pageHtml !== null) {
          res.writeHead(200, { 'Content-Type': types['.html'] });
          res.end(pageHtml);
          return;
        }
        if (
          url.pathname.startsWith('/mobilev2/') ||
          url.pathname.startsWith('/mobile/') ||
          url.pathname.startsWith('/loginManager/')
        )
          done = serveAction('school', school, url, req, res, body);
        else done = serveSchoolFile(url, res);
      } else done = serveStatic(url, res);
      done.catch(() => {
        if (!res.headersSent) res.writeHead(500).end();
      });
    });
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  origin = `http://127.0.0.1:${address.port}`;

  return {
    port: address.port,
    origin,
    /** The client's address of a screen document. */
    url: (doc = 'index') => `${origin}/${doc.includes('.') ? doc : `${doc}.html`}`,
    directoryBaseUrl: `http://dir.localhost:${address.port}/`,
    schoolBaseUrl: (code = 'demo') => `http://${code}.localhost:${address.port}/`,
    state,
    /** Recorded action requests, optionally of one action only. */
    requests: (action) => recorded.filter((r) => action === undefined || r.action === action),
    clearRequests: () => {
      recorded.length = 0;
    },
    /** Replaces an action's reply: a value, raw(...), or a function of the request context. */
    reply: (action, reply, { times } = {}) => overrides.set(action, { reply, times }),
    resetReplies: () => overrides.clear(),
    close: () => {
      faults.clear();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}
