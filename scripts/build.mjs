// Builds dist/: the shared classic script, each document's own script, the bridge double, per-screen libraries, CSS, the
// screen documents and a default settings.js. Prints the shared script's size.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { defaultSettings, settingsScript } from './settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// DIST_DIR lets parallel runs build side by side without overwriting each other.
const dist = process.env.DIST_DIR ?? join(root, 'dist');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const quiet = process.argv.includes('--quiet');

rmSync(dist, { recursive: true, force: true });
mkdirSync(join(dist, 'lib'), { recursive: true });

const common = {
  bundle: true,
  format: 'iife',
  target: 'es2020',
  // BUILD_MINIFY=0 keeps names readable in browser profiles.
  minify: process.env.BUILD_MINIFY !== '0',
  // BUILD_SOURCEMAP=1 writes source maps, for reading browser profiles of the minified script.
  sourcemap: process.env.BUILD_SOURCEMAP === '1',
  legalComments: 'none',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  logLevel: 'warning',
};

const libDir = join(root, 'src', 'lib');
const libs = existsSync(libDir) ? readdirSync(libDir).filter((f) => f.endsWith('.ts')) : [];

// Asks V8 (Chromium-based web views) to compile every function while the script streams in, on a
// background thread: a cold start otherwise compiles each function on the main thread as it is
// first called. Other engines read it as a comment.
const eager = { js: '//# allFunctionsCalledOnLoad' };
const screens = join(root, 'src', 'screens');
const documentNames = readdirSync(screens)
  .filter((f) => f.endsWith('.html'))
  .map((f) => f.replace(/\.html$/, ''));

// A document's own script: every `src/<subsystem>/<document>-document.ts`, whose `documentTable`
// it installs. Modules the shared script holds are not copied into it: they are taken from the
// shared script (window.tessarimKernel), so there is one store, one request pipeline and one
// screen host per window.
const documentTables = {};
for (const folder of readdirSync(join(root, 'src'), { withFileTypes: true })) {
  if (!folder.isDirectory()) continue;
  for (const file of readdirSync(join(root, 'src', folder.name))) {
    const name = file.match(/^(\w+)-document\.ts$/)?.[1];
    if (!name || !documentNames.includes(name)) continue;
    documentTables[name] = [...(documentTables[name] ?? []), `./${folder.name}/${file.replace(/\.ts$/, '')}`];
  }
}

const src = join(root, 'src');

// A document's first requests: every `src/<subsystem>/<document>-first-requests.ts`, whose
// `firstRequests` table is built into a small script of its own, put inline at the top of the
// document's head, so they leave before the shared script has arrived.
const firstRequestTables = {};
for (const folder of readdirSync(src, { withFileTypes: true })) {
  if (!folder.isDirectory()) continue;
  for (const file of readdirSync(join(src, folder.name))) {
    const name = file.match(/^(\w+)-first-requests\.ts$/)?.[1];
    if (!name || !documentNames.includes(name)) continue;
    firstRequestTables[name] = [
      ...(firstRequestTables[name] ?? []),
      `./${folder.name}/${file.replace(/\.ts$/, '')}`,
    ];
  }
}
const firstPageOf = (name) =>
  readFileSync(join(screens, `${name}.html`), 'utf8').match(
    /<div\b[^>]*data-role="page"[^>]*\bid="([\w-]+)"/,
  )?.[1] ?? '';
const firstRequestScripts = Object.fromEntries(
  await Promise.all(
    Object.entries(firstRequestTables).map(async ([name, files]) => {
      const out = await build({
        ...common,
        minify: true,
        sourcemap: false,
        write: false,
        stdin: {
          contents: [
            "import { startFirstRequests } from './shell/early-start';",
            ...files.map((f, i) => `import { firstRequests as t${i} } from '${f}';`),
            `startFirstRequests([${files.map((_f, i) => `t${i}`).join(', ')}], ${JSON.stringify(firstPageOf(name))});`,
          ].join('\n'),
          resolveDir: src,
          sourcefile: `${name}-first-requests-script.ts`,
          loader: 'ts',
        },
      });
      const code = out.outputFiles[0].text.trim();
      if (/<\/script/i.test(code)) throw new Error(`${name}: its first-request script holds </script`);
      return [name, `<script>${code}</script>\n`];
    }),
  ),
);

// Bodies loaded on first call: `onFirstCall('lib/<name>.js', …)` in the shared script names the
// module `src/<subsystem>/<name>.ts`, built like a document script into dist/lib/<name>.js, which
// hands its exports to the entries (window.tessarimBodies).
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}
const bodies = {};
for (const file of sourceFiles(src)) {
  const text = readFileSync(file, 'utf8');
  if (!/\bonFirstCall\b/.test(text)) continue;
  for (const [, name] of text.matchAll(/'lib\/([\w-]+)\.js'/g)) {
    if (libs.includes(`${name}.ts`)) continue;
    const found = readdirSync(src, { withFileTypes: true })
      .filter((d) => d.isDirectory() && d.name !== 'lib' && existsSync(join(src, d.name, `${name}.ts`)))
      .map((d) => `./${d.name}/${name}`);
    if (found.length !== 1) throw new Error(`lib/${name}.js: no single module src/*/${name}.ts`);
    bodies[name] = found[0];
  }
}

const shared = await build({
  ...common,
  entryPoints: [join(src, 'main.ts')],
  write: false,
  metafile: true,
});
const sharedInputs = new Set(Object.keys(shared.metafile.inputs).map((f) => join(root, f)));
// A module the shared script holds, seen from a document script: `external` leaves its import in
// place (for the listing of what is taken), else it becomes a read of window.tessarimKernel.
function sharedModules(external) {
  return {
    name: 'shared-modules',
    setup(b) {
      b.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData?.inner || args.kind === 'entry-point') return undefined;
        const found = await b.resolve(args.path, {
          kind: args.kind,
          resolveDir: args.resolveDir,
          importer: args.importer,
          pluginData: { inner: true },
        });
        if (found.errors.length > 0 || !sharedInputs.has(found.path)) return undefined;
        const key = found.path.slice(src.length + 1);
        return external ? { path: key, external: true } : { path: key, namespace: 'kernel' };
      });
      b.onLoad({ filter: /.*/, namespace: 'kernel' }, (args) => ({
        contents: `module.exports = window.tessarimKernel[${JSON.stringify(args.path)}];`,
        loader: 'js',
      }));
    },
  };
}
const documentEntry = (name, files) => ({
  contents: [
    "import { installDocument } from './shell/install';",
    ...files.map((f, i) => `import { documentTable as t${i} } from '${f}';`),
    `installDocument(${JSON.stringify(name)}, [${files.map((_f, i) => `t${i}`).join(', ')}]);`,
  ].join('\n'),
  resolveDir: src,
  sourcefile: `${name}-document-script.ts`,
  loader: 'ts',
});

const bodyEntry = (name, file) => ({
  contents: [
    `import * as body from '${file}';`,
    `(window.tessarimBodies ??= {})[${JSON.stringify(`lib/${name}.js`)}] = body;`,
  ].join('\n'),
  resolveDir: src,
  sourcefile: `${name}-body.ts`,
  loader: 'ts',
});
const scriptEntries = [
  ...Object.entries(documentTables).map(([name, files]) => ({
    entry: documentEntry(name, files),
    outfile: join(dist, `${name}.js`),
  })),
  ...Object.entries(bodies).map(([name, file]) => ({
    entry: bodyEntry(name, file),
    outfile: join(dist, 'lib', `${name}.js`),
  })),
];

// What the document scripts take from the shared script, by module: the names they use, or every
// export ('*') where one takes a whole namespace. The shared script exposes only those, so the
// rest of an exposed module can still be left out of it.
const taken = new Map();
function take(key, name) {
  const names = taken.get(key) ?? new Set();
  names.add(name);
  taken.set(key, names);
}
const listings = await Promise.all(
  scriptEntries.map(({ entry }) =>
    build({
      ...common,
      minify: false,
      format: 'esm',
      stdin: entry,
      write: false,
      plugins: [sharedModules(true)],
    }),
  ),
);
for (const listing of listings) {
  const code = listing.outputFiles[0].text;
  for (const [, clause, key] of code.matchAll(/^import\s*([^;]*?)\s*from\s*"([^"]+)";/gm)) {
    const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    for (const part of named.split(',').filter((p) => p.trim())) take(key, part.trim().split(/\s+as\s+/)[0]);
    const rest = clause
      .replace(/\{[^}]*\}/, '')
      .replace(/,/g, ' ')
      .trim();
    if (rest) take(key, '*');
  }
  for (const [, key] of code.matchAll(/^import\s*"([^"]+)";/gm)) taken.set(key, taken.get(key) ?? new Set());
}

await Promise.all(
  scriptEntries.map(({ entry, outfile }) =>
    build({
      ...common,
      stdin: entry,
      outfile,
      banner: eager,
      plugins: [sharedModules(false)],
    }),
  ),
);

const exposed = [...taken.keys()].sort();
const kernelImport = (f, i) => {
  const from = `'./${f.replace(/\.ts$/, '')}'`;
  const names = [...taken.get(f)];
  if (names.includes('*')) return `import * as k${i} from ${from};`;
  return `import { ${names.map((n, j) => `${n} as k${i}_${j}`).join(', ')} } from ${from};`;
};
const kernelValue = (f, i) => {
  const names = [...taken.get(f)];
  if (names.includes('*')) return `k${i}`;
  return `{ ${names.map((n, j) => `${JSON.stringify(n)}: k${i}_${j}`).join(', ')} }`;
};
// BUILD_METAFILE=1 writes dist/app.meta.json, which bench/weight.mjs reads to list what app.js holds.
const metafile = process.env.BUILD_METAFILE === '1';
const [sharedScript] = await Promise.all([
  build({
    ...common,
    stdin: {
      contents: [
        "import './main';",
        ...exposed.map(kernelImport),
        `window.tessarimKernel = { ${exposed.map((f, i) => `${JSON.stringify(f)}: ${kernelValue(f, i)}`).join(', ')} };`,
      ].join('\n'),
      resolveDir: src,
      sourcefile: 'app.ts',
      loader: 'ts',
    },
    outfile: join(dist, 'app.js'),
    banner: eager,
    metafile,
  }),
  build({
    ...common,
    entryPoints: [join(root, 'src', 'platform', 'double', 'entry.ts')],
    outfile: join(dist, 'bridge-double.js'),
  }),
  build({ ...common, entryPoints: [join(root, 'src', 'styles', 'app.css')], outfile: join(dist, 'app.css') }),
  ...libs.map((f) =>
    build({
      ...common,
      entryPoints: [join(libDir, f)],
      outfile: join(dist, 'lib', f.replace(/\.ts$/, '.js')),
    }),
  ),
]);

// Screen documents share their head and footer tab bar through two partials:
// <!--#head--> and <!--#footer active="Messages" id="newnav" inbox="new"--> (attributes optional).
const partial = (name) => readFileSync(join(screens, 'partials', `${name}.html`), 'utf8');
const head = partial('head');
const footer = partial('footer');
const tabs = ['Timeline', 'Messages', 'Notifications', 'Profile', 'Menu'];
function footerFor(attributes) {
  const active = attributes.match(/active="(\w+)"/)?.[1];
  const id = attributes.match(/id="([\w-]+)"/)?.[1];
  let out = footer.replace('{{id}}', id ? ` id="${id}"` : '');
  for (const tab of tabs) out = out.replaceAll(`{{${tab}}}`, tab === active ? ' tab-active' : '');
  // inbox="new": a screen of the new inbox carries no entry for the old one.
  if (/inbox="new"/.test(attributes)) out = out.replace(/^.*id="oldInbox".*\n/m, '');
  return out;
}
// A policy in a <meta> stops Chromium's preload scanner, so each script of the head would be asked
// for only once the one before it had run. Hints right after the policy let the parser ask for all
// of them at once; they still run in order.
function withScriptPreloads(page, early = '') {
  const headEnd = page.indexOf('</head>');
  const sources = [...page.slice(0, headEnd).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const hints = sources.map((src) => `<link rel="preload" href="${src}" as="script">\n`).join('');
  return page.replace(
    /<meta http-equiv="Content-Security-Policy"[^>]*>\n/,
    (policy) => policy + hints + early,
  );
}
for (const file of readdirSync(screens)) {
  if (!file.endsWith('.html')) continue;
  const source = readFileSync(join(screens, file), 'utf8');
  const name = file.replace(/\.html$/, '');
  // The document's own script runs right after the shared one, before the document is read.
  const ownScript = documentTables[name] ? `<script src="${name}.js" data-document-script></script>\n` : '';
  const page = source
    .replace(
      /^<!--#head-->\n/m,
      head.replace('<script src="app.js"></script>\n', (tag) => tag + ownScript),
    )
    .replace(/^ *<!--#footer([^>]*)-->\n/gm, (_all, attributes) => footerFor(attributes))
    // <!--#part compose-lower-->: a block of markup that several documents share.
    .replace(/^ *<!--#part ([\w-]+)-->\n/gm, (_all, name) => partial(name));
  writeFileSync(join(dist, file), withScriptPreloads(page, firstRequestScripts[name]));
}
const assets = join(root, 'src', 'assets');
if (existsSync(assets)) {
  mkdirSync(join(dist, 'assets'), { recursive: true });
  for (const file of readdirSync(assets)) copyFileSync(join(assets, file), join(dist, 'assets', file));
}
writeFileSync(join(dist, 'settings.js'), settingsScript(defaultSettings));
if (metafile) writeFileSync(join(dist, 'app.meta.json'), JSON.stringify(sharedScript.metafile));

const size = (file) => {
  const bytes = readFileSync(join(dist, file));
  return `${(bytes.length / 1024).toFixed(1)} KiB minified, ${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gzipped`;
};
if (!quiet) {
  console.log(`dist/app.js: ${size('app.js')}`);
  for (const name of Object.keys(documentTables)) console.log(`dist/${name}.js: ${size(`${name}.js`)}`);
  for (const name of Object.keys(bodies)) console.log(`dist/lib/${name}.js: ${size(`lib/${name}.js`)}`);
  console.log(`dist/app.css: ${size('app.css')}`);
}
// Every document loads the shared script: past its budget, say so even in a quiet build.
const sharedBudget = 60 * 1024;
const sharedGzipped = gzipSync(readFileSync(join(dist, 'app.js')), { level: 9 }).length;
if (sharedGzipped > sharedBudget)
  console.warn(
    `dist/app.js is ${sharedGzipped} bytes gzipped, over its budget of ${sharedBudget}: ` +
      '`node bench/weight.mjs` lists what it holds; move what one document uses into its script',
  );
