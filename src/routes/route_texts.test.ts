import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { quantityTiles } from '../components/listview/home_grid_data';
import { cardLabelKey } from '../components/tile_rules';
import { areaRouteNames, routeTable } from './route_table';

const dir = join(__dirname, '..', '..', 'i18n');
const texts: Record<string, Record<string, string>> = Object.assign(
  {},
  ...readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8'))),
);

describe('screen titles and tile labels', () => {
  it('have a text in all four languages for every route name and home tile label', () => {
    const keys = [
      ...routeTable.map((e) => e.name),
      ...quantityTiles.map(([title]) => title),
      ...areaRouteNames.map(cardLabelKey),
    ];
    const missing = keys.filter((k) => ['en', 'fa', 'ar', 'hi'].some((lang) => !texts[k]?.[lang]));
    expect(missing).toEqual([]);
  });
});
