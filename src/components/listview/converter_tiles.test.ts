/*
 * Holds the converter tiles in step with the route names, the text tables and the icon fonts. A
 * title is also the route it opens, so renaming or moving a tile means changing the route list
 * too.
 */
import { describe, expect, it } from 'vitest';
import { untranslated } from '../../localization/language_texts.fixture';
import { converterRouteNames } from '../../routes/route_table';
import { converterDefinitions } from '../../screens/converter/tables/all';
import { hasGlyph } from '../app_icon';
import { iconLabelKey } from '../tile_rules';
import { converterTiles } from './converter_tiles';

describe('the converter tiles', () => {
  it('are the 33 converter routes in their order', () => {
    expect(converterTiles.map(([title]) => title)).toEqual(converterRouteNames);
    expect(converterTiles).toHaveLength(33);
  });

  it('have their cut labels and the screens their header keys in all four languages', () => {
    const keys = [
      ...converterTiles.map(([t]) => iconLabelKey(t)),
      ...converterDefinitions.map((d) => d.headerKey),
    ];
    // Guards the trailing space: 'Length ' and 'Length' are different keys.
    expect(keys).toContain('Length ');
    expect(untranslated(keys)).toEqual([]);
  });

  it('draw glyphs that the app carries, in the style asked for', () => {
    // The title is passed as the message, so a failure names its tile.
    for (const [title, icon] of converterTiles) expect(hasGlyph(icon), title).toBe(true);
  });
});
