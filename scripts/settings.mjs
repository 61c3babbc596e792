// The deployment settings script, dist/settings.js. Its defaults are the one list in
// src/shell/settings.default.json, which the client's own fallbacks read too.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const defaultSettings = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'src', 'shell', 'settings.default.json'), 'utf8'),
);

/** The script that sets `window.tessarimSettings` to the given values. */
export function settingsScript(values) {
  return `// Deployment settings. Replace this file (no rebuild needed) to point the client elsewhere.
window.tessarimSettings = ${JSON.stringify(values, null, 2)};
`;
}
