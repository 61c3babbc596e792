// Runs every check and test: build, type check, lint, unit and browser tests. Ends with one line
// "N passed, N failed" counting each check and each test.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, cmd, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  return result.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${label}`);
  }
}

if (!run('build', 'node', ['scripts/build.mjs'])) {
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
check('type check', bin('tsc'), ['--noEmit']);
check('lint', bin('biome'), ['check', 'src', 'devserver', 'scripts', 'test', 'bench']);
// The committed phone projects must be what a sync of this build writes.
check('native projects in sync', 'node', ['scripts/native-check.mjs']);

const results = process.env.TEST_RESULTS_DIR ?? join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const report = join(results, 'vitest.json');
const ok = run('unit and browser tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
  ...process.argv.slice(2),
]);
try {
  const summary = JSON.parse(readFileSync(report, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests;
  // A file that fails to load counts as a failure even though none of its tests ran.
  failed += summary.testResults.filter(
    (f) => f.status === 'failed' && f.assertionResults.length === 0,
  ).length;
} catch {
  failed += 1;
  console.log('FAILED: no test report was written');
}
if (!ok && failed === 0) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
