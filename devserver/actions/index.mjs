// Each file in this folder exports { directory?, school? }: action handlers by action name.
// A handler gets { value, fields, school, schoolRecord, state, origin } and returns a reply:
// a string (text), any other value (JSON), or raw(body, { status, type, delayMs }).
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export async function loadActions() {
  const dir = fileURLToPath(new URL('.', import.meta.url));
  const merged = { directory: {}, school: {} };
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.mjs') || file === 'index.mjs') continue;
    const mod = await import(new URL(file, import.meta.url).href);
    for (const kind of Object.keys(merged)) Object.assign(merged[kind], mod[kind] ?? {});
  }
  return merged;
}
