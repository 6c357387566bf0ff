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
 * Arms a probe in the page: it notes the time of the next pointer-down and then of the first animation frame in
 * which `what` holds: 'inputs' (a text field that was not there before is laid out), 'page' (a new page showing
 * `title` is laid out) or 'results' (the top page shows a new line with a digit). It also keeps the animations of
 * new pages (the page transition). Read the outcome with `probeResult`.
 */
export async function armProbe(page, what, title = '') {
  await page.evaluate(
    ({ what, title }) => {
      const fields = () => [...document.querySelectorAll('input, textarea')];
      const shown = (el) => el.isConnected && el.getClientRects().length > 0;
      const pages = () => [...document.querySelectorAll('.ion-page')];
      const topPage = () =>
        pages()
          .filter((el) => !el.classList.contains('ion-page-hidden') && shown(el))
          .pop();
      const lines = (el) => new Set((el?.innerText ?? '').split('\n').map((l) => l.trim()));
      const oldFields = new Set(fields());
      const oldPages = new Set(pages());
      const oldLines = lines(topPage());
      const holds = {
        inputs: () => fields().some((el) => !oldFields.has(el) && shown(el)),
        page: () => pages().some((el) => !oldPages.has(el) && shown(el) && el.innerText.includes(title)),
        results: () => [...lines(topPage())].some((l) => !oldLines.has(l) && /\d/.test(l)),
      }[what];
      const ripple = (n) =>
        n instanceof Element &&
        (n.matches('ion-ripple-effect, .ripple-effect') || !!n.closest('ion-ripple-effect'));
      const transitions = new Set();
      const noteTransitions = () => {
        for (const a of document.getAnimations()) {
          const target = a.effect?.target;
          if (target && !oldPages.has(target) && target.classList?.contains('ion-page')) transitions.add(a);
        }
      };
      globalThis.__benchProbe = new Promise((resolve) => {
        let tap = null;
        addEventListener('pointerdown', (e) => (tap ??= e.timeStamp), { capture: true, once: true });
        const check = (records) => {
          if (tap === null || !records.some((r) => !ripple(r.target))) return;
          noteTransitions();
          if (!holds()) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const frame = performance.now();
            noteTransitions();
            for (const el of fields()) if (!oldFields.has(el)) el.setAttribute('data-bench-field', '');
            // By the next frame every transition has its start time.
            requestAnimationFrame(() => {
              let duration = 0;
              let end = frame;
              for (const a of transitions) {
                const timing = a.effect.getComputedTiming();
                duration = Math.max(duration, timing.activeDuration);
                end = Math.max(end, (a.startTime ?? frame) + timing.endTime);
              }
              resolve({ tap, frame, end, duration });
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
    },
    { what, title },
  );
}

/**
 * The probe's outcome in milliseconds: `shown`, from the tap to the first frame that shows what was awaited;
 * `transition`, the length of the page transition; `beyond`, how much later than one transition after the tap
 * the screen stood complete (the wait the user feels beyond the animation).
 */
export async function probeResult(page, timeout = 15_000) {
  const { tap, frame, end, duration } = await page.evaluate(
    (timeout) =>
      Promise.race([
        globalThis.__benchProbe,
        new Promise((_, reject) => setTimeout(() => reject(new Error('the screen did not show')), timeout)),
      ]),
    timeout,
  );
  return { shown: frame - tap, transition: duration, beyond: Math.max(frame, end) - tap - duration };
}
