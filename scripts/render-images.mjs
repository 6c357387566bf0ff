// Renders the app's drawings to PNG (JPEG for a .jpeg or .jpg name). Each module under art/ (any depth)
// exports by default a list of
// { file, width, height, svg, dir? }: `file` is the path under `dir` (by default public/: "images/app.png"),
// `svg` the drawing.
// Usage: node scripts/render-images.mjs [filter]   (only files whose path contains the filter)
import { readdirSync, mkdirSync, statSync } from 'node:fs';
import { join, dirname, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : p.endsWith('.mjs') ? [p] : [];
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const filter = process.argv[2] ?? '';
const items = [];
for (const file of walk(join(root, 'art'))) {
  const mod = await import(pathToFileURL(file).href);
  for (const item of mod.default)
    if (item.file.includes(filter)) items.push({ ...item, from: relative(root, file) });
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const item of items) {
  await page.setViewportSize({ width: item.width, height: item.height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${item.svg}</body></html>`);
  const out = join(root, item.dir ?? 'public', item.file);
  mkdirSync(dirname(out), { recursive: true });
  // a .jpeg / .jpg name gets real JPEG bytes (no transparency there)
  const jpeg = /\.jpe?g$/i.test(item.file);
  await page
    .locator('svg')
    .first()
    .screenshot(jpeg ? { path: out, type: 'jpeg', quality: 90 } : { path: out, omitBackground: true });
}
await browser.close();
console.log(`rendered ${items.length} images`);
