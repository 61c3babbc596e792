// What the shared script holds: builds with a metafile (into a scratch DIST_DIR) and prints
// app.js's size, then its largest folders and modules. esbuild reports each module's minified
// bytes; the gzipped share is that times the script's own gzip ratio, an estimate (code that
// repeats compresses better than code that stands alone). `node bench/weight.mjs [rows]`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rows = Number(process.argv[2] ?? 25);
const dist = mkdtempSync(join(tmpdir(), 'weight-'));
try {
  execFileSync('node', [join(root, 'scripts', 'build.mjs'), '--quiet'], {
    env: { ...process.env, DIST_DIR: dist, BUILD_METAFILE: '1' },
    stdio: 'inherit',
  });
  const script = readFileSync(join(dist, 'app.js'));
  const gzipped = gzipSync(script, { level: 9 }).length;
  const ratio = gzipped / script.length;
  const meta = JSON.parse(readFileSync(join(dist, 'app.meta.json'), 'utf8'));
  const [output] = Object.values(meta.outputs);
  const modules = Object.entries(output.inputs)
    .map(([file, { bytesInOutput }]) => ({ file, bytes: bytesInOutput }))
    .filter((m) => m.bytes > 0);
  const folders = new Map();
  for (const m of modules) {
    const folder = m.file.startsWith('node_modules/')
      ? m.file
          .split('/')
          .slice(0, m.file.startsWith('node_modules/@') ? 3 : 2)
          .join('/')
      : dirname(m.file);
    folders.set(folder, (folders.get(folder) ?? 0) + m.bytes);
  }
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`.padStart(10);
  const line = (name, bytes) => console.log(`${kib(bytes)} ${kib(bytes * ratio)}  ${name}`);
  console.log(`app.js: ${kib(script.length)} minified, ${kib(gzipped)} gzipped (${gzipped} bytes)`);
  console.log(`\n  minified   ≈gzipped  folder`);
  for (const [name, bytes] of [...folders].sort((a, b) => b[1] - a[1]).slice(0, rows)) line(name, bytes);
  console.log(`\n  minified   ≈gzipped  module`);
  for (const m of modules.sort((a, b) => b.bytes - a.bytes).slice(0, rows)) line(m.file, m.bytes);
} finally {
  rmSync(dist, { recursive: true, force: true });
}
