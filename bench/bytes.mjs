// Sizes of what every screen loads: the shared script (already minified by the build) and the CSS
// gzipped, the largest screen document, and each per-screen library.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

export function measureBytes(dist) {
  const documents = readdirSync(dist)
    .filter((f) => f.endsWith('.html') && !f.startsWith('bench-'))
    .map((f) => ({ name: f, bytes: readFileSync(join(dist, f)).length }))
    .sort((a, b) => b.bytes - a.bytes);
  const libDir = join(dist, 'lib');
  const libs = existsSync(libDir)
    ? readdirSync(libDir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => ({ name: f, gzipped: gzipped(join(libDir, f)) }))
    : [];
  return {
    script: readFileSync(join(dist, 'app.js')).length,
    scriptGzipped: gzipped(join(dist, 'app.js')),
    cssGzipped: gzipped(join(dist, 'app.css')),
    largestDocument: documents[0] ?? null,
    libs,
  };
}

/** The documents whose markup or own script names the library `name` (of lib/). */
export function documentsNaming(dist, name) {
  return readdirSync(dist)
    .filter((f) => f.endsWith('.html') && !f.startsWith('bench-') && !f.startsWith('__'))
    .map((f) => f.slice(0, -'.html'.length))
    .filter((doc) =>
      [`${doc}.html`, `${doc}.js`].some(
        (file) =>
          existsSync(join(dist, file)) && readFileSync(join(dist, file), 'utf8').includes(`lib/${name}`),
      ),
    );
}
