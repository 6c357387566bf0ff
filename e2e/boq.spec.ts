/*
 * Checks the bill of quantity form as it is shown on a phone, as it is printed, and as the PDF
 * that printing makes. Each test opens it through `openForm`, which sets the hooks and the
 * language before the app loads. `printedLayout` measures the form without its phone layout, and
 * the print test compares those sizes with the ones the app recorded for its capture. The PDF
 * bytes come back through a hook as text with one character per byte, so patterns can read its
 * structure and `pageContent` can inflate its streams.
 */
import { inflateSync } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { field, presetHooks, readHook, seedPreferences, waitForApp } from './helpers';

const form = (page: Page) => page.locator('.boq-form');

/** The form as it is printed (laid out for a moment without its phone layout): its size, and the
 *  widths of the elements that `selector` picks. */
const printedLayout = (page: Page, selector = 'none') =>
  form(page).evaluate((el, sel) => {
    // Removal, measuring and restoring run in one synchronous call, so the browser does not paint
    // the wide layout in between. Reading the sizes forces the new layout at once.
    el.classList.remove('boq-fit');
    try {
      // The default selector `none` names a tag the form does not use, so the list is then empty.
      const widths = [...el.querySelectorAll(sel)].map((e) => e.getBoundingClientRect().width);
      return { width: el.scrollWidth, height: el.scrollHeight, view: el.parentElement!.clientWidth, widths };
    } finally {
      // Restored even when measuring throws, or later steps would run on the printed layout.
      el.classList.add('boq-fit');
    }
  }, selector);

/** The PDF's streams, inflated, joined: the page's drawing operators among them. */
function pageContent(pdf: string): string {
  // `[^]` matches line breaks too, which compressed data may contain anywhere; the lazy match
  // stops at the first `endstream`.
  const streams = [...pdf.matchAll(/\/FlateDecode[^]*?stream\r?\n([^]*?)endstream/g)];
  // A stream that fails to inflate counts as empty text, and one that inflates to 10,000
  // characters or more is left out, so the search runs over short streams such as the drawing
  // operators.
  return streams
    .map(([, body]) => {
      try {
        return inflateSync(Buffer.from(body, 'latin1')).toString('latin1');
      } catch {
        return '';
      }
    })
    .filter((text) => text.length < 10_000)
    .join('\n');
}

async function openForm(page: Page, languageCode = 'en') {
  // Hooks and preferences go in before the first navigation, so the app finds them when it starts.
  await presetHooks(page, { noPrintDialog: true });
  await seedPreferences(page, { languageCode });
  if (languageCode === 'en') {
    await page.goto('./');
    await waitForApp(page);
    await page.getByTestId('quantity-grid').getByText('Bill Of Quantity', { exact: true }).click();
  } else {
    // The tile's label is translated: open the route by its address.
    await page.goto(`./#/${encodeURIComponent('Bill Of Quantity')}`);
  }
  await expect(page.locator('.page-title', { hasText: 'BOQ' })).toBeVisible({ timeout: 8_000 });
}

test('a fresh form: heading row, rows 1 to 15, empty cells and a total of "0.0"', async ({ page }) => {
  await openForm(page);
  const rows = form(page).locator('tr');
  await expect(rows.first().locator('th')).toHaveText([
    'Sr No',
    'Item Name',
    'Details',
    'Quantity',
    'Unit',
    'Rate',
    'Amount',
    'Remark',
  ]);
  const numbers = await form(page)
    .locator('td:first-child input')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  expect(numbers).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
  const others = await form(page)
    .locator('td:not(:first-child) input')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  // Putting the values in a set checks all 15 × 7 = 105 remaining cells at once: a single filled
  // cell would add a second member.
  expect(new Set(others)).toEqual(new Set(['']));
  await expect(field(page, 'Total Amount : ')).toHaveValue('0.0');
  await expect(field(page, 'Grand Total : ')).toHaveValue('');
  // As printed: collapsed 1px borders make each cell its column width, give or take a border.
  const { widths } = await printedLayout(page, 'tr:first-child th');
  widths.forEach((w, i) =>
    expect(Math.abs(Math.round(w) - [40, 120, 100, 70, 70, 70, 70, 70][i])).toBeLessThanOrEqual(1),
  );
  // The other blocks are sized by the screen width (390).
  const { widths: blocks } = await printedLayout(
    page,
    '.boq-company, .boq-people > div, .boq-totals, .boq-signature',
  );
  // In document order: the company block is 1.5 × 390 = 585, the two people blocks halve that to
  // 292.5 each, and the totals and signature are 1.1 × 390 = 429.
  expect(blocks).toEqual([585, 292.5, 292.5, 429, 429]);
});

test('on the phone the form fits the screen, every field a finger high, item cells named by heading', async ({
  page,
}) => {
  await openForm(page);
  const fitted = await form(page).evaluate((el) => ({
    width: el.scrollWidth,
    view: el.parentElement!.clientWidth,
    fields: [...el.querySelectorAll('input')].map((i) => {
      const r = i.getBoundingClientRect();
      return { label: i.getAttribute('aria-label'), left: r.left, right: r.right, height: r.height };
    }),
  }));
  expect(fitted.width).toBeLessThanOrEqual(fitted.view);
  // Nine fields above the table, 15 rows of 8 cells, and three below: 132 in all.
  expect(fitted.fields).toHaveLength(9 + 15 * 8 + 3);
  for (const f of fitted.fields) {
    expect(f.height, f.label!).toBeGreaterThan(43.5); // sub-pixel fractions allowed
    expect(f.left, f.label!).toBeGreaterThanOrEqual(0);
    expect(f.right, f.label!).toBeLessThanOrEqual(390);
  }
  const cell = form(page)
    .locator('td')
    .filter({ has: page.getByLabel('Rate 7', { exact: true }) });
  await expect(cell).toHaveAttribute('data-heading', 'Rate');
  // The heading is drawn by CSS before the cell's content, and a computed `content` string keeps
  // its quotes.
  expect(await cell.evaluate((td) => getComputedStyle(td, '::before').content)).toBe('"Rate"');
});

test('labels follow the language; the title, headings and "Signature" do not', async ({ page }) => {
  await openForm(page, 'fa');
  await expect(form(page).getByText('نام شرکت :')).toBeVisible();
  await expect(form(page).getByText('مبلغ کل :')).toBeVisible();
  await expect(form(page).getByText('Signature', { exact: true })).toBeVisible();
  await expect(form(page).locator('th').first()).toHaveText('Sr No');
  await expect(page.locator('.page-title', { hasText: 'BOQ' })).toBeVisible();
});

test('typed rows stay after scrolling; typing amounts adds nothing up', async ({ page }) => {
  await openForm(page);
  await field(page, 'Item Name 3').fill('Cement bags');
  await field(page, 'Amount 3').fill('450');
  await field(page, 'Amount 4').fill('50');
  await field(page, 'Remark 15').scrollIntoViewIfNeeded();
  await field(page, 'Sr No 1').scrollIntoViewIfNeeded();
  await expect(field(page, 'Item Name 3')).toHaveValue('Cement bags');
  // The two amounts would make 500, but the total keeps its starting text.
  await expect(field(page, 'Total Amount : ')).toHaveValue('0.0');
  await expect(field(page, 'Grand Total : ')).toHaveValue('');
});

test('print gives a one-page PDF holding the whole form, parts out of view included', async ({ page }) => {
  await openForm(page);
  await field(page, 'Name Of The Company : ').fill('Tramontel Builders');
  await field(page, 'Remark 15').fill('last row');
  // Brings the top back into view, so the filled last row is off screen when the capture is made.
  await field(page, 'Sr No 1').scrollIntoViewIfNeeded();
  const area = await printedLayout(page);
  // The printed form is wider than the screen, so a capture of the visible part alone would fail
  // the size checks below.
  expect(area.width).toBeGreaterThan(area.view);

  await page.getByRole('button', { name: 'Print' }).click();
  await page.waitForFunction(() => (window.__tramontel?.printed as unknown[] | undefined)?.length === 1);
  const printed = await page.evaluate(() => {
    const bytes = (window.__tramontel!.printed as Uint8Array[])[0];
    // One character per byte lets the PDF be searched as text and turned back into the same bytes
    // as latin1.
    return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
  });
  const captured = await readHook(page, 'captured');
  // The capture has two pixels for each CSS pixel in both directions.
  expect(captured).toEqual({
    width: 2 * area.width,
    height: 2 * area.height,
    areaWidth: area.width,
    areaHeight: area.height,
  });
  expect(printed.startsWith('%PDF-')).toBe(true);
  // The word boundary keeps the page tree's `/Type /Pages` out of the count.
  expect(printed.match(/\/Type \/Page\b/g)).toHaveLength(1);
  expect(printed.match(/\/Subtype \/Image/g)).toHaveLength(1);
  // The page's image is the whole capture, bottom rows included.
  expect(printed).toMatch(new RegExp(`/Width ${2 * area.width}\\s*/Height ${2 * area.height}\\b`));
  // A4 (595.28 x 841.89 pt); the image is fitted within 2 cm margins (56.69 pt) and centred.
  expect(printed).toMatch(/\/MediaBox \[0 0 595\.2\d* 841\.8\d*\]/);
  // The `cm` operator scales and moves what is drawn next. Its operands here are width, 0, 0,
  // height, x and y, with y measured from the bottom of the page.
  const placed = pageContent(printed).match(/([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm\s*\/I\d+ Do/);
  expect(placed).not.toBeNull();
  const [w, h, x, y] = placed!.slice(1).map(Number);
  expect(Math.min(x, y)).toBeGreaterThanOrEqual(56.6);
  expect(x + w).toBeLessThanOrEqual(595.28 - 56.6);
  expect(y + h).toBeLessThanOrEqual(841.89 - 56.6);
  // Equal gaps on both sides mean the image is centred.
  expect(Math.abs(x - (595.28 - x - w))).toBeLessThan(0.1);
  expect(Math.abs(y - (841.89 - y - h))).toBeLessThan(0.1);
  // Width is what limits the fit: 595.28 − 113.38 = 481.90 pt, with a difference below 0.5
  // allowed.
  expect(w).toBeCloseTo(595.28 - 2 * 56.69, 0);
});

test('while the PDF is made the print button shows its progress, and more taps make no second PDF', async ({
  page,
}) => {
  // hold the capture's code until the taps are done, so the PDF is still being made while they come
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/html2canvas-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await openForm(page);
  const print = page.locator('ion-fab-button.boq-print');
  await print.click();
  const button = page.getByRole('button', { name: 'Print' });
  await expect(button).toBeDisabled();
  await expect(print.locator('ion-spinner')).toBeVisible();
  // `force` skips Playwright's wait for an enabled button, which would otherwise hold the tap back
  // until the PDF was done.
  await print.click({ force: true });
  await print.dblclick({ force: true });
  release();
  await page.waitForFunction(() => (window.__tramontel?.printed as unknown[] | undefined)?.length === 1);
  await expect(button).toBeEnabled();
  await expect(print.locator('ion-spinner')).toHaveCount(0);
  // Four taps in all, counted once the button is enabled again, have made one PDF.
  expect(((await readHook(page, 'printed')) as unknown[]).length).toBe(1);

  // once made, the next tap makes the next PDF
  await print.click();
  await page.waitForFunction(() => (window.__tramontel?.printed as unknown[] | undefined)?.length === 2);
});
