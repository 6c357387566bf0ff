// Start-up: every byte fetched until the home page is usable, and the first paint.
import { gzipSync } from 'node:zlib';
import { freshPage, throttle, THROTTLE } from './browser.mjs';

/** The app is usable once its home tabs show; before the shell has tabs, once its start-up fetches are over. */
export async function appReady(page) {
  const tab = page.getByText('Quantity', { exact: true }).first();
  await page.waitForLoadState('networkidle');
  try {
    await tab.waitFor({ state: 'visible', timeout: 8_000 });
    return true;
  } catch {
    return false;
  }
}

/** The home page is usable once its tabs show (what loads after that, in idle time, is not start-up). */
export const homeShown = (page) =>
  page.getByText('Quantity', { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });

export const blankReady = (page) => page.locator('ion-button.hydrated').first().waitFor({ state: 'visible' });

/** What a fetched resource counts as, by Chromium's resource type and then by its file name. */
export function kindOf(resourceType, url) {
  const path = new URL(url).pathname;
  if (resourceType === 'font' || /\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
  if (resourceType === 'image' || /\.(png|jpe?g|webp|gif|svg|ico)$/.test(path)) return 'pictures';
  if (resourceType === 'stylesheet' || /\.css$/.test(path)) return 'CSS';
  if (resourceType === 'script' || /\.m?js$/.test(path)) return 'JS';
  if (/\.json$/.test(path)) return 'JSON';
  if (resourceType === 'document') return 'HTML';
  return 'other';
}

export const KINDS = ['JS', 'CSS', 'fonts', 'pictures', 'JSON', 'HTML', 'other'];

// Formats that are compressed already; a server sends them as they are.
const packed = (url) => /\.(woff2?|png|jpe?g|webp|gif)$/.test(new URL(url).pathname);

const wireCache = new Map();

/** The bytes a compressing server sends for a body: gzip at zlib's default level, unless already packed. */
const wireBytes = (url, body) => {
  if (!wireCache.has(url)) wireCache.set(url, packed(url) ? body.length : gzipSync(body).length);
  return wireCache.get(url);
};

/** Resolves once what the first screen shows has arrived: its pictures decoded and its fonts loaded. */
const drawn = (page) =>
  page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => img.loading === 'lazy' || img.complete),
  );

/**
 * Every byte fetched from the network until `ready` and the pictures and fonts of what then shows, gzip where a
 * server would compress, by kind (`KINDS`), with the count of files.
 */
export async function initialBytes(browser, url, ready) {
  const { context, page } = await freshPage(browser);
  try {
    const requests = [];
    let counting = true;
    // The context hears the page's and its workers' requests alike.
    context.on('request', (r) => counting && requests.push(r));
    await page.goto(url);
    await ready(page);
    await drawn(page);
    counting = false;
    const byKind = Object.fromEntries(KINDS.map((k) => [k, 0]));
    let files = 0;
    for (const request of requests) {
      if (new URL(request.url()).protocol === 'data:') continue;
      const response = await request.response();
      if (!response) continue;
      const body = await response.body().catch(() => null);
      if (!body) continue;
      byKind[kindOf(request.resourceType(), request.url())] += wireBytes(request.url(), body);
      files++;
    }
    const bytes = Object.values(byKind).reduce((a, b) => a + b, 0);
    return { bytes, byKind, files };
  } finally {
    await context.close();
  }
}

/** First contentful paint from navigation start, CPU throttled. */
export async function firstPaint(browser, url) {
  const { context, page, cdp } = await freshPage(browser);
  try {
    await throttle(cdp, THROTTLE);
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise((resolve) =>
          new PerformanceObserver((list) => {
            const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
  } finally {
    await context.close();
  }
}
