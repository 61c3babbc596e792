// CI: builds dist/, syncs the native projects, and fails when the sync changed what is committed
// of android/ and ios/ (the copied web assets and generated configs are git-ignored, as the
// Capacitor templates have them) or when the generated configs do not open on the start page.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cap, root } from './cap.mjs';

const fail = (message) => {
  console.error(`native projects: ${message}`);
  process.exit(1);
};

if (spawnSync('node', ['scripts/build.mjs', '--quiet'], { cwd: root, stdio: 'inherit' }).status !== 0)
  fail('the build failed');
if (cap(['sync']) !== 0) fail('the sync failed');

const changed = execFileSync(
  'git',
  ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'],
  {
    cwd: root,
    encoding: 'utf8',
  },
);
if (changed.trim()) {
  console.error(changed);
  fail(
    'the sync wrote something other than what is committed; run `npm run native:sync` and commit the result',
  );
}

const generated = {
  android: 'android/app/src/main/assets',
  ios: 'ios/App/App',
};
for (const [platform, folder] of Object.entries(generated)) {
  const config = JSON.parse(readFileSync(join(root, folder, 'capacitor.config.json'), 'utf8'));
  const start = config.server?.appStartPath;
  if (!start) fail(`${platform}: the generated config has no start page`);
  if (!existsSync(join(root, folder, 'public', start)))
    fail(`${platform}: the start page ${start} was not copied`);
}
console.log('native projects: in sync');
