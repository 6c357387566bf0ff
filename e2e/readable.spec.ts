// Whole texts and fields on a phone screen: nothing cut at a label's or the screen's edge.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fill, lastShared, openHome, openRoute, pressBack, saveNote, topPage } from './helpers';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';
import { startStudyService, type StudyService } from './fixtures/study_service.mjs';
import { routeStudy } from './fixtures/study_route';

/**
 * Without `exact` a name matches as a case-insensitive substring, and a click throws when two
 * buttons match.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

test('every metal shape in imperial shows its labels whole, and a typed "10.25" fits its field', async ({
  page,
}) => {
  // One test opens and fills thirteen pages in turn, so it sets its own time limit.
  test.setTimeout(90_000);
  await openRoute(page, 'Metal Calculator');
  const tiles = page.getByTestId('metal-grid').getByRole('button');
  // The loop below runs to the same 13. A shape added to the grid fails here first, and both
  // numbers must then change, or the new tile would go unmeasured.
  await expect(tiles).toHaveCount(13);
  for (let i = 0; i < 13; i++) {
    await tiles.nth(i).click();
    await button(page, 'Imperial').click();
    const halves = topPage(page).locator('.kit-form-half');
    // `all()` and `evaluateAll` take what is there without waiting, so the form must be drawn
    // before they run.
    await expect(halves.first()).toBeVisible();
    for (const input of await halves.locator('input').all()) await input.fill('10.25');
    const cut = await halves.evaluateAll((els) =>
      els.flatMap((half) => {
        const label = half.querySelector('.kit-form-label')!;
        const input = half.querySelector('input')!;
        // A range round the label's contents measures the text itself, even where the label's own
        // box is narrower and clips it. With a half from 10 to 180 and text from 12 to 190, 190 is
        // beyond 180.5 and the label is reported.
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const box = half.getBoundingClientRect();
        // The width test refuses an empty or hidden label, which would otherwise lie inside its
        // box; half a pixel is allowed on either side.
        const whole = text.width > 0 && text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
        // `scrollWidth` grows past `clientWidth` when the typed value overflows. The floor of 30
        // px also refuses a field squeezed to almost nothing.
        const fits = input.scrollWidth <= input.clientWidth && input.clientWidth >= 30;
        // A good half adds nothing and a bad one adds its label, so a failure of the empty-list
        // check names the labels that are cut.
        return whole && fits ? [] : [label.textContent];
      }),
    );
    expect(cut).toEqual([]);
    await pressBack(page);
  }
});

test('a metal share with no material picked reads "-" for the material', async ({ page }) => {
  await openRoute(page, 'Square Bar Metal Calculator');
  await fill(page, { 'Width - W': '40', 'Length - L': '2' });
  await button(page, 'Calculate').click();
  await button(page, 'Share').click();
  // Polled because the share may reach the recorder after the click has returned. The line breaks
  // at both ends make "-" the whole of the material line, with the density directly after it.
  await expect.poll(() => lastShared(page)).toContain('\nMaterial = -\nDensity = 1000 kg/m³\n');
});

for (const grid of ['Column', 'Slab']) {
  test(`the ${grid} type grid keeps every tile inside the screen`, async ({ page }) => {
    await openRoute(page, grid);
    const tiles = topPage(page).locator('.type-grid > *');
    await expect(tiles.first()).toBeVisible();
    const boxes = await tiles.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        // Rounds outwards, so no fraction is forgiven: a tile ending at 390.2 counts as 391 and
        // fails.
        return [Math.floor(r.left), Math.ceil(r.right)];
      }),
    );
    // Keeps the loop below from passing on an empty or nearly empty grid.
    expect(boxes.length).toBeGreaterThan(2);
    for (const [left, right] of boxes) {
      expect(left).toBeGreaterThanOrEqual(0);
      // 390 is taken as the right edge of the screen, so this number has to follow if the tests
      // run at another width.
      expect(right).toBeLessThanOrEqual(390);
    }
  });
}

/** Contrast of two CSS colours ("rgb(…)" or "rgba(…)", alpha over `under`), WCAG 2. */
function contrast(a: string, b: string, under = 'rgb(255, 255, 255)'): number {
  // Picks the numbers out of the string: "rgba(0, 0, 0, 0.5)" gives [0, 0, 0, 0.5]. A string
  // without numbers ends as NaN, which fails the callers' "at least" checks instead of passing
  // them.
  const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
  const base = parse(under);
  // Lays a translucent colour over `under`, with a missing alpha counting as 1. Black at 0.5 over
  // white gives 0 × 0.5 + 255 × 0.5 = 127.5 for each channel.
  const flat = (c: string) => {
    const [r, g, bl, alpha = 1] = parse(c);
    return [r, g, bl].map((v, i) => v * alpha + base[i] * (1 - alpha));
  };
  // Relative luminance, 0 for black and 1 for white: each channel is made linear, then weighted by
  // how bright the eye finds it. The grey of 127.5 has s = 0.5 and comes to about 0.214.
  const lum = (c: string) => {
    const [r, g, bl] = flat(c).map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the order of the two colours does not matter and the ratio
  // is never below 1. That grey on white gives 1.05 / 0.264, about 3.98: enough for a shape at 3,
  // too little for text at 4.5.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The first opaque background at or above each element. */
const backgrounds = (loc: Locator) =>
  loc.evaluateAll((els) =>
    els.map((el) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        // Only a fully clear colour is passed over; a translucent one is returned as it stands.
        // The results keep the order of the elements, which callers rely on to pair them by index.
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return getComputedStyle(document.body).backgroundColor;
    }),
  );

/** Whether a filled control stands out from the page: its fill does, or its border from both. */
async function standsOut(control: Locator): Promise<[number, string]> {
  const [fill, border] = await control.evaluate((e) => [
    getComputedStyle(e).backgroundColor,
    getComputedStyle(e).borderTopColor,
  ]);
  // Starts at the parent, because a search from the control itself would find its own fill first.
  const [page] = await backgrounds(control.locator('xpath=..'));
  // A border helps only if it differs from both sides, hence its weaker ratio. A white control on
  // a white page has a fill ratio of 1, but a black border gives 21 against each, so the result is
  // 21.
  const ratio = Math.max(contrast(fill, page), Math.min(contrast(border, fill), contrast(border, page)));
  return [ratio, `${fill} (border ${border}) on ${page}`];
}

/** The colours of a computed `filter` or `outline` (the drop-shadows of an outlined icon). */
const colours = (css: string) => css.match(/rgba?\([^)]*\)/g) ?? [];

for (const theme of ['1', '2', '3', '4', '5', '6']) {
  test(`theme ${theme}: cost headings and a load failure read, buttons, drawer icons and home tiles stand out, the unit system shows`, async ({
    page,
  }) => {
    await openRoute(page, 'Construction Cost', { theme_id: theme });
    await fill(page, { 'Construction Area': '1000', 'Construction cost': '1500' });
    await button(page, 'Calculate').click();
    const headings = topPage(page).locator('.material-heading');
    await expect(headings.first()).toBeVisible();
    // Both lists come from the same locator in document order, so `behind[i]` belongs to the
    // heading whose colour is `texts[i]`.
    const texts = await headings.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    const behind = await backgrounds(headings);
    texts.forEach((c, i) =>
      expect(contrast(c, behind[i]), c + ' on ' + behind[i]).toBeGreaterThanOrEqual(4.5),
    );
    // A shape needs a ratio of 3 where the texts above need 4.5, the usual WCAG levels for
    // non-text parts and for normal text.
    for (const control of [button(page, 'Calculate'), topPage(page).locator('.floating-button-native')]) {
      const [ratio, what] = await standsOut(control);
      expect(ratio, what).toBeGreaterThanOrEqual(3);
    }

    await openRoute(page, '', { theme_id: theme });
    await page.locator('.menu-button').click();
    const icons = page.locator('.drawer .sidebar-tile-icon');
    await expect(icons.first()).toBeVisible();
    const [drawer] = await backgrounds(page.locator('.drawer .sidebar-tile').first());
    for (const { colour, filter } of await icons.evaluateAll((els) =>
      els.map((e) => ({ colour: getComputedStyle(e).color, filter: getComputedStyle(e).filter })),
    )) {
      // One colour that stands out is enough, the icon's own or that of a drop-shadow round it. A
      // filter of "none" holds no colours and leaves the icon's own to decide.
      const best = Math.max(contrast(colour, drawer), ...colours(filter).map((c) => contrast(c, drawer)));
      expect(best, `${colour} ${filter} on ${drawer}`).toBeGreaterThanOrEqual(3);
    }
    await page.keyboard.press('Escape');

    const tile = page.getByTestId('quantity-grid').locator('.menu-tile-button').first();
    const { tileFill, outline } = await tile.evaluate((e) => ({
      tileFill: getComputedStyle(e).backgroundColor,
      outline: getComputedStyle(e).outlineColor,
    }));
    const [page_] = await backgrounds(page.getByTestId('quantity-grid'));
    // the fill stands out from the page, or an outline from both
    const shape = Math.max(
      contrast(tileFill, page_),
      Math.min(contrast(outline, tileFill), contrast(outline, page_)),
    );
    expect(shape, `${tileFill} ${outline} on ${page_}`).toBeGreaterThanOrEqual(3);

    await openRoute(page, 'Concrete Of Rectangular Shape', { theme_id: theme });
    // Waits for both buttons, since `evaluateAll` below takes whatever is there and the
    // destructuring needs two.
    await expect(topPage(page).locator('.kit-units button')).toHaveCount(2);
    const [metric, imperial] = await topPage(page)
      .locator('.kit-units button')
      .evaluateAll((els) =>
        els.map((e) => {
          const s = getComputedStyle(e);
          return { weight: s.fontWeight, mark: s.boxShadow, pressed: e.getAttribute('aria-pressed') };
        }),
      );
    expect(metric.pressed).toBe('true');
    // The chosen unit must also look chosen: the weight, or whether there is a shadow, has to
    // differ. ["600", true] against ["400", true] passes, while two equal pairs fail even though
    // `aria-pressed` differs.
    expect([metric.weight, metric.mark === 'none']).not.toEqual([imperial.weight, imperial.mark === 'none']);

    // Set only now, so that the quiz page of this step is the one that meets the failing service
    // and shows the alert.
    await routeStudy(page, 'down');
    await openRoute(page, 'quiz', { theme_id: theme });
    const failure = topPage(page).getByRole('alert');
    const retry = failure.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    for (const part of [failure.locator('p'), retry]) {
      const [colour, border] = await part.evaluate((e) => [
        getComputedStyle(e).color,
        getComputedStyle(e).borderTopColor,
      ]);
      const [behind] = await backgrounds(failure);
      expect(contrast(colour, behind), `${colour} on ${behind}`).toBeGreaterThanOrEqual(4.5);
      // The array holds the very same locator object, so `===` picks out the button; the paragraph
      // is judged by its text alone.
      if (part === retry) expect(contrast(border, behind)).toBeGreaterThanOrEqual(3);
    }
  });
}

test('fields and a note’s bin are a finger in size', async ({ page }) => {
  await openRoute(page, 'Beam Type 1');
  await expect(topPage(page).locator('input').first()).toBeVisible();
  const inputs = await topPage(page)
    .locator('input')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  // Makes sure there were fields to measure, since the loop below would pass on an empty list.
  expect(inputs.length).toBeGreaterThan(5);
  // measured boxes carry sub-pixel fractions (a transform settling): half a pixel is allowed, as below
  for (const h of inputs) expect(h).toBeGreaterThan(43.5);
  await fill(page, BEAM_TYPE1_INPUTS);
  await button(page, 'Calculate').click();
  await saveNote(page, 'Finger');
  await pressBack(page);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  const bin = topPage(page)
    .locator('.record-card')
    .filter({ hasText: 'Finger' })
    .locator('ion-button[slot="end"]');
  // `boundingBox` gives null for an element that is not visible, in which case the next line
  // throws and the test still fails.
  const box = (await bin.boundingBox())!;
  expect([box.width > 43.5, box.height > 43.5]).toEqual([true, true]);
});

/** The controls of the top page smaller than a finger (44 × 44), by name and size. */
const smallControls = (page: Page) =>
  topPage(page)
    .locator('input, select, button, ion-button, ion-fab-button, ion-menu-button, ion-back-button')
    .evaluateAll((els) =>
      els.flatMap((e) => {
        // a control inside another is measured by the outer one
        if (e.parentElement?.closest('button, ion-button, ion-fab-button')) return [];
        const { width, height } = e.getBoundingClientRect();
        // A width of zero means the control is not laid out, so it is skipped. Both sides must
        // pass: 120 × 40 is reported.
        if (width === 0 || (width > 43.5 && height > 43.5)) return [];
        const name = e.getAttribute('aria-label') ?? e.textContent?.trim() ?? '';
        // Rounded for the message only; the decision above used the exact size, so a height of
        // 43.4 is reported as 43.
        return [`${name} ${Math.round(width)}×${Math.round(height)}`];
      }),
    );

for (const screen of [
  '',
  'Beam Type 1',
  'Area Of Circle',
  'Concrete Of Rectangular Shape',
  'Paint',
  'Channel Metal Calculator',
]) {
  test(`every control of ${screen || 'the home page'} is a finger in size`, async ({ page }) => {
    await openRoute(page, screen);
    // `smallControls` does not wait, and a page not yet drawn would give an empty list and pass.
    // The home page is awaited by its menu button instead of by a field.
    if (screen) await expect(topPage(page).locator('input').first()).toBeVisible();
    else await expect(page.locator('.main-header .menu-button')).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
  });
}

/** What an element shows: its text colour, its own fill, its lines, what is behind it, its size. */
interface Look {
  colour: string;
  fill: string;
  /**
   * Colours of the borders and the outline that are really drawn; empty when there are none.
   */
  lines: string[];
  behind: string;
  /**
   * The size is that of the element itself, even when the colours come from the native button
   * inside it.
   */
  width: number;
  height: number;
}

/**
 * Reads `loc`'s look from its computed styles (an Ionic button's from its native part). What is behind
 * is the first fill at or above its parent, through shadow hosts and the wrapper of a modal or popover.
 */
const look = (loc: Locator): Promise<Look> =>
  loc.evaluate((host) => {
    // An Ionic button is painted by a native button in its shadow root, so the colours are read
    // there; other elements are read directly.
    const el = host.shadowRoot?.querySelector('.button-native') ?? host;
    // Defined again in here because the function runs in the browser, where `FILLED` of the test
    // file does not exist.
    const filled = (c: string) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent';
    // At the top of a shadow tree there is no parent element, so the climb goes on from the tree's
    // host. At the document's root there is no host either, and null ends the loop.
    const up = (e: Element): Element | null =>
      e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    // The host of a modal or popover can be clear while its fill lies on a wrapper in its shadow
    // root. Without the wrapper, the contents of a dialog would be compared with the page under
    // it.
    const fillOf = (e: Element) => {
      const own = getComputedStyle(e).backgroundColor;
      const wrapper = e.shadowRoot?.querySelector('.modal-wrapper, .popover-content');
      return filled(own) || !wrapper ? own : getComputedStyle(wrapper).backgroundColor;
    };
    let behind = getComputedStyle(document.body).backgroundColor;
    // Begins above the host, so an element's own fill is never taken for what is behind it. The
    // body's colour stays if nothing on the way up is filled.
    for (let e = up(host); e; e = up(e)) {
      if (filled(fillOf(e))) {
        behind = fillOf(e);
        break;
      }
    }
    const s = getComputedStyle(el);
    // A computed border colour exists even where no border is drawn, so a side counts only if it
    // has both a width and a style.
    const lines = (['Top', 'Right', 'Bottom', 'Left'] as const)
      .filter((side) => parseFloat(s[`border${side}Width`]) > 0 && s[`border${side}Style`] !== 'none')
      .map((side) => s[`border${side}Color`]);
    if (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) lines.push(s.outlineColor);
    const r = host.getBoundingClientRect();
    return { colour: s.color, fill: s.backgroundColor, lines, behind, width: r.width, height: r.height };
  });

const FILLED = (c: string) => c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent';

/** The measured items of one theme: each with its figure and the least it may be. */
class Sheet {
  /**
   * Measurements are only collected here; nothing is judged until `check` runs.
   */
  readonly rows: { item: string; value: number; least: number; what: string }[] = [];
  constructor(readonly theme: string) {}

  /** A text on its own fill, or on what is behind it. */
  async text(item: string, loc: Locator) {
    const l = await look(loc);
    // A text on a filled element is judged against that fill. On a clear one it is judged against
    // the first fill above it.
    const under = FILLED(l.fill) ? l.fill : l.behind;
    // `under` is passed twice: as the second colour, and as the ground on which a translucent text
    // is laid before the two are compared.
    this.rows.push({
      item,
      value: contrast(l.colour, under, under),
      least: 4.5,
      what: `${l.colour} on ${under}`,
    });
  }

  /** A control's shape: its fill stands out from what is behind it, or one of its lines from both. */
  async boundary(item: string, loc: Locator) {
    const l = await look(loc);
    // A clear control takes the colour behind it, so its fill ratio is 1 and only its lines can
    // carry it.
    const fill = FILLED(l.fill) ? l.fill : l.behind;
    // Each line counts by the weaker of its ratios to the fill and to what is behind, and the best
    // single line is enough. A clear field with a bottom line at 4 against both gives max(1, 4) =
    // 4.
    const value = Math.max(
      contrast(fill, l.behind, l.behind),
      ...l.lines.map((c) => Math.min(contrast(c, fill, fill), contrast(c, l.behind, l.behind))),
    );
    this.rows.push({ item, value, least: 3, what: `${fill} (lines ${l.lines.join(' ')}) on ${l.behind}` });
  }

  /** A target's width and height (sub-pixel fractions allowed). */
  async size(item: string, loc: Locator) {
    const { width, height } = await look(loc);
    // The smaller side decides: 120 × 40 has the value 40 and falls short of 43.5.
    this.rows.push({ item, value: Math.min(width, height), least: 43.5, what: `${width} × ${height}` });
  }

  /**
   * Has to be called at the end of a test, or its measurements are never judged. It prints every
   * row first, then fails once with all the items that fall short.
   */
  check() {
    for (const r of this.rows)
      console.log(`theme ${this.theme} | ${r.item} | ${r.value.toFixed(2)} | ${r.what}`);
    // `!(value >= least)` also catches NaN, from a colour that could not be read, which `value <
    // least` would let through.
    expect(this.rows.filter((r) => !(r.value >= r.least)).map((r) => `${r.item}: ${r.what}`)).toEqual([]);
  }
}

/**
 * Started once for the tests of this file that need real study and quiz replies; the failure
 * checks above use the "down" routes instead.
 */
let study: StudyService;
test.beforeAll(async () => {
  study = await startStudyService();
});
test.afterAll(() => study.close());

const THEMES = ['1', '2', '3', '4', '5', '6'];

for (const theme of THEMES) {
  test(`theme ${theme}: the save dialog, its status and a note's editor read and are a finger in size`, async ({
    page,
  }) => {
    // A new sheet for each test, so its figures belong to one theme and one group of screens.
    const sheet = new Sheet(theme);
    await openRoute(page, 'Beam Type 1', { theme_id: theme });
    await fill(page, BEAM_TYPE1_INPUTS);
    await button(page, 'Calculate').click();
    await topPage(page).locator('.save-fab[title="Save"]').click();
    const dialog = page.locator('.note-alert');
    const title = dialog.locator('.note-title');
    await expect(title.locator('.label-text')).toBeVisible();
    await sheet.text('Save dialog: "Title"', title.locator('.label-text'));
    await sheet.boundary('Save dialog: the title field', title.locator('.input-outline-end'));
    await sheet.size('Save dialog: "Save"', dialog.locator('ion-button', { hasText: 'Save' }));
    // Filling also puts the focus in the field, which changes the colours of its label and line,
    // so both are measured a second time. The title is used further down to find the saved note.
    await dialog.getByLabel('Title').fill('Look');
    await expect(title).toHaveClass(/has-focus/);
    // the label and the line take the focus colour in a short transition
    await page.waitForTimeout(400);
    await sheet.text('Save dialog: "Title" with the focus', title.locator('.label-text'));
    await sheet.boundary('Save dialog: the title field with the focus', title.locator('.input-outline-end'));
    await dialog.getByRole('button', { name: 'Save' }).click();
    const status = page.locator('ion-alert.status-dialog');
    await expect(status).toContainText('Result Saved Successfully');
    await sheet.text('"Result Saved Successfully"', status.locator('.alert-message'));
    // Pressed again until the dialog is gone, since a key sent while it is still opening may do
    // nothing. The inner limit of one second keeps each try short.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(status).toHaveCount(0, { timeout: 1_000 });
    }).toPass();

    await pressBack(page);
    await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
    await topPage(page).getByText('Look', { exact: true }).click();
    for (const name of ['Save', 'Share', 'Delete'])
      await sheet.size(
        `note: "${name}"`,
        topPage(page).locator('.note-detail-buttons ion-button', { hasText: name }),
      );
    await sheet.boundary('note: the title field', topPage(page).locator('.note-title .input-outline-end'));
    // Comes last, so one run reports the shortfalls of the dialog, the status and the note
    // together.
    sheet.check();
  });

  test(`theme ${theme}: converters, gauge table and number to words read, their lines and fields stand out`, async ({
    page,
  }) => {
    const sheet = new Sheet(theme);
    await openRoute(page, 'Length Converter', { theme_id: theme });
    // The lines are collected below with `all()`, which does not wait, so the form has to be
    // visible first.
    await expect(topPage(page).locator('.converter-units')).toBeVisible();
    await sheet.boundary('converter: unit select', topPage(page).locator('.converter-units'));
    await sheet.boundary('converter: field', topPage(page).locator('.converter-input .kit-field'));
    for (const [i, line] of (await topPage(page).locator('.kit-line').all()).entries())
      await sheet.boundary(`converter: line ${i + 1}`, line);

    await openRoute(page, 'Fraction To Decimal Converter', { theme_id: theme });
    // No `first()`: reading the look waits for the line to appear and throws if the page has more
    // than one.
    await sheet.boundary('fraction: line', topPage(page).locator('.kit-line'));

    await openRoute(page, 'Gauge Converter', { theme_id: theme });
    const heading = topPage(page).locator('.csv-title td');
    // The first heading's text shows that the table has been filled before `all()` collects the
    // cells.
    await expect(heading.first()).toHaveText('Gauge');
    for (const [i, cell] of (await heading.all()).entries())
      await sheet.text(`gauge: heading ${i + 1}`, cell);

    await openRoute(page, 'Number To Word Converter', { theme_id: theme });
    const translate = topPage(page).locator('ion-button', { hasText: 'Translate' });
    await expect(translate).toBeVisible();
    await sheet.boundary('number to words: field', topPage(page).locator('.words-field'));
    await sheet.boundary('number to words: "Translate"', translate);
    await sheet.size('number to words: "Translate"', translate);
    sheet.check();
  });

  test(`theme ${theme}: the pickers, outlined fields and the bill of quantities stand out`, async ({
    page,
  }) => {
    const sheet = new Sheet(theme);
    await openRoute(page, 'Concrete Of Rectangular Shape', { theme_id: theme });
    await expect(topPage(page).locator('.concrete-grade select')).toBeVisible();
    await sheet.boundary('concrete: grade select', topPage(page).locator('.concrete-grade select'));

    await openRoute(page, 'Concrete By Volume', { theme_id: theme });
    await expect(topPage(page).locator('.concrete-volume-row select')).toBeVisible();
    await sheet.boundary('concrete: unit select', topPage(page).locator('.concrete-volume-row select'));
    await sheet.boundary(
      'concrete: grade select (by volume)',
      topPage(page).locator('.concrete-grade select'),
    );

    await openRoute(page, 'Brick Work', { theme_id: theme });
    await expect(topPage(page).locator('.formula-picker').first()).toBeVisible();
    // The first of several like fields stands for its kind, here and for the outlined fields that
    // follow.
    await sheet.boundary('Brick Work: unit select', topPage(page).locator('.formula-picker').first());
    await sheet.boundary(
      'Brick Work: outlined field',
      topPage(page).locator('.formula-field .kit-outline-end').first(),
    );

    await openRoute(page, 'Channel Metal Calculator', { theme_id: theme });
    await expect(topPage(page).locator('.kit-form-field').first()).toBeVisible();
    await sheet.boundary(
      'metal: outlined field',
      topPage(page).locator('.kit-form-field .input-outline-end').first(),
    );

    await openRoute(page, 'Bill Of Quantity', { theme_id: theme });
    await expect(topPage(page).locator('.boq-table td').first()).toBeVisible();
    await sheet.boundary('BOQ: company field', topPage(page).locator('.pdf-input-title .pdf-field'));
    await sheet.boundary('BOQ: a field line', topPage(page).locator('.boq-people .pdf-input').first());
    await sheet.boundary('BOQ: a total line', topPage(page).locator('.boq-totals .pdf-input').first());
    // Indexes count from zero: the second cell of the table's second row, whose own borders are
    // the lines measured.
    await sheet.boundary(
      'BOQ: an item field line',
      topPage(page).locator('.boq-table tr').nth(1).locator('td').nth(1),
    );
    sheet.check();
  });

  test(`theme ${theme}: study rows, an article's links and end, and a quiz's answers read`, async ({
    page,
  }) => {
    const sheet = new Sheet(theme);
    await routeStudy(page, study);
    await openHome(page, { theme_id: theme });
    await page.locator('.tab-strip .home-tab', { hasText: 'Study' }).click();
    await topPage(page).locator('.study-category').filter({ hasText: 'Building Construction' }).click();
    const row = topPage(page).locator('.study-row').filter({ hasText: 'Site plan reading' });
    await expect(row).toBeVisible();
    await sheet.text('study: item row', row);
    await sheet.size('study: item row', row);
    await row.click();
    const article = topPage(page).locator('.study-article');
    // The end line is awaited first, so the article has been drawn before its link is read.
    await expect(article.locator('.study-article-end')).toBeVisible();
    await sheet.text('article: link', article.getByRole('link', { name: 'the plan rules' }));
    await sheet.text('article: end line', article.locator('.study-article-end'));

    // Starts again from the home page instead of stepping back. Routes stay with the page through
    // a navigation, so the service still answers.
    await openHome(page, { theme_id: theme });
    await page.locator('.tab-strip .home-tab', { hasText: 'Quiz' }).click();
    await topPage(page).locator('.quiz-row').filter({ hasText: 'Concrete' }).first().click();
    await topPage(page).locator('.quiz-row').filter({ hasText: 'Level 1' }).click();
    const options = topPage(page).locator('.quiz-option');
    await expect(topPage(page).locator('.quiz-question-text')).toHaveText('Question 1');
    // a wrong tap: it turns red, the right answer green, for the pause
    await options.nth(1).click();
    // Both answers must be read within the pause, before the next question clears the colours.
    // Each has a fill of its own by then, so its text is judged against the green or the red, not
    // against the page.
    await sheet.text('quiz: right answer', options.nth(0));
    await sheet.text('quiz: wrong answer', options.nth(1));
    sheet.check();
  });
}
