// Builds dist/: the shared classic script, the bridge double, per-screen libraries, CSS, the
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
  minify: true,
  // BUILD_SOURCEMAP=1 writes source maps, for reading browser profiles of the minified script.
  sourcemap: process.env.BUILD_SOURCEMAP === '1',
  legalComments: 'none',
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  logLevel: 'warning',
};

const libDir = join(root, 'src', 'lib');
const libs = existsSync(libDir) ? readdirSync(libDir).filter((f) => f.endsWith('.ts')) : [];

await Promise.all([
  build({
    ...common,
    entryPoints: [join(root, 'src', 'main.ts')],
    outfile: join(dist, 'app.js'),
    // Asks V8 (Chromium-based web views) to compile every function while the script streams in, on a
    // background thread: a cold start otherwise compiles each function on the main thread as it is
    // first called. Other engines read it as a comment.
    banner: { js: '//# allFunctionsCalledOnLoad' },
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
const screens = join(root, 'src', 'screens');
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
for (const file of readdirSync(screens)) {
  if (!file.endsWith('.html')) continue;
  const source = readFileSync(join(screens, file), 'utf8');
  const page = source
    .replace(/^<!--#head-->\n/m, head)
    .replace(/^ *<!--#footer([^>]*)-->\n/gm, (_all, attributes) => footerFor(attributes));
  writeFileSync(join(dist, file), page);
}
const assets = join(root, 'src', 'assets');
if (existsSync(assets)) {
  mkdirSync(join(dist, 'assets'), { recursive: true });
  for (const file of readdirSync(assets)) copyFileSync(join(assets, file), join(dist, 'assets', file));
}
copyFileSync(join(root, 'src', 'settings.default.js'), join(dist, 'settings.js'));

const size = (file) => {
  const bytes = readFileSync(join(dist, file));
  return `${(bytes.length / 1024).toFixed(1)} KiB minified, ${(gzipSync(bytes).length / 1024).toFixed(1)} KiB gzipped`;
};
if (!quiet) {
  console.log(`dist/app.js: ${size('app.js')}`);
  console.log(`dist/app.css: ${size('app.css')}`);
}
