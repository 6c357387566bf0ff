/*
 * Gathers the names of the route table, the titles of the quantity tiles and the label keys of the
 * area calculators, and expects `untranslated` to give back none of them, so a failing run shows
 * the keys that lack a text.
 */
import { describe, expect, it } from 'vitest';
import { quantityTiles } from '../components/listview/home_grid_data';
import { cardLabelKey } from '../components/tile_rules';
import { untranslated } from '../localization/language_texts.fixture';
import { areaCalculators } from '../screens/area/area_calculators';
import { routeTable } from './route_table';

describe('screen titles and tile labels', () => {
  it('have a text in all four languages for every route name and home tile label', () => {
    const keys = [
      ...routeTable.map((e) => e.name),
      ...quantityTiles.map(([title]) => title),
      ...areaCalculators.map(([name]) => cardLabelKey(name)),
    ];
    expect(untranslated(keys)).toEqual([]);
  });
});
