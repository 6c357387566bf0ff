import { expect, test, type Page } from '@playwright/test';
import { openHome, openRoute, topPage } from './helpers';

const calc = (page: Page) => topPage(page).locator('.calc-page').last();
const key = (page: Page, name: string) => calc(page).getByRole('button', { name, exact: true });
const result = (page: Page) => calc(page).locator('.calc-result-text');
const field = (page: Page) => calc(page).frameLocator('.calc-frame').locator('math-field');

async function openCalculator(page: Page, prefs?: Record<string, string>) {
  await openHome(page, prefs);
  // The bar's first item, whatever the language calls it.
  await page.locator('.curved-bar').getByRole('tab').first().click();
  await expect(field(page)).toBeVisible();
}

async function press(page: Page, ...keys: string[]) {
  for (const k of keys) await key(page, k).click();
}

async function clearAll(page: Page) {
  await key(page, 'delete').click({ delay: 700 });
  await expect(result(page)).toHaveText('');
}

test('every keypad key gives what the parser computes, and "=" shows the result large', async ({ page }) => {
  test.setTimeout(120_000);
  await openCalculator(page);
  await expect(calc(page).locator('.page-title')).toHaveText('Scientific Calculator');
  const cases: [string[], string][] = [
    [['1', '+', '2', '×', '3'], '= 7'],
    [['9', '-', '4', '÷', '8'], '= 8.5'],
    [['1', 'fraction', '3'], '= 0.3333333333'],
    [['square root', '2'], '= 1.4142135624'],
    [['n-th root', '3', 'right', '8'], '= 2'],
    [['2', 'power', '1', '0'], '= 1024'],
    [['7', 'square'], '= 49'],
    [['log', '2', 'right', 'right', '8'], '= 3'],
    [['absolute value', '-', '5'], '= 5'],
    [['4', '!'], '= 24'],
    [['1', '.', '5', 'exponent', '3'], '= 1500'],
    [['π'], '= 3.1415926536'],
    [['e to the power', '2'], '= 7.3890560989'],
    [['ln', 'e', ')'], '= 1'],
    [['sin', '0', ')', '+', 'cos', '0', ')', '+', 'tan', '0', ')'], '= 1'],
    [['arcsine', '1', ')'], '= 1.5707963268'],
    [['arccosine', '1', ')', '+', 'arctangent', '0', ')'], '= 0'],
    [['(', '1', '+', '2', ')', '×', '2'], '= 6'],
  ];
  for (const [keys, shown] of cases) {
    await clearAll(page);
    await press(page, ...keys);
    await expect(result(page), keys.join(' ')).toHaveText(shown);
  }
  await expect(result(page)).toHaveCSS('font-size', '25px');
  await press(page, '=');
  await expect(result(page)).toHaveText('6');
  await expect(result(page)).toHaveCSS('font-size', '55px');
  await press(page, '+');
  await expect(result(page)).toHaveCSS('font-size', '25px');
});

test('history recall and "Ans", with their messages', async ({ page }) => {
  await openCalculator(page);
  await press(page, 'Ans');
  await expect(page.getByText('Unable to input Ans now')).toBeVisible();
  await key(page, 'left').click({ delay: 700 });
  await expect(page.getByText('This is the first result')).toBeVisible();
  await press(page, '2', '+', '3', '=');
  await expect(result(page)).toHaveText('5');
  await clearAll(page);
  await press(page, '4', '×', '4', '=');
  await expect(result(page)).toHaveText('16');
  await clearAll(page);
  await press(page, 'Ans', '×', '2');
  await expect(result(page)).toHaveText('= 32');
  await key(page, 'left').click({ delay: 700 });
  await expect(result(page)).toHaveText('= 16');
  await key(page, 'left').click({ delay: 700 });
  await expect(result(page)).toHaveText('= 5');
  await press(page, 'Ans');
  await expect(page.getByText('Unable to input Ans now')).toBeVisible();
  await key(page, 'right').click({ delay: 700 });
  await expect(result(page)).toHaveText('= 16');
  await key(page, 'right').click({ delay: 700 });
  await expect(page.getByText('This is the last result')).toBeVisible();
});

test('a folded function keypad stays folded after leaving and coming back', async ({ page }) => {
  await openCalculator(page);
  const grid = calc(page).locator('.calc-fn-keys');
  const full = (await grid.boundingBox())!.height;
  expect(full).toBeCloseTo(((390 - 10) / 7) * (3 / 1.2), 0);
  await calc(page).getByRole('button', { name: 'fold' }).click();
  await expect.poll(async () => (await grid.boundingBox())?.height ?? 0).toBeLessThan(1);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Home' }).click();
  await page.locator('.curved-bar').getByRole('tab', { name: 'Scientific Calculator' }).click();
  await expect(field(page)).toBeVisible();
  await expect
    .poll(async () => (await calc(page).locator('.calc-fn-keys').boundingBox())?.height ?? 0)
    .toBeLessThan(1);
  await calc(page).getByRole('button', { name: 'fold' }).click();
  await expect
    .poll(async () => (await calc(page).locator('.calc-fn-keys').boundingBox())?.height ?? 0)
    .toBeGreaterThan(full - 1);
});

test('in Matrix mode a matrix typed on the keypad is inverted and transposed', async ({ page }) => {
  await openCalculator(page, { initPage: '1' });
  await expect(key(page, 'matrix')).toBeVisible();
  await expect(calc(page).locator('.calc-fn')).toHaveCount(0);
  const buttons = calc(page).locator('.calc-matrix-button');
  await expect(buttons).toHaveText(['Invert', 'Norm', 'Transpose', 'Add Row', 'Add Column']);
  // [[2, 0], [0, 4]]
  await press(page, '2');
  await calc(page).getByRole('button', { name: 'Add Column' }).click();
  await press(page, '0');
  await calc(page).getByRole('button', { name: 'Add Row' }).click();
  await press(page, '0');
  await field(page).press('ArrowRight');
  await press(page, '4');
  await calc(page).getByRole('button', { name: 'Invert' }).click();
  await expect
    .poll(() => field(page).evaluate((f) => (f as unknown as { value: string }).value.replace(/\s/g, '')))
    .toBe('\\begin{bmatrix}0.5&0.0\\\\0.0&0.25\\end{bmatrix}');
  await calc(page).getByRole('button', { name: 'Norm' }).click();
  await expect(buttons).toHaveText(['Calculate', 'Add Row', 'Add Column']);
  await calc(page).getByRole('button', { name: 'Calculate' }).click();
  await calc(page).getByRole('button', { name: 'Transpose' }).click();
  await expect
    .poll(() => field(page).evaluate((f) => (f as unknown as { value: string }).value.replace(/\s/g, '')))
    .toContain('0.5&0.0\\\\0.0&0.25');
});

test("a tap anywhere on the box asks for the phone's keyboard; the keypads type without it", async ({
  page,
}) => {
  await openCalculator(page);
  const sink = () =>
    field(page).evaluate((f) => ({
      keyboard: f.shadowRoot!.querySelector('[part=keyboard-sink]')!.getAttribute('inputmode'),
      // the box has the focus, and its page the system's
      focused: (f as HTMLElement & { hasFocus(): boolean }).hasFocus() && document.hasFocus(),
    }));
  await press(page, '7');
  expect((await sink()).keyboard).toBe('none');
  // below the formula line, above the keypads
  const frame = (await calc(page).locator('.calc-frame').boundingBox())!;
  const keypad = (await key(page, 'sin').boundingBox())!;
  await page.mouse.click(frame.x + frame.width / 2, (frame.y + 60 + keypad.y) / 2);
  await expect.poll(sink).toEqual({ keyboard: 'text', focused: true });
  await page.keyboard.type('x');
  await expect.poll(() => field(page).evaluate((f) => (f as unknown as { value: string }).value)).toBe('7x');
  await press(page, '+');
  expect((await sink()).keyboard).toBe('none');
  await expect.poll(() => field(page).evaluate((f) => (f as unknown as { value: string }).value)).toBe('7x+');
});

test('x typed into the page leads to "Analyze" and a drawn plot', async ({ page }) => {
  await openCalculator(page);
  await field(page).click();
  await page.keyboard.type('x');
  await press(page, 'square');
  await calc(page).getByRole('button', { name: 'Analyze' }).click();
  await expect(topPage(page).locator('.page-title')).toHaveText('Plot');
  const canvas = topPage(page).locator('canvas');
  await expect(canvas).toHaveAttribute('data-points', '500');
  await expect
    .poll(() =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let red = 0;
        for (let i = 0; i < d.length; i += 4) if (d[i] > 200 && d[i + 1] < 60 && d[i + 2] < 60) red++;
        return red;
      }),
    )
    .toBeGreaterThan(100);
});

test("the drawer's calculator works beside the bottom bar's", async ({ page }) => {
  await openCalculator(page);
  await press(page, '4', '+', '4');
  await expect(result(page)).toHaveText('= 8');
  await page.locator('.menu-button').click();
  await page.locator('.drawer').getByRole('button', { name: 'Scientific Calculator' }).click();
  await expect(page.locator('.calc-page')).toHaveCount(2);
  await expect(field(page)).toBeVisible();
  await press(page, '2', '×', '3');
  await expect(result(page)).toHaveText('= 6');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.calc-page')).toHaveCount(1);
  await expect(page.locator('.calc-result-text')).toHaveText('= 8');
});

test('the route "calculator" opens it as a page of its own', async ({ page }) => {
  await openRoute(page, 'calculator');
  await expect(field(page)).toBeVisible();
  await press(page, '5', '-', '7');
  await expect(result(page)).toHaveText('= -2');
});

test('in Persian the keypads and the result keep their left-to-right layout, clear of the bottom bar', async ({
  page,
}) => {
  await openCalculator(page, { languageCode: 'fa' });
  await press(page, '1', '+', '2');
  await expect(result(page)).toHaveText('= 3');
  const x = async (name: string) => (await key(page, name).boundingBox())!.x;
  expect(await x('7')).toBeLessThan(await x('8'));
  expect(await x('8')).toBeLessThan(await x('9'));
  expect(await x('left')).toBeLessThan(await x('right'));
  expect(await x('sin')).toBeLessThan(await x('ln'));
  // the "-1" of the inverse functions: the minus drawn before the one
  const [minus, one] = await key(page, 'arcsine')
    .locator('svg text')
    .last()
    .evaluate((t) => [0, 1].map((i) => (t as SVGTextElement).getExtentOfChar(i).x));
  expect(minus).toBeLessThan(one);
  const line = (await calc(page).locator('.calc-result').boundingBox())!;
  const text = (await result(page).boundingBox())!;
  expect(text.x + text.width).toBeGreaterThan(line.x + line.width - 15);
  const zero = (await key(page, '0').boundingBox())!;
  const bar = (await page.locator('.curved-bar').boundingBox())!;
  expect(zero.y + zero.height).toBeLessThanOrEqual(bar.y - 30);
});

test('the input page takes only its own operations and commands: names of object properties run nothing', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openCalculator(page);
  await page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('.calc-frame')!.contentWindow!;
    const messages = [
      { op: '__proto__' },
      { op: 'constructor' },
      { op: 'toString' },
      { op: 'hasOwnProperty', text: '1' },
      { op: 'simulateKey', text: 'constructor __proto__ toString' },
    ];
    for (const m of messages) frame.postMessage(m, location.origin);
    // Text that is not a command name is typed as it is.
    frame.postMessage({ op: 'addCmd', text: '__proto__' }, location.origin);
  });
  await expect(field(page)).toContainText('proto');
  await clearAll(page);
  await press(page, '7', '×', '6');
  await expect(result(page)).toHaveText('= 42');
  expect(errors).toEqual([]);
});

test("numbers typed on the phone's Persian or Arabic keyboard calculate as the ASCII ones", async ({
  page,
}) => {
  await openCalculator(page, { languageCode: 'fa' });
  await field(page).click();
  // Persian digits, Arabic-Indic ones, ASCII ones with the Arabic decimal separator, and ASCII
  await page.keyboard.type('۱۲٫۵×٤+1٫5+0.5');
  await expect(result(page)).toHaveText('= 52');
});
