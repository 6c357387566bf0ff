/*
 * End-to-end tests of the study section: its category list, item lists, articles, PDF pages and
 * the downloads they start. Requests go through routeStudy to one service double, shared by the
 * tests of a worker, which can delay an answer, replace it or hold a download until it is
 * released. A test sets up the routes first, then opens the app, walks from category to item with
 * the small locators below, and reads what the app did outside its own pages (notices, opened
 * files, launched links, exit) through readHook.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHome, openRoute, presetHooks, pressBack, readHook, topPage } from './helpers';
import { startStudyService, type StudyService } from './fixtures/study_service.mjs';
import { LONG_TITLE } from './fixtures/study_content.mjs';
import { routeStudy } from './fixtures/study_route';

/**
 * Assigned in beforeAll, so it may be read inside a test or hook but not while the file loads;
 * that is why the afterAll below wraps close in an arrow function.
 */
let service: StudyService;
test.beforeAll(async () => {
  service = await startStudyService();
});
test.afterAll(() => service.close());

// The categories in list order, with an item each one's list shows.
const CATEGORIES: [title: string, item: string][] = [
  ['Building Construction', 'Site plan reading'],
  ['Construction Material', 'Brick types'],
  ['RCC', 'Beam cover'],
  ['Concrete Technology', 'Curing'],
  ['Steel Structure', 'Bolted joints'],
  ['Estimation & Costing', 'Estimate sheet'],
  ['Structural Analysis', 'Load paths'],
  ['Construction Management', 'Scheduling'],
  ['Surveying', 'Levelling'],
  ['Irrigation', 'Canals'],
  ['Checklists', 'Pour checklist'],
  ['How To?', 'How to mix mortar'],
  ['Charts & Formulae', 'Load chart'],
  ['Templates & Documents', 'Contract template'],
];

/**
 * These locators are resolved afresh at each use and start from the top page, so the same call
 * means the home page, then the item list, as pages are pushed. While a page change is still
 * settling they can read the previous page, so the tests wait on a title or a count first.
 */
const categoryRows = (page: Page) => topPage(page).locator('.study-category');
const itemRows = (page: Page) => topPage(page).locator('.study-row');
const title = (page: Page) => topPage(page).locator('.page-title');
const control = (page: Page, label: string) => topPage(page).locator(`.file-icon[data-label="${label}"]`);
/** The indicator of a request under way. */
const waiting = (page: Page) => topPage(page).locator('.load-waiting').getByRole('progressbar');
/**
 * Searched in the whole page and not in the top one, because a notice can outlast the page that
 * caused it: a download cut off by Back reports its failure after the page has closed.
 */
const notice = (page: Page) => page.locator('.app-notice');

/**
 * The routes and hooks go in before openHome, since a route registered later would miss the
 * requests the app makes while it starts.
 */
async function openStudyTab(page: Page) {
  await routeStudy(page, service);
  await presetHooks(page, { noLaunch: true });
  await openHome(page);
  await page.locator('.tab-strip .home-tab', { hasText: 'Study' }).click();
}

/**
 * The filter text is a case-insensitive substring match on the whole row, so category and item
 * must each fit one row; a second match makes the click fail. The title check between the taps
 * makes sure the item is looked for in the opened list.
 */
async function openItem(page: Page, category: string, item: string) {
  await categoryRows(page).filter({ hasText: category }).click();
  await expect(title(page)).toHaveText(category);
  await itemRows(page).filter({ hasText: item }).click();
  await expect(title(page)).toHaveText(item);
}

/** Waits until the app's data folder holds no temporary file, and gives its files. */
async function keptFiles(page: Page): Promise<string[]> {
  // An entry is a path, a space and a number, such as downloads/0123456789abcdef/guide.pdf 591.
  // The poll lets a download that is still being written or removed settle, so a check for
  // leftovers is not made too early; the list is then read once more for the result.
  const list = () => page.evaluate(() => window.__tramontel!.dataFiles!());
  await expect.poll(async () => (await list()).filter((f) => f.includes('.part-'))).toEqual([]);
  return list();
}

// The tests do not undo their service.set calls. Several of them change rcc.php, so without this
// reset the records or the error of one test would be served to the next.
test.afterEach(() => service.reset());

test('the Study tab lists the 14 categories, each opening its own list', async ({ page }) => {
  await openStudyTab(page);
  await expect(categoryRows(page).locator('.study-category-title')).toHaveText(CATEGORIES.map(([t]) => t));
  await expect(categoryRows(page).first().locator('.study-category-subtitle')).toHaveText(
    'Processes, Planning, Design and Management',
  );
  for (const [category, item] of CATEGORIES) {
    await categoryRows(page)
      .filter({ has: page.getByText(category, { exact: true }) })
      .click();
    await expect(title(page)).toHaveText(category);
    await expect(itemRows(page).filter({ hasText: item })).toBeVisible();
    await pressBack(page);
    // Wait until the pushed page is gone; otherwise the next round could look for its category in
    // the page still closing.
    await expect(page.locator('.nav-page')).toHaveCount(0);
  }
});

test("a category never shows another category's items, not even while its own list loads", async ({
  page,
}) => {
  service.set('materials.php', { delayMs: 2_500 });
  await openStudyTab(page);
  await categoryRows(page).filter({ hasText: 'Building Construction' }).click();
  await expect(itemRows(page).first()).toHaveText('Site plan reading');
  await pressBack(page);
  await categoryRows(page).filter({ hasText: 'Construction Material' }).click();
  await expect(title(page)).toHaveText('Construction Material');
  // Passes while the delayed request is pending, and cannot pass if rows of the previous category
  // stay until new ones replace them. The next line then retries until the late answer fills the
  // list, so the order of the two matters.
  await expect(itemRows(page)).toHaveCount(0);
  await expect(itemRows(page)).toHaveText(['Brick types', 'Cement data', 'Not a document']);
});

test('a list that loaded before stays while a new request fails; the failure says so and Retry loads', async ({
  page,
}) => {
  const failure = topPage(page).getByRole('alert');
  const open = (category: string) => categoryRows(page).filter({ hasText: category }).click();
  service.set('rcc.php', { delayMs: 1_500 });
  await openStudyTab(page);
  await open('RCC');
  await expect(waiting(page)).toBeVisible();
  await expect(itemRows(page)).toHaveText(['Beam cover']);
  await expect(waiting(page)).toHaveCount(0);
  await pressBack(page);
  service.set('rcc.php', { status: 500 });
  await open('RCC');
  // The expected text runs straight into Retry because the button is inside the alert and
  // toHaveText reads the whole element.
  await expect(failure).toHaveText('Could not load. Check the connection and try again.Retry');
  await expect(itemRows(page)).toHaveText(['Beam cover']);
  service.reset();
  await pressBack(page);
  // The handlers that lead to the double come off the page before the 'down' ones go on. Surveying
  // has not been opened in this test, so there is no earlier list to fall back on and the failure
  // stands with zero rows.
  await page.unrouteAll();
  await routeStudy(page, 'down');
  await open('Surveying');
  await expect(failure).toBeVisible();
  await expect(itemRows(page)).toHaveCount(0);
  await page.unrouteAll();
  await routeStudy(page, service);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(itemRows(page)).toHaveText(['Levelling']);
  await expect(failure).toHaveCount(0);
});

test('rows: ".pdf" exactly makes a PDF row; the rest are articles, titles cut after two lines', async ({
  page,
}) => {
  await openStudyTab(page);
  await categoryRows(page).filter({ hasText: 'Building Construction' }).click();
  // evaluateAll does not wait for rows, so the list has to be on screen before kinds is read. The
  // pairs become an object keyed by row text, and toMatchObject lets the list hold more rows than
  // the five named.
  await expect(itemRows(page).filter({ hasText: 'Site plan reading' })).toBeVisible();
  const kinds = await itemRows(page).evaluateAll((rows) =>
    rows.map((r) => [r.textContent, r.classList.contains('study-row-pdf') ? 'pdf' : 'article']),
  );
  expect(Object.fromEntries(kinds)).toMatchObject({
    'Site plan reading': 'article',
    'Foundation guide': 'pdf',
    'Upper case guide': 'article',
    'No description': 'article',
    [LONG_TITLE]: 'article',
  });
  const long = itemRows(page).filter({ hasText: LONG_TITLE }).locator('.study-row-title');
  // clientHeight is the visible height, scrollHeight that of the whole text. With a line height of
  // 20px, a box 40 high gives 2 lines, and a scroll height of 60 means that a third line is cut
  // off. parseFloat needs a computed line height in pixels; the keyword normal would give NaN.
  const fit = await long.evaluate((el) => ({
    lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
    cut: el.scrollHeight > el.clientHeight,
  }));
  expect(fit).toEqual({ lines: 2, cut: true });
});

test('an article renders sanitised, its links open outside, and it ends with the mark', async ({ page }) => {
  const foreign: string[] = [];
  page.on('request', (r) => void (r.url().includes('elsewhere.example') && foreign.push(r.url())));
  await openStudyTab(page);
  await openItem(page, 'Building Construction', 'Site plan reading');
  const article = topPage(page).locator('.study-article');
  await expect(article.locator('td').first()).toHaveText('Cell one');
  await expect(article.locator('td').first()).toHaveCSS('padding', '5px');
  expect(await article.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__articleScript, w.__articleOnerror, w.__articleLink];
    }),
  ).toEqual([undefined, undefined, undefined]);
  const link = article.getByRole('link', { name: 'the plan rules' });
  await expect(link).toHaveCSS('color', 'rgb(0, 0, 255)');
  await link.click();
  // A link into the page or to the app's own address opens nothing.
  await article.getByRole('link', { name: 'Back to top' }).click();
  await article.getByRole('link', { name: 'The app' }).click();
  // Three links were tapped and the list holds one address, so the other two taps launched
  // nothing; the title check shows that they did not leave the article either.
  expect(await readHook(page, 'launched')).toEqual(['https://example.org/site-plans']);
  await expect(title(page)).toHaveText('Site plan reading');
  await expect(article.getByText('Styled')).toBeVisible();
  expect(foreign).toEqual([]);
  const end = article.locator('.study-article-end');
  await expect(end).toHaveText('-------------------');
  await expect(end).toHaveCSS('font-size', '20px');
  await expect(end).toHaveCSS('font-weight', '700');
  await expect(end).toHaveCSS('color', 'rgb(0, 0, 0)');
  // With no description, the mark alone.
  await pressBack(page);
  await itemRows(page).filter({ hasText: 'No description' }).click();
  await expect(topPage(page).locator('.study-article')).toHaveText('-------------------');
});

/** Study items for one category of the double, each an article of the given HTML. */
const articles = (items: Record<string, string>) =>
  Object.entries(items).map(([title, description]) => ({ id: title, title, description }));

test('an article cannot cover the app bar, and an escaped style address is taken out', async ({ page }) => {
  // In the served HTML these strings have one backslash, which CSS reads as an escape: u\rl is
  // url, and \75 followed by a space is the letter u, so .escaped and .hex both name an outside
  // address. In the last paragraph \72 is the letter r, giving the colour red with no address in
  // it, which must survive.
  service.set('rcc.php', {
    records: articles({
      Covering: [
        '<div class="cover" style="position: fixed; inset: 0; z-index: 2147483647; background: #fff">',
        '<a href="https://elsewhere.example/login">Sign in again</a></div>',
        '<p class="sticky" style="position: sticky; top: 0; transform: translateY(-300px)">Sticky</p>',
        '<p class="escaped" style="background: u\\rl(https://elsewhere.example/a.png)">Escaped</p>',
        '<p class="hex" style="background: \\75 rl(https://elsewhere.example/b.png)">Hex</p>',
        '<p style="color: \\72 ed">Kept</p>',
      ].join(''),
    }),
  });
  await openStudyTab(page);
  await openItem(page, 'RCC', 'Covering');
  const html = topPage(page).locator('.study-article-html');
  // The full-screen cover fills the article's box, not the screen.
  const rects = () =>
    html.evaluate((el) =>
      [el, el.querySelector('.cover')!].map((e) => {
        const r = e.getBoundingClientRect();
        return [r.top, r.left, r.width, r.height].map(Math.round);
      }),
    );
  // Each rectangle becomes a string such as 56,0,390,500; a set of size 1 means that the cover and
  // the article box have the same place and size. It is polled because the boxes can still move
  // while the page comes in.
  await expect.poll(async () => new Set((await rects()).map(String)).size).toBe(1);
  // A tap on the back arrow, the title or the margin above the article reaches what is there, not the article.
  const hit = async (target: Locator, dy = 0) => {
    // Without dy the point is the middle of the target. A negative dy counts from its top edge, so
    // -10 means 10 px above the box.
    const b = (await target.boundingBox())!;
    // elementFromPoint gives the topmost element there, and closest climbs from it to the article,
    // a bar button or the title. A point in none of the three gives undefined, which is the result
    // wanted for the margin above the article.
    return page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x, y)?.closest('.study-article-html, .bar-button, .page-title')?.className,
      [b.x + b.width / 2, b.y + (dy < 0 ? dy : b.height / 2)],
    );
  };
  const back = topPage(page).getByRole('button', { name: 'Back' });
  expect(await hit(back)).toBe('bar-button');
  expect(await hit(title(page))).toContain('page-title');
  expect(await hit(html, -10)).toBeUndefined();
  await expect(html.locator('.escaped')).not.toHaveAttribute('style');
  await expect(html.locator('.hex')).not.toHaveAttribute('style');
  await expect(html.getByText('Kept')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await back.click();
  await expect(title(page)).toHaveText('RCC');
});

test('an article too large to lay out at once says so, opens outside the app, and the app stays quick', async ({
  page,
}) => {
  // Two ways of being too large: Nested is 50,000 elements deep, while Long has just 260
  // paragraphs but about 520,000 characters (260 times 2,007). Just fits, with 3,000 short
  // paragraphs in 24,000 characters, must still be laid out.
  service.set('rcc.php', {
    records: articles({
      Nested: '<div>'.repeat(50_000) + 'Deep' + '</div>'.repeat(50_000),
      Long: ('<p>' + 'word '.repeat(400) + '</p>').repeat(260),
      'Just fits': '<p>x</p>'.repeat(3_000),
    }),
  });
  await openStudyTab(page);
  await categoryRows(page).filter({ hasText: 'RCC' }).click();
  for (const item of ['Nested', 'Long']) {
    // The clock runs from the tap to the message, so time spent on laying the article out before
    // refusing it would count against the 3 s.
    const start = Date.now();
    await itemRows(page).filter({ hasText: item }).click();
    const message = topPage(page).getByRole('alert');
    await expect(message).toContainText('This article is too large to show in the app.');
    expect(Date.now() - start).toBeLessThan(3_000);
    await expect(topPage(page).locator('.study-article-html')).toHaveCount(0);
    await expect(topPage(page).locator('.study-article-end')).toHaveText('-------------------');
    await message.getByRole('button', { name: 'Open outside the app' }).click();
    await expect.poll(async () => (await readHook(page, 'opened'))?.at(-1)?.contentType).toBe('text/html');
    await pressBack(page);
  }
  await itemRows(page).filter({ hasText: 'Just fits' }).click();
  await expect(topPage(page).locator('.study-article-html p')).toHaveCount(3_000);
});

test('a PDF page shows the document, downloads it with a "Success" notice whose tap opens it', async ({
  page,
}) => {
  await openStudyTab(page);
  await openItem(page, 'Building Construction', 'Foundation guide');
  await expect(topPage(page).locator('.pdf-pages canvas')).toBeVisible();
  const width = await topPage(page)
    .locator('.pdf-pages')
    .evaluate((el) => [el.clientWidth, el.querySelector('canvas')!.clientWidth]);
  expect(width[1]).toBe(width[0]);
  await expect(control(page, 'pdf').locator('.file-icon-size')).toHaveText('1 kb');
  await expect(control(page, 'excel')).toBeVisible();
  await control(page, 'pdf').click();
  await expect(control(page, 'pdf').locator('.file-icon-done')).toBeVisible();
  await expect(notice(page)).toContainText('Success');
  await expect(notice(page)).toContainText('pdf has been downloaded successfully!');
  // The payload travels with the notice as JSON text. Its key order is checked too, since
  // Object.keys is compared as an array, and filePath is what the tap must open afterwards.
  const [shown] = (await readHook(page, 'notices')) ?? [];
  const payload = JSON.parse(shown.payload) as Record<string, unknown>;
  expect(Object.keys(payload)).toEqual(['isSuccess', 'filePath', 'error']);
  expect(payload).toMatchObject({ isSuccess: true, error: null });
  expect(shown.id).toBe(0);
  await notice(page).click();
  await expect
    .poll(() => readHook(page, 'opened'))
    .toEqual([{ path: payload.filePath, contentType: 'application/pdf', size: 591 }]);
  // A tap at 100% does nothing.
  await control(page, 'pdf').click();
  await expect(notice(page)).toHaveCount(0);

  // A second download of the file (a new page) opens on its own tap.
  await pressBack(page);
  // The reopened page does not remember the finished download, so its control downloads again
  // instead of ignoring the tap, and the second notice adds a second entry to opened.
  await itemRows(page).filter({ hasText: 'Foundation guide' }).click();
  await control(page, 'pdf').click();
  await expect(notice(page)).toContainText('Success');
  await notice(page).click();
  await expect.poll(async () => (await readHook(page, 'opened'))?.length).toBe(2);
});

test('progress shows while the file comes; a spreadsheet link not ending ".xlsx" gets no control', async ({
  page,
}) => {
  await openStudyTab(page);
  await openItem(page, 'Building Construction', 'Old spreadsheet');
  await expect(control(page, 'pdf')).toBeVisible();
  await expect(control(page, 'excel')).toHaveCount(0);
  await expect(topPage(page).locator('.pdf-no-spreadsheet')).toHaveCSS('height', '10px');
  await pressBack(page);
  await itemRows(page).filter({ hasText: 'Slow guide' }).click();
  // The double holds this file at half until release. The viewer shows 50.0 % and the control 50%,
  // as viewing and downloading report their progress separately; the one release lets both finish.
  await expect(topPage(page).locator('.pdf-status')).toHaveText('50.0 %');
  await control(page, 'pdf').click();
  await expect(control(page, 'pdf').locator('.file-icon-progress')).toHaveText('50%');
  service.release('slow/guide.pdf');
  await expect(control(page, 'pdf').locator('.file-icon-done')).toBeVisible();
  await expect(topPage(page).locator('.pdf-pages canvas')).toBeVisible();
});

test('closing the page mid-download ends it as "Failure", keeps nothing, and its tap shows no dialog', async ({
  page,
}) => {
  await openStudyTab(page);
  await openItem(page, 'Building Construction', 'Slow guide');
  await control(page, 'pdf').click();
  await expect(control(page, 'pdf').locator('.file-icon-progress')).toHaveText('50%');
  // Back closes the page while the rest of the file is still held, so the download cannot finish
  // first and has to be cut off.
  await pressBack(page);
  await expect(notice(page)).toContainText('Failure');
  await notice(page).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect((await keptFiles(page)).filter((f) => f.includes('guide.pdf'))).toEqual([]);
});

test('push "charts" opens its PDF list; the chunked file shows no "100%" before it ends', async ({
  page,
}) => {
  await routeStudy(page, service);
  await openHome(page);
  await page.waitForFunction(() => typeof window.__tramontel?.firePush === 'function');
  await page.evaluate(() => window.__tramontel!.firePush!({ navigateTo: 'charts' }, { tapped: true }));
  await expect(title(page)).toHaveText('Charts & Formulae');
  await expect(itemRows(page)).toHaveText(['Load chart', 'Formula notes']);
  await expect(topPage(page).locator('.study-row-pdf')).toHaveCount(2);
  await itemRows(page).first().click();
  await expect(topPage(page).locator('.pdf-status')).toHaveText('0.0 %');
  await control(page, 'pdf').click();
  await expect(control(page, 'pdf').getByLabel('Downloading')).toBeVisible();
  // A chunked answer carries no total length, so no share can be worked out; the control shows
  // that it is busy, without a percentage, until the file is released.
  await expect(control(page, 'pdf').locator('.file-icon-progress')).not.toContainText('%');
  await expect(control(page, 'pdf').locator('.file-icon-done')).toHaveCount(0);
  // The hook is not set until a first notice is shown, so undefined means that none has come yet.
  expect(await readHook(page, 'notices')).toBeUndefined();
  service.release('chunked/chart.pdf');
  await expect(control(page, 'pdf').locator('.file-icon-done')).toBeVisible();
  await expect(notice(page)).toContainText('Success');
});

test('a missing file gives "Failure", whose tap shows "Error"; nothing is written', async ({ page }) => {
  await openStudyTab(page);
  await openItem(page, 'Building Construction', 'Missing guide');
  await expect(topPage(page).locator('.pdf-error')).toContainText('404');
  await expect(control(page, 'pdf').locator('.file-icon-size')).toHaveText(/kb$/);
  await control(page, 'pdf').click();
  await expect(notice(page)).toContainText('Failure');
  await expect(notice(page)).toContainText('There was an error while downloading the file.');
  const [shown] = (await readHook(page, 'notices')) ?? [];
  // A failure has the same three keys as a success, with filePath and error both null, so the
  // dialog's text does not come from the payload.
  expect(JSON.parse(shown.payload)).toEqual({ isSuccess: false, filePath: null, error: null });
  await notice(page).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('Error');
  await expect(dialog.locator('.alert-message')).toHaveText('There was an error while downloading the file.');
  expect((await keptFiles(page)).filter((f) => f.includes('missing'))).toEqual([]);
  // The control can be tapped again.
  await expect(control(page, 'pdf').locator('.file-icon-idle')).toBeVisible();
});

test('a page served for a PDF is a "Failure" and not kept; a refused name keeps its extension', async ({
  page,
}) => {
  await openStudyTab(page);
  // Registered after routeStudy, so Playwright asks this handler first. The status is 200, so the
  // failure cannot rest on the status; the answer has to be recognised as something other than a
  // PDF.
  await page.route(`**/files/guide.pdf`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body>Sign in</body></html>',
    }),
  );
  await openItem(page, 'Building Construction', 'Foundation guide');
  await control(page, 'pdf').click();
  await expect(notice(page)).toContainText('Failure');
  expect((await keptFiles(page)).filter((f) => f.includes('guide.pdf'))).toEqual([]);

  await pressBack(page);
  await itemRows(page).filter({ hasText: 'Odd name one' }).click();
  await expect(title(page)).toHaveText('Odd name one');
  await control(page, 'pdf').click();
  await expect(notice(page)).toContainText('Success');
  const kept = (await keptFiles(page)).filter((f) => f.startsWith('downloads/'));
  // The \1 demands the folder's 16 hex digits again as the file name, as in
  // downloads/0123456789abcdef/0123456789abcdef.pdf 591: the name is replaced, the extension kept.
  expect(kept).toEqual([expect.stringMatching(/^downloads\/([0-9a-f]{16})\/\1\.pdf \d+$/)]);
});

test('two files of one name are both kept, each in its own folder', async ({ page }) => {
  await openStudyTab(page);
  await openItem(page, 'Building Construction', 'Foundation guide');
  await control(page, 'pdf').click();
  await expect(control(page, 'pdf').locator('.file-icon-done')).toBeVisible();
  await pressBack(page);
  await pressBack(page);
  await openItem(page, 'Construction Material', 'Cement data');
  await control(page, 'pdf').click();
  await expect(control(page, 'pdf').locator('.file-icon-done')).toBeVisible();
  const kept = (await keptFiles(page)).filter((f) => f.startsWith('downloads/'));
  expect(kept).toHaveLength(2);
  expect(kept.every((f) => /^downloads\/[0-9a-f]{16}\/guide\.pdf \d+$/.test(f))).toBe(true);
  // Split at the slash, the second part is the folder; two different folders show that the second
  // guide.pdf did not overwrite the first.
  expect(new Set(kept.map((f) => f.split('/')[1])).size).toBe(2);
});

test('back on the category list closes the app: in the tab, the drawer page and the route', async ({
  page,
}) => {
  await openStudyTab(page);
  await expect(categoryRows(page)).toHaveCount(14);
  await pressBack(page);
  await expect.poll(() => readHook(page, 'exitRequested')).toBe(true);

  await routeStudy(page, service);
  await openRoute(page, 'study');
  await expect(categoryRows(page)).toHaveCount(14);
  await pressBack(page);
  expect(await readHook(page, 'exitRequested')).toBe(true);
  // The list opened by its route is the bottom page, so Back asks to close the app and leaves this
  // one page in place. The drawer page below behaves the same, although it was opened from the
  // home page.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  // A page pushed over the list is popped as usual.
  await categoryRows(page).first().click();
  await expect(title(page)).toHaveText('Building Construction');
  await pressBack(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);

  await openHome(page);
  await page.locator('.menu-button').click();
  await page.locator('.drawer').getByRole('button', { name: 'Knowledge Center' }).click();
  await expect(title(page)).toHaveText('Knowledge Center');
  await expect(categoryRows(page)).toHaveCount(14);
  await pressBack(page);
  expect(await readHook(page, 'exitRequested')).toBe(true);
  await expect(title(page)).toHaveText('Knowledge Center');
});

test('in Persian the category titles are translated and read from the right', async ({ page }) => {
  await routeStudy(page, service);
  await openRoute(page, 'study', { languageCode: 'fa' });
  const row = categoryRows(page).first();
  await expect(row.locator('.study-category-title')).toHaveText('ساخت ساختمان');
  const icon = await row.locator('.study-category-icon').boundingBox();
  const text = await row.locator('.study-category-title').boundingBox();
  // Read from the right, the icon starts where the text ends. The 1px allowance absorbs fractions
  // in the measured boxes.
  expect(icon!.x).toBeGreaterThan(text!.x + text!.width - 1);
  await row.click();
  // Item list titles are shown as the service sends them.
  await expect(title(page)).toHaveText('Building Construction');
  await itemRows(page).filter({ hasText: 'Foundation guide' }).click();
  const pdf = await control(page, 'pdf').boundingBox();
  const excel = await control(page, 'excel').boundingBox();
  expect(pdf!.x).toBeGreaterThan(excel!.x + excel!.width - 1);
});
