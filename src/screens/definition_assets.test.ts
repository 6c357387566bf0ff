// What the families' definitions name: each key they show has a text in every language, and each
// picture they name is a file under public/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formulaDefinitions } from '../classes/formula_catalogue';
import { cardLabelKey } from '../components/tile_rules';
import { areaCalculators } from './area/area_calculators';
import { untranslated } from '../localization/language_texts.fixture';
import { beamTypes } from './beams/beam_definitions';
import { columnTypes } from './columns/column_definitions';
import { concreteDefinitions, concreteTiles } from './concrete/concrete_definitions';
import { footingTypes } from './footings/footing_definitions';
import { slabTypes } from './slabs/slab_definitions';
import { resultRows } from './volumes/volume_compute';
import { volumeDefinitions } from './volumes/volume_order';

/**
 * Paths are resolved against the working directory, so the tests must be started from the folder
 * that holds public/. The Set makes a picture shared by several definitions show up once in a
 * failure.
 */
const missingFiles = (paths: readonly string[]) =>
  [...new Set(paths)].filter((p) => !existsSync(join(process.cwd(), 'public', p)));

/**
 * These four families can be joined because the checks read the same fields from each of them.
 */
const structural = [...beamTypes, ...columnTypes, ...footingTypes, ...slabTypes];
/**
 * The literal types let each name index forms and unitsLabel directly.
 */
const blocks = ['metric', 'imperial'] as const;

describe('the screen definitions', () => {
  // Concrete and volumes are walked in both unit systems, as their labels can differ between them.
  // A concrete tooltip counts as a key only when translateTooltip is set, and resultRows gets
  // dummy values of '1' because just the labels are kept.
  it.each<[string, string[]]>([
    [
      'beams, columns, footings, slabs',
      structural.flatMap((d) => [
        d.templateKey,
        d.costLabel,
        ...d.inputs.map((i) => i.label),
        ...d.results.map((r) => r.label),
      ]),
    ],
    [
      'concrete',
      concreteDefinitions.flatMap((d) => [
        d.templateKey,
        ...(d.translateTooltip ? [d.tooltip] : []),
        ...[...d.afterDimensions, ...d.afterRatio].map((r) => r.label),
        ...blocks.flatMap((b) => [
          d.forms[b].gravelLabel,
          ...d.forms[b].dimensions.map((x) => x.label),
          ...d.forms[b].rows.map((r) => r.label),
        ]),
      ]),
    ],
    [
      'volumes',
      volumeDefinitions.flatMap((d) => [
        cardLabelKey(d.title),
        ...d.dims.flatMap((x) => [x.metric, x.imperial]),
        ...blocks.flatMap((b) => [
          d.unitsLabel[b],
          ...resultRows(d, b, { volume: '1', weight: '1', brass: '1' }).map(([label]) => label),
        ]),
      ]),
    ],
  ])('%s: every key shown has a text in all four languages', (_, keys) => {
    // Without this, an empty list would pass the next check with nothing tested.
    expect(keys.length).toBeGreaterThan(0);
    expect(untranslated(keys)).toEqual([]);
  });

  // Tile and image names get the images/ folder put in front, while diagrams already carry their
  // path below public/. An Area entry with no matching definition or image falls back to its bare
  // name, so a failure shows which calculator it was.
  it.each<[string, string[]]>([
    ['beams, columns, footings, slabs', structural.flatMap((d) => [`images/${d.tile}`, d.diagram])],
    [
      'concrete',
      [
        ...concreteTiles.map(([image]) => `images/${image}`),
        ...concreteDefinitions.flatMap((d) => (d.diagram === undefined ? [] : [d.diagram])),
      ],
    ],
    ['volumes', volumeDefinitions.map((d) => `images/${d.image}`)],
    [
      'the Area tab',
      areaCalculators.map(([name]) => formulaDefinitions.find((d) => d.name === name)?.image ?? name),
    ],
  ])('%s: every picture named is a file', (_, paths) => {
    expect(paths.length).toBeGreaterThan(0);
    // Comparing with an empty list makes the failure print the missing paths themselves.
    expect(missingFiles(paths)).toEqual([]);
  });
});
