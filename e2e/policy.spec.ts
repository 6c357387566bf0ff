// The pages' Content-Security-Policy: what it says, and that the app works within it.
import { expect, test, type Page } from '@playwright/test';
import { fill, openHome, openRoute, PRODUCTION_URL } from './helpers';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';

/**
 * Reads the policy from the page's own meta tag. If the tag is absent, `getAttribute` waits for it
 * until the test times out.
 */
const policyOf = async (page: Page, address: string) => {
  await page.goto(address);
  return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
};

/**
 * Turns "img-src 'self' data:; object-src 'none'" into lists keyed by directive, here `["'self'",
 * 'data:']` and `["'none'"]`. A null policy leaves no named directive, so the comparisons then
 * fail.
 */
const directives = (policy: string | null) =>
  Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...v]) => [name, v]),
  );

test('the app page and the calculator page carry the policy of the production build', async ({ page }) => {
  // A meta policy covers only the document that holds it, so the calculator page needs its own
  // copy.
  for (const address of [PRODUCTION_URL, `${PRODUCTION_URL}assets/html/homepage.html`]) {
    const d = directives(await policyOf(page, address));
    // The lists are compared whole and in order: an extra source fails as surely as a missing one.
    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(d['connect-src']).toEqual(["'self'", 'data:', 'blob:', 'https://study.tramontel.app']);
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://study.tramontel.app']);
    expect(d['frame-src']).toEqual(["'self'"]);
    expect(d['object-src']).toEqual(["'none'"]);
  }
});

test('the app runs within its policy: start, database, calculator frame, a screen and its save', async ({
  page,
}) => {
  // An init script runs in every frame before the page's own scripts, so violations during
  // start-up and inside the calculator frame are caught too. All of them are gathered on the top
  // window, where the test reads them at the end.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) => {
      const w = window.top as unknown as { __violations?: string[] };
      (w.__violations ??= []).push(`${e.effectiveDirective} ${e.blockedURI}`);
    }),
  );
  await openHome(page);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await expect(page.locator('.record-content')).toBeVisible();
  await page.locator('.curved-bar').getByRole('tab').first().click();
  await expect(page.frameLocator('.calc-frame').locator('math-field')).toBeVisible();
  await openRoute(page, 'Beam Type 1');
  await fill(page, BEAM_TYPE1_INPUTS);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.locator('.note-alert').getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-alert.status-dialog')).toContainText('Result Saved Successfully');
  expect(
    await page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []),
  ).toEqual([]);
});
