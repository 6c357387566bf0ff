// The metal calculator's material picker: a pick always puts its density into the field.
import { expect, test } from '@playwright/test';
import { field, fill, lastShared, openRoute, topPage } from './helpers';

test('every pick replaces a typed density, the same material again and one of equal density included', async ({
  page,
}) => {
  await openRoute(page, 'Channel Metal Calculator');
  // The name is anchored at both ends, so a material whose name merely contains the asked one is
  // not tapped. The wait for the popover to go keeps the next fill or pick from meeting an overlay
  // that is still closing.
  const pick = async (name: string) => {
    await topPage(page).locator('.kit-picker').click();
    await page.locator('ion-popover ion-item', { hasText: new RegExp(`^${name}$`) }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };
  const density = field(page, 'Density');

  await pick('Steel');
  await expect(density).toHaveValue('7850.00');
  await density.fill('7000');
  // Steel and Iron share one density, so a field that reacted just to a changed number would still
  // hold the typed 7000 here.
  await pick('Iron'); // also 7850.00
  await expect(density).toHaveValue('7850.00');
  await density.fill('7000');
  await pick('Iron');
  await expect(density).toHaveValue('7850.00');

  // and the form hands the picked density on
  await fill(page, {
    'Side - a': '100',
    'Side - b': '50',
    'Thickness - T': '10',
    'Thickness - T1': '20',
    'Length - L': '2',
    'No Of Units': '2',
    'Rate Of Metal': '1.5',
  });
  await topPage(page).getByRole('button', { name: 'Calculate', exact: true }).click();
  // 67.510 kg is 0.0086 m³ at 7850 kg/m³; the overwritten 7000 would give 60.200.
  await expect(topPage(page).getByRole('row').nth(1)).toHaveText('Unit Weight67.510kg');
  await topPage(page).getByRole('button', { name: 'Share', exact: true }).click();
  await expect.poll(() => lastShared(page)).toContain('Material = Iron\nDensity = 7850.00 kg/m³');
});
