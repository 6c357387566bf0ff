// Chromium as the e2e tests start it, plus the in-page probes that time what the user sees.
import { chromium } from 'playwright-core';

export const THROTTLE = 4;

/** Launches Chromium with the e2e flags (found by e2e/chromium.ts, never downloaded) and gc exposed. */
export async function launch(loader) {
  const { chromiumArgs, findChromium } = await loader.ssrLoadModule('/e2e/chromium.ts');
  return chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
  });
}

/** A fresh phone-sized context (empty cache and storage) with one page and its DevTools session. */
export async function freshPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Garbage-collects until the heap stops shrinking and returns the used JS heap in bytes. */
export async function heapAfterGc(page, cdp) {
  let used = Infinity;
  for (let i = 0; i < 5; i++) {
    await page.evaluate(() => (globalThis.gc ? globalThis.gc() : undefined));
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= used * 0.999) return Math.min(used, usedSize);
    used = usedSize;
  }
  return used;
}

/** Resolves once no finite animation (page transitions, ripples) is running. */
export async function settled(page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * Arms a probe in the page: it notes the time of the next pointer-down and then resolves with the time of the
 * first animation frame in which `what` holds: 'inputs' (a text field that was not there before is laid out),
 * 'page' (a new Ionic page with text is laid out) or 'results' (the top page shows a new line with a digit).
 * Read the outcome with `probeResult`.
 */
export async function armProbe(page, what) {
  await page.evaluate((what) => {
    const fields = () => [...document.querySelectorAll('input, textarea')];
    const shown = (el) => el.isConnected && el.getClientRects().length > 0;
    const topPage = () =>
      [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter(shown).pop();
    const lines = (el) => new Set((el?.innerText ?? '').split('\n').map((l) => l.trim()));
    const oldFields = new Set(fields());
    const oldPages = new Set(document.querySelectorAll('.ion-page'));
    const oldLines = lines(topPage());
    const holds = {
      inputs: () => fields().some((el) => !oldFields.has(el) && shown(el)),
      page: () =>
        [...document.querySelectorAll('.ion-page')].some(
          (el) => !oldPages.has(el) && shown(el) && el.innerText.trim() !== '',
        ),
      results: () => [...lines(topPage())].some((l) => !oldLines.has(l) && /\d/.test(l)),
    }[what];
    const ripple = (n) =>
      n instanceof Element &&
      (n.matches('ion-ripple-effect, .ripple-effect') || !!n.closest('ion-ripple-effect'));
    globalThis.__benchProbe = new Promise((resolve) => {
      let tap = null;
      addEventListener('pointerdown', (e) => (tap ??= e.timeStamp), { capture: true, once: true });
      const check = (records) => {
        if (tap === null || !records.some((r) => !ripple(r.target))) return;
        if (!holds()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const frame = performance.now();
          for (const el of fields()) if (!oldFields.has(el)) el.setAttribute('data-bench-field', '');
          // The page transition starts in this frame or the next; its end is when its animations finish.
          requestAnimationFrame(async () => {
            const finite = document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
            await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
            resolve({ tap, frame, end: finite.length ? performance.now() : frame });
          });
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    });
  }, what);
}

/** The probe's outcome: milliseconds from the tap to the frame, and from that frame until transitions end. */
export async function probeResult(page, timeout = 15_000) {
  const handle = await page.waitForFunction(
    () => Promise.race([globalThis.__benchProbe, new Promise((r) => setTimeout(r, 50, null))]),
    undefined,
    { timeout },
  );
  const { tap, frame, end } = await handle.jsonValue();
  return { open: frame - tap, transition: end - frame };
}
