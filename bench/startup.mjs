// Start-up: the JS and CSS fetched before the home page is usable, and the first paint.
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

export const blankReady = (page) => page.locator('ion-button.hydrated').first().waitFor({ state: 'visible' });

const isCode = (request) =>
  ['script', 'stylesheet'].includes(request.resourceType()) ||
  /\.(m?js|css)$/.test(new URL(request.url()).pathname);

const gzipCache = new Map();

/** gzip bytes (zlib's default level, as a server compresses) of the JS and CSS requested until `ready`. */
export async function initialBytes(browser, url, ready) {
  const { context, page } = await freshPage(browser);
  try {
    const requests = [];
    let counting = true;
    page.on('request', (r) => counting && isCode(r) && requests.push(r));
    await page.goto(url);
    await ready(page);
    counting = false;
    let bytes = 0;
    for (const request of requests) {
      const response = await request.response();
      if (!response) continue;
      if (!gzipCache.has(request.url())) gzipCache.set(request.url(), gzipSync(await response.body()).length);
      bytes += gzipCache.get(request.url());
    }
    return { bytes, files: requests.length };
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
