// Defence in depth: every document forbids plugins, base changes and form submission, so that a
// missing or failing script cannot send a typed password anywhere.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { browser, schoolChosenStore, server, until, useStandIns } from './harness';

useStandIns();

const dist = join(import.meta.dirname, '..', '..', 'dist');

test.each(readdirSync(dist).filter((f) => f.endsWith('.html')))('%s carries the page policy', (file) => {
  const html = readFileSync(join(dist, file), 'utf8');
  const policy = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1] ?? '';
  const directives = policy.split(';').map((d) => d.trim());
  expect(directives).toEqual(
    expect.arrayContaining(["object-src 'none'", "base-uri 'none'", "form-action 'none'"]),
  );
  // Before any script, so that it holds for all of them.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
});

test('without the app script, the sign-in form sends the password nowhere', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const seen: string[] = [];
  page.on('request', (r) => seen.push(`${r.url()} ${r.postData() ?? ''}`));
  await page.goto(server.url('__blank.html'));
  await page.evaluate((seed) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, schoolChosenStore(server));
  await page.route('**/app.js', (route) => route.abort());
  await page.goto(`${server.url('index')}#login`);
  await page.evaluate(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as any).blocked = e.effectiveDirective;
    });
  });
  const before = page.url();
  // The page framework never ran, so the form is submitted as a browser would on Enter.
  await page.evaluate(() => {
    (document.getElementById('username') as HTMLInputElement).value = 'parent';
    (document.getElementById('password') as HTMLInputElement).value = 'secret-pw-123';
    document.querySelector<HTMLFormElement>('#login form')!.requestSubmit();
  });
  await until(
    async () => page.url() !== before || (await page.evaluate(() => (window as any).blocked)) !== undefined,
  );
  expect(page.url()).toBe(before);
  expect(await page.evaluate(() => (window as any).blocked)).toBe('form-action');
  expect(seen.filter((s) => s.includes('secret-pw-123'))).toEqual([]);
});
