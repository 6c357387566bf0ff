// Saved with many notes: from a scroll to the list's end to the first frame showing its last card, at
// 10,000 notes against 100.
import { freshPage } from './browser.mjs';
import { storeNotesInJournal } from './notes.mjs';

export const MANY_NOTES = 10_000;
export const FEW_NOTES = 100;

/** Scrolls the Saved list to its end at once and resolves with the time until its last card is in view. */
const toTheEnd = (page, lastTitle) =>
  page.evaluate(async (title) => {
    const first = document.querySelector('.record-card');
    let node = first?.parentNode ?? null;
    let scroller = null;
    while (node && !scroller) {
      if (node instanceof HTMLElement) {
        if (node.tagName === 'ION-CONTENT') scroller = await node.getScrollElement();
        else if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) scroller = node;
      }
      node = node instanceof ShadowRoot ? node.host : node.parentNode;
    }
    if (!scroller) throw new Error('no scrolling element around the list');
    const start = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    return new Promise((resolve, reject) => {
      const given = setTimeout(() => reject(new Error(`"${title}" not shown within 20 s`)), 20_000);
      const frame = () => {
        const view = scroller.getBoundingClientRect();
        const last = [...document.querySelectorAll('.record-card .record-title')].find(
          (t) => t.textContent === title,
        );
        const box = last?.getBoundingClientRect();
        if (box && box.top >= view.top && box.bottom <= view.bottom + 1) {
          clearTimeout(given);
          resolve(performance.now() - start);
        }
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, lastTitle);

/**
 * One run in a fresh profile with `count` notes (an even count: the odd notes are of low priority, listed
 * last, so the last card is "Note <count - 1>").
 */
export async function scrollRun(browser, url, ready, count) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(url);
    await storeNotesInJournal(page, count);
    await page.reload();
    if (!(await ready(page))) throw new Error('the home page did not show');
    await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
    await page.locator('.record-card').first().waitFor();
    const ms = await toTheEnd(page, `Note ${count - 1}`);
    const drawn = await page.locator('.record-card').count();
    return { ms, drawn };
  } finally {
    await context.close();
  }
}
