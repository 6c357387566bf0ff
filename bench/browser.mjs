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

/**
 * A fresh phone-sized context (empty cache and storage) with one page and its DevTools session. The offline
 * copy's service worker is left out: a fresh profile would download the whole copy during every figure, a
 * one-off of a first visit.
 */
export async function freshPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    serviceWorkers: 'block',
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
 * Arms a probe in the page: it notes the time of the next pointer-down and then of the end of the first frame
 * painted with `what` laid out: 'inputs' (a text field that was not there before), 'page' (a new page showing `title`)
 * or 'results' (a new text with a digit in it). It also keeps the animations of new pages (the page transition).
 * The mutation callbacks do only cheap checks that need no style or layout (no `getAnimations()`, which brings the
 * styles up to date): a new page's animations are read in the next animation frame, and layout once per frame, where
 * the frame computes them anyway. Read the outcome with `probeResult`.
 */
export async function armProbe(page, what, title = '') {
  await page.evaluate(
    ({ what, title }) => {
      const shown = (el) => el.isConnected && el.getClientRects().length > 0;
      const oldFields = new Set(document.querySelectorAll('input, textarea'));
      const oldPages = new Set(document.querySelectorAll('.ion-page'));
      const seenPages = new Set();
      const transitions = [];
      // new pages whose animations are still to be read, in the next animation frame
      let unread = [];
      const readAnimations = () => {
        for (const el of unread) transitions.push(...el.getAnimations());
        unread = [];
      };
      const fresh = { inputs: [], page: [], results: [] };
      const ripple = (n) => {
        const el = n instanceof Element ? n : n.parentElement;
        return !!el?.closest('ion-ripple-effect, .ripple-effect');
      };
      const note = (records) => {
        for (const el of document.querySelectorAll('.ion-page')) {
          if (oldPages.has(el) || seenPages.has(el)) continue;
          seenPages.add(el);
          if (!unread.length) requestAnimationFrame(readAnimations);
          unread.push(el);
        }
        if (what === 'inputs') {
          fresh.inputs = [...document.querySelectorAll('input, textarea')].filter((el) => !oldFields.has(el));
        } else if (what === 'page') {
          fresh.page = [...seenPages].filter((el) => el.textContent.includes(title));
        } else {
          for (const r of records) {
            const nodes = r.type === 'characterData' ? [r.target] : [...r.addedNodes];
            for (const n of nodes) if (!ripple(n) && /\d/.test(n.textContent)) fresh.results.push(n);
          }
        }
        return fresh[what].length > 0;
      };
      globalThis.__benchProbe = new Promise((resolve) => {
        let tap = null;
        addEventListener('pointerdown', (e) => (tap ??= e.timeStamp), { capture: true, once: true });
        const finish = (frame) => {
          for (const el of fresh.inputs) el.setAttribute('data-bench-field', '');
          // By the next frame every transition has its start time.
          requestAnimationFrame(() => {
            readAnimations();
            let duration = 0;
            let end = frame;
            for (const a of transitions) {
              const timing = a.effect.getComputedTiming();
              duration = Math.max(duration, timing.activeDuration);
              end = Math.max(end, (a.startTime ?? frame) + timing.endTime);
            }
            resolve({ tap, frame, end, duration });
          });
        };
        // A task posted from the frame's animation callback runs once that frame has been painted.
        const onFrame = () => {
          const el = fresh[what].find((n) =>
            n instanceof Element ? shown(n) : n.parentElement && shown(n.parentElement),
          );
          if (!el) return requestAnimationFrame(onFrame);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => finish(performance.now());
          channel.port2.postMessage(0);
        };
        const observer = new MutationObserver((records) => {
          if (tap === null || !note(records)) return;
          observer.disconnect();
          requestAnimationFrame(onFrame);
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    { what, title },
  );
}

/**
 * The probe's outcome in milliseconds: `shown`, from the tap to the end of the first frame painted with what was
 * awaited;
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
