import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { untranslated } from '../../localization/language_texts.fixture';
import { routeTable } from '../../routes/route_table';
import { converterDefinitions } from './tables/all';
import { iconLabelKey } from '../../components/tile_rules';
import { converters } from './converters';

const root = join(__dirname, '..', '..', '..');
const converterTiles = converters.map((c) => [c.name, c.icon] as const);

describe('the converter tiles', () => {
  it('are the converter routes of the table in their order', () => {
    const routes = routeTable.map((e) => e.name).filter((n) => n.endsWith(' Converter'));
    expect(converterTiles.map(([title]) => title)).toEqual(routes);
  });

  it('have their cut labels and the screens their header keys in all four languages', () => {
    const keys = [
      ...converterTiles.map(([t]) => iconLabelKey(t)),
      ...converterDefinitions.map((d) => d.headerKey),
    ];
    expect(keys).toContain('Length ');
    expect(untranslated(keys)).toEqual([]);
  });

  it('draw glyphs that the bundled icon fonts have, in the style asked for', () => {
    const fontAwesome = JSON.parse(
      readFileSync(
        join(root, 'node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json'),
        'utf8',
      ),
    ) as Record<string, { unicode: string; familyStylesByLicense: { free: { style: string }[] } }>;
    const material = readFileSync(join(root, 'node_modules/material-icons/index.d.ts'), 'utf8');
    for (const [title, icon] of converterTiles) {
      if ('code' in icon) {
        const style = icon.font === 'fa-solid' ? 'solid' : 'regular';
        const glyph = Object.values(fontAwesome).find((g) => g.unicode === icon.code.toString(16));
        expect(
          glyph?.familyStylesByLicense.free.map((s) => s.style),
          title,
        ).toContain(style);
      } else {
        expect(material, title).toContain(`"${icon.name}"`);
      }
    }
  });
});
