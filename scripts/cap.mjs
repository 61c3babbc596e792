// Runs the Capacitor CLI (`node scripts/cap.mjs sync`, `… open android`). The CLI wants Node 22 or
// later while these machines have Node 20, so it runs under the `node` package of the npm registry
// at the version below, fetched by npm into its cache on first use.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(fileURLToPath(import.meta.url), '..', '..');
const NODE_PACKAGE = 'node@22.24.0';
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** Runs the CLI with these arguments; resolves to its exit status. */
export function cap(args) {
  const result = spawnSync(
    'npm',
    ['exec', '--yes', `--package=${NODE_PACKAGE}`, '--', 'node', cli, ...args],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(cap(process.argv.slice(2)));
