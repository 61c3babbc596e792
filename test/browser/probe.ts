/*
 * Bundles a browser-side fixture into one self-running script with esbuild and injects its text
 * into a page.
 */
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';

let bundled: Promise<string> | undefined;

/** Adds the test probe (markup helpers) to a page. */
export async function addProbe(page: Page): Promise<void> {
  // Storing the promise lets overlapping calls share one build.
  bundled ??= build({
    entryPoints: [join(import.meta.dirname, 'fixtures', 'probe.ts')],
    bundle: true,
    format: 'iife',
    write: false,
  }).then((out) => out.outputFiles[0]!.text);
  await page.addScriptTag({ content: await bundled });
}
