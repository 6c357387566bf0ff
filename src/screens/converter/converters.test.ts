/*
 * Guards the converter list against the data it depends on: the order of the route table, the
 * translations and the icon glyphs. The tiles are reduced to name, icon and label first, and each
 * test compares that reduced list with one of the other sources.
 */
import { describe, expect, it } from 'vitest';
import { untranslated } from '../../localization/language_texts.fixture';
import { routeTable } from '../../routes/route_table';
import { converterDefinitions } from './tables/definitions.fixture';
import { hasGlyph } from '../../components/app_icon';
import { converters } from './converters';

const converterTiles = converters.map((c) => [c.name, c.icon, c.label] as const);

describe('the converter tiles', () => {
  it('are the converter routes of the table in their order', () => {
    // The leading space and capital keep the list's own route, "converter", out of the comparison.
    const routes = routeTable.map((e) => e.name).filter((n) => n.endsWith(' Converter'));
    expect(converterTiles.map(([title]) => title)).toEqual(routes);
  });

  it('have their labels and the screens their header keys in all four languages', () => {
    const keys = [
      ...converterTiles.map(([, , label]) => label),
      ...converterDefinitions.map((d) => d.headerKey),
    ];
    expect(untranslated(keys)).toEqual([]);
  });

  it('draw glyphs that the app carries, in the style asked for', () => {
    // The title is the assertion message, so a failure names its tile.
    for (const [title, icon] of converterTiles) expect(hasGlyph(icon), title).toBe(true);
  });
});
