/*
 * Drives the footing, slab and beam screens in a browser, first by their numbers and then by how
 * their pages open and close. A table of typed inputs and expected rows runs through calculation,
 * sharing and saving, so one set of figures is checked in three places. The later tests tap grid
 * tiles and read the flight log that the app keeps on window. That log starts empty with a fresh
 * load and grows as pages open and close, so the order of the taps decides which entry a check
 * reads.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  en,
  fill,
  field,
  lastShared,
  openBySearch,
  openRoute,
  saveAndReopen,
  sharedText,
  topPage,
} from './helpers';

const press = (page: Page, name: string) => topPage(page).getByRole('button', { name }).click();
/**
 * Searches the whole document and not just the top page, so a count of 0 means that the closed
 * screen has really been removed.
 */
const title = (page: Page, text: string) => page.locator('.page-title', { hasText: text });

// screen, search query, rate unit, typed inputs, rows shown, template key, input arguments, result arguments
const screens: [string, string, string, Record<string, string>, string[], string, string[], string[]][] = [
  [
    'Footing Type 1',
    'footing',
    '₹ / kg',
    {
      X: '1500',
      Y: '1200',
      'Footing Height- H': '450',
      'Bar Diameter D1': '12',
      'Bar Diameter D2': '10',
      'Spacing S1': '150',
      'Spacing S2': '200',
      'Development Length Ld': '300',
      'Number Of footing - N': '2',
      'Rate Of Steel': '1.25',
    },
    [
      'Volume1.620m³',
      'Bar Steel D129.579Kg',
      'Bar Steel D216.761Kg',
      'Total Steel46.340Kg',
      'Total Steel Cost57.925₹',
    ],
    'FootingType1',
    ['1500', '1200', '12', '10', '150', '200', '450', '300', '2', '1.25'],
    ['1.620', '29.579', '16.761', '46.340', '57.925'],
  ],
  [
    'Slab Type 1',
    'slab',
    '₹ per kg',
    {
      'Length L1': '4',
      'Length L2': '3',
      'Bar Diameter d1': '10',
      'Bar Diameter d2': '8',
      'Spacing S1': '150',
      'Spacing S2': '200',
      'Depth - D': '150',
      'Rate Of Steel': '60',
    },
    [
      'Volume1.800m³',
      'Vertical Steel D157.966Kg',
      'Vertical Steel D227.764Kg',
      'Total Steel85.730Kg',
      'Total Steel Cost5143.800₹',
    ],
    'Slabtype1',
    ['4', '3', '10', '8', '150', '200', '150', '60'],
    ['1.800', '57.966', '27.764', '85.730', '5143.800'],
  ],
];

// The template arguments follow the numbered places of the share text, not the order of the
// fields: the footing height 450 is typed third but stands at place 6. The figures hang together,
// which helps when changing them: 29.579 + 16.761 = 46.340 kg, and at 1.25 per kg that costs
// 57.925.
for (const [screen, query, rateUnit, inputs, rows, key, args, results] of screens) {
  test(`${screen}: calculate with the cost in the chosen currency, share, save to Saved`, async ({
    page,
  }) => {
    // The currency is stored before the app starts, so a sign fixed in the screen would fail on
    // both the rate unit and the cost row.
    await openBySearch(page, query, screen, { currency: '₹' });
    await expect(title(page, screen)).toBeVisible();
    await expect(topPage(page).getByText(rateUnit, { exact: true })).toBeVisible();
    await fill(page, inputs);
    await press(page, 'Calculate');
    // Given a list, the check compares the number and order of the rows too, so an extra or
    // swapped row fails.
    await expect(topPage(page).getByRole('row')).toHaveText(['MaterialQuantityUnit', ...rows]);
    const text = sharedText(key, [...args, ...results]);
    await press(page, 'Share');
    await expect.poll(() => lastShared(page)).toBe(text);
    const note = await saveAndReopen(page, `${screen} level 2`);
    // The note holds the shared text without its ending, hence the cut at the blank line before
    // ShareEnd. The inner text is compared because it keeps lines apart as they are rendered.
    await expect(note).toHaveText(text.split('\n\n' + en.ShareEnd)[0], { useInnerText: true });
  });
}

test('the Footing grid opens each type with fresh fields', async ({ page }) => {
  await openRoute(page, 'Footing');
  const tile = (n: number) => page.getByRole('button', { name: `Footing type${n}`, exact: true });
  await tile(1).click();
  await expect(title(page, 'Footing Type 1')).toBeVisible();
  await field(page, 'X').fill('1500');
  await page.getByRole('button', { name: 'Back' }).click();
  // Opening the same type a second time is the point: a screen that kept its state would still
  // show 1500.
  await tile(1).click();
  await expect(field(page, 'X')).toHaveValue('');
  await page.getByRole('button', { name: 'Back' }).click();
  await tile(2).click();
  await expect(title(page, 'Footing Type 2')).toBeVisible();
  await expect(field(page, 'Bar Diameter D4')).toHaveValue('');
});

test('the Slab grid opens each type with fresh fields', async ({ page }) => {
  await openRoute(page, 'Slab');
  // The three types share the label "Length L1", so the 4 typed in one type would show up in the
  // next if the fields outlived their page.
  for (const n of [1, 2, 3]) {
    await page.getByRole('button', { name: `Slab type ${n}a`, exact: true }).click();
    await expect(title(page, `Slab Type ${n}`)).toBeVisible();
    await expect(field(page, 'Length L1')).toHaveValue('');
    await field(page, 'Length L1').fill('4');
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

/** The flights the picture layer has reported, described by the pages and pictures they joined. */
const flights = (page: Page) =>
  page.evaluate(() => {
    // Elements cannot be handed from the browser to the test, so each is reduced to plain data,
    // and a missing one stays null. The place is worked out when the log is read, not when the
    // flight began: a tile's page counts as top again after going back, and an element already
    // removed gets index -1.
    const describe = (el: Element | null) =>
      el && {
        src: el.getAttribute('src') ?? el.textContent,
        onTopPage: el.closest('.nav-page') === document.querySelector('.nav-stack > .nav-page:last-child'),
        index: Array.from(document.querySelectorAll('[data-hero]')).indexOf(el),
      };
    const list = (window.__tramontel?.heroFlights ?? []) as {
      way: string;
      tag: string;
      source: Element | null;
      destination: Element | null;
    }[];
    return list.map((f) => ({
      way: f.way,
      tag: f.tag,
      source: describe(f.source),
      destination: describe(f.destination),
    }));
  });

/** The flight has left nothing behind: no flying copy, no picture still hidden under one. */
const namesCleared = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('.picture-flight') === null &&
      Array.from(document.querySelectorAll<HTMLElement>('[data-hero]')).every(
        (el) => el.style.visibility === '',
      ),
  );

test('a slab tile and a beam tile fly their picture into the diagram and back', async ({ page }) => {
  for (const [grid, tile, screen, diagram] of [
    ['Slab', 'Slab type 2a', 'Slab Type 2', 'images/Slab type 2b.png'],
    ['Beam', 'Beam Type 3a', 'Beam Type 3', 'images/Beam Type 3b.png'],
  ]) {
    await openRoute(page, grid);
    const picture = page.getByRole('button', { name: tile, exact: true }).locator('img');
    // Taken before the tap, as the expected source. A pushed screen becomes the last page of the
    // stack, so the grid's pictures keep their index behind it.
    const index = await picture.evaluate((el) =>
      Array.from(document.querySelectorAll('[data-hero]')).indexOf(el),
    );
    await picture.click();
    await expect(title(page, screen)).toBeVisible();
    // Comparing the whole list also proves that the tap caused a single flight. The diagram's
    // index is left open, since it depends on what else the new page shows.
    await expect
      .poll(() => flights(page))
      .toEqual([
        {
          way: 'push',
          tag: `${tile}.png`,
          source: { src: `images/${tile}.png`, onTopPage: false, index },
          destination: expect.objectContaining({ src: diagram, onTopPage: true }),
        },
      ]);
    // The way back starts after the first flight has cleaned up, so anything left behind later
    // belongs to the return flight.
    await expect.poll(() => namesCleared(page)).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(title(page, screen)).toHaveCount(0);
    // Entry 0 is still the push, as the page was not reloaded, so the return is entry 1. Its
    // source is compared by picture alone because the closed page has left the document and has no
    // place there any more.
    await expect
      .poll(async () => (await flights(page))[1])
      .toEqual({
        way: 'pop',
        tag: `${tile}.png`,
        source: expect.objectContaining({ src: diagram }),
        // the grid is the top page again
        destination: { src: `images/${tile}.png`, onTopPage: true, index },
      });
    await expect.poll(() => namesCleared(page)).toBe(true);
  }
});

test('of two tiles with one tag, the tapped one is the source', async ({ page }) => {
  await openRoute(page, '');
  // "Flooring" and "Tile Grout" show the same icon
  const icon = (label: string) =>
    page.locator('.menu-tile-button', { hasText: label }).locator('[data-hero]');
  // Checks the premise: if the two icons stopped sharing a tag, the rest would no longer show how
  // a tie is settled.
  expect(await icon('Flooring').getAttribute('data-hero')).toBe(
    await icon('Tile Grout').getAttribute('data-hero'),
  );
  const index = await icon('Tile Grout').evaluate((el) =>
    Array.from(document.querySelectorAll('[data-hero]')).indexOf(el),
  );
  await icon('Tile Grout').click();
  await expect(title(page, 'Tile Grout')).toBeVisible();
  // The log is empty until the flight is reported, so the optional steps give undefined and the
  // poll goes on. The index tells the two icons apart where tag and picture cannot.
  await expect.poll(async () => (await flights(page))[0]?.source?.index).toBe(index);
  // the formula page tags its picture by path, the icon by its text form: nothing lands
  expect((await flights(page))[0].destination).toBeNull();
});

test('without animations the same taps open and close the screens', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Runs before the app's own scripts on every load, so the app never sees an animate method, in
  // either round of the loop.
  await page.addInitScript(() => {
    delete (Element.prototype as Partial<Element>).animate;
  });
  for (const [grid, tile, screen] of [
    ['Slab', 'Slab type 1a', 'Slab Type 1'],
    ['Beam', 'Beam Type 1a', 'Beam Type 1'],
  ]) {
    await openRoute(page, grid);
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(title(page, screen)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  expect(await flights(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('with reduced motion asked for, a tile opens its screen with no flight', async ({ page }) => {
  // Set before the app loads, so the preference already holds when the app first asks for it.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openRoute(page, 'Slab');
  await page.getByRole('button', { name: 'Slab type 3a', exact: true }).click();
  await expect(title(page, 'Slab Type 3')).toBeVisible();
  expect(await flights(page)).toEqual([]);
});

test('a back tap while a picture is still flying closes the page', async ({ page }) => {
  await openRoute(page, 'Slab');
  // The grid is opened once for the three rounds, so a flying copy left by an interrupted flight
  // could get in the way of the next tap.
  for (const [tile, screen] of [
    ['Slab type 1a', 'Slab Type 1'],
    ['Slab type 2a', 'Slab Type 2'],
    ['Slab type 3a', 'Slab Type 3'],
  ]) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(title(page, screen)).toBeVisible();
    // Tap where the back arrow is at once, as a hurried user does, without waiting for the flight.
    const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
    // A raw click at the arrow's centre does not wait for the button to be still and uncovered, as
    // a locator's click would. If the flying picture caught the tap, the page would stay open and
    // the next check would fail.
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await expect(title(page, screen)).toHaveCount(0);
  }
});
