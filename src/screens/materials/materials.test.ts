/*
 * Runs the material definitions without rendering a screen: each case lays typed texts over a
 * block's starting ones, calls compute and compares the result texts exactly. Share texts go
 * through blockText, with the English texts loaded from the i18n file beforehand. The last group
 * checks the templates against the argument lists in every language. Results are compared by
 * position, so reordering what a compute returns breaks these cases as well as the tables that
 * read it.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Texts } from '../../components/calculation_state';
import { placeholders } from '../../components/share_args';
import { setTextTable } from '../../localization/language_constants';
import { constructionCost } from './construction_cost';
import { materialWeights } from './material_weights';
import { paint } from './paint';
import { gypsum, plaster } from './plaster';
import { reinforcement } from './reinforcement';
import { blockText, type InputRow, type MaterialBlock } from './shell/material_definition';

/**
 * The path is resolved from this module's own address, so the working directory of the test run
 * does not matter.
 */
const fragment = JSON.parse(
  readFileSync(new URL('../../../i18n/materials.json', import.meta.url), 'utf8'),
) as Record<string, { en: string }>;
// Translated templates are looked up in this table, so it has to be filled before a test asks for
// a share text. Code in a describe body runs earlier, while tests are being collected, and cannot
// count on it.
beforeAll(() => setTextTable(Object.fromEntries(Object.entries(fragment).map(([k, v]) => [k, v.en]))));

/** Calculate from the block's starting texts with these typed over them. */
function run<K extends string>(block: MaterialBlock<K>, typed: Texts<K>) {
  // The typed texts come second and win, even when empty: diameter '' clears a starting value,
  // while a key left out keeps it.
  const texts = { ...block.initial, ...typed };
  const results = block.compute(texts);
  return { texts, results: results?.texts ?? null };
}

/** The share text of a successful Calculate. */
function textAfter<K extends string>(block: MaterialBlock<K>, typed: Texts<K>, currency = '$') {
  // run() is used here for its merged texts; compute is called again because blockText takes the
  // whole result, not just its texts.
  const { texts } = run(block, typed);
  return blockText(block, { inputs: texts, results: block.compute(texts) }, currency);
}

/**
 * Gives the texts that picking a name fills in. The cast hides a missing row: a block with no
 * 'choice' row makes this throw instead of returning an empty object.
 */
const pick = <K extends string>(block: MaterialBlock<K>, name: string) =>
  (block.rows.find((r) => r.kind === 'choice') as Extract<InputRow<K>, { kind: 'choice' }>).fill(name);

describe('reinforcement', () => {
  // The price comes from the unrounded weight: 6388.96, where the shown 106.483 × 60 would give
  // 6388.98. Empty feet and inch count as zero, but an empty diameter, a blank price or a decimal
  // comma yields null.
  it.each<[string, MaterialBlock<string>, Texts<string>, string[] | null]>([
    [
      'metric',
      reinforcement.metric,
      { diameter: '12', length: '12', bars: '10', price: '60' },
      ['120.000', '10.648', '106.483', '6388.96'],
    ],
    // converted once from the unrounded engine values; the length in metres comes last
    [
      'imperial',
      reinforcement.imperial!,
      { diameter: '0.5', feet: '40', bars: '10', price: '27' },
      ['400.00', '26.71', '267.15', '7212.98', '12.192'],
    ],
    [
      'imperial, empty feet and inch',
      reinforcement.imperial!,
      { diameter: '0.5', feet: '', inch: '', bars: '1', price: '1' },
      ['0.00', '0.00', '0.00', '0.00', '0.000'],
    ],
    [
      'imperial, a bad inch',
      reinforcement.imperial!,
      { diameter: '0.5', feet: '40', inch: '1,5', bars: '10', price: '27' },
      null,
    ],
    [
      'imperial, emptied diameter',
      reinforcement.imperial!,
      { diameter: '', feet: '40', bars: '10', price: '27' },
      null,
    ],
    [
      'metric, a blank price',
      reinforcement.metric,
      { diameter: '12', length: '12', bars: '10', price: ' ' },
      null,
    ],
  ])('%s', (_, block, typed, want) => {
    expect(run(block, typed).results).toEqual(want);
  });

  // The diameter is converted for the text, 0.5 inch × 25.4 = 12.700 mm, although it is not among
  // the results; the length in metres is the fifth result, 40 × 0.3048 = 12.192.
  it('writes the imperial text in the chosen currency, the diameter in mm, trailing blank kept', () => {
    expect(
      textAfter(reinforcement.imperial!, { diameter: '0.5', feet: '40', bars: '10', price: '27' }, '€'),
    ).toBe(
      'Reinforcement Weight\nDiameter : 12.700 mm,\nLength : 12.192 m,\nQuantity : 10 units,\nPrice : 27 €/pound,' +
        '\nResult\nTotal Length 400.00 foot,\nSingle Rod Weight 26.71 pound,\nTotal Weight 267.15 pound,\nTotal Price 7212.98 ',
    );
    // before a Calculate: what is typed, "null" for the rest
    expect(blockText(reinforcement.imperial!, { inputs: { price: '' }, results: null }, '$')).toBe(
      'Reinforcement Weight\nDiameter : null mm,\nLength : null m,\nQuantity : null units,\nPrice :  $/pound,' +
        '\nResult\nTotal Length null foot,\nSingle Rod Weight null pound,\nTotal Weight null pound,\nTotal Price null ',
    );
  });

  it('fills "-" for every unset metric value and keeps an emptied one empty', () => {
    const text = blockText(reinforcement.metric, { inputs: { bars: '' }, results: null }, '$');
    // The expected text is built from the template itself, so rewording it does not break the
    // test. Place 2 is the number of bars, typed as empty, and stays empty. The pattern matches
    // one-digit places only.
    expect(text).toBe(fragment.ReinforcementShare.en.replace(/\{(\d)\}/g, (_, d) => (d === '2' ? '' : '-')));
  });
});

describe('paint', () => {
  // The spread puts the picked coverage of 14 into the inputs, as the screen's choice would. The
  // paint needed is 100 / 14 × 2 coats = 14.286 litres, which at 5 a litre costs 71.43.
  const primer = { area: '100', ...pick(paint.metric, 'Primer'), cost: '5', coats: '2' };
  it('takes the coverage of a picked type, converted in the imperial block; the prompt keeps it', () => {
    expect(pick(paint.metric, 'Primer')).toEqual({ coverage: '14' });
    // 14 m² per litre × 10.764 square feet per m² = 150.696.
    expect(pick(paint.imperial!, 'Primer')).toEqual({ coverage: '150.696' });
    expect(pick(paint.metric, 'select paint type')).toEqual({});
    expect(pick(paint.imperial!, 'select paint type')).toEqual({});
  });

  // The imperial case describes the same job, 1076.4 / 10.764 = 100 m², so its first two results
  // match the metric ones; the three after them are the converted inputs for the share text.
  // Division by zero is not refused: it shows Infinity, or NaN when the area is zero too. A
  // coverage that is no number gives null.
  it.each<[string, MaterialBlock<string>, Texts<string>, string[] | null]>([
    ['metric', paint.metric, primer, ['14.286', '71.43']],
    [
      'imperial',
      paint.imperial!,
      { ...primer, area: '1076.4', coverage: '150.696' },
      ['14.286', '71.43', '100.000', '14.000', '5.00'],
    ],
    ['coverage 0', paint.metric, { ...primer, coverage: '0' }, ['Infinity', 'Infinity']],
    ['coverage and area 0', paint.metric, { ...primer, area: '0', coverage: '0' }, ['NaN', 'NaN']],
    ['the prompt as coverage', paint.metric, { ...primer, coverage: 'select paint type' }, null],
  ])('%s', (_, block, typed, want) => {
    expect(run(block, typed).results).toEqual(want);
  });

  it('shares the imperial values as converted at Calculate', () => {
    const text = textAfter(paint.imperial!, { area: '1076.4', coverage: '150.696', cost: '5', coats: '2' });
    expect(text).toBe(
      'Paint\nTotal area : 100.000 m²\nArea covered per litre : 14.000 m²\nCost per litre : 5.00\nResult\nTotal paint : 14.286 litre',
    );
  });
});

describe('plaster and gypsum', () => {
  // The last two results are area and thickness in m² and mm, whatever units were typed: 1076.39
  // sq. ft. / 10.764 = 99.99907 and 0.5 inch = 12.70. With both ratios 0 the two mortar volumes
  // survive and only the amounts split by ratio become NaN. For gypsum, 965.250 / 25 = 38.610, and
  // times the rate of 8 that is 308.88.
  it.each<[string, MaterialBlock<string>, Texts<string>, string[] | null]>([
    [
      'plaster',
      plaster.metric,
      { area: '100', thickness: '12' },
      ['1.224', '0.432', '7.608', '1.320', '0.466', '100', '12'],
    ],
    [
      'plaster in sq. ft. and inch',
      plaster.metric,
      { area: '1076.39', areaUnit: 'sq. ft.', thickness: '0.5', thicknessUnit: 'inch' },
      ['1.295', '0.457', '8.052', '1.397', '0.493', '99.99907', '12.70'],
    ],
    [
      'ratios 0',
      plaster.metric,
      { area: '100', thickness: '12', cement: '0', sand: '0' },
      ['1.224', '0.432', 'NaN', 'NaN', 'NaN', '100', '12'],
    ],
    [
      'gypsum',
      gypsum.metric,
      { area: '100', thickness: '10', rate: '8' },
      ['965.250', '38.610', '308.88', '100', '10'],
    ],
    [
      'gypsum without bulkage',
      gypsum.metric,
      { area: '100', thickness: '10', bulkage: '0', rate: '8' },
      ['750.750', '30.030', '240.24', '100', '10'],
    ],
    // every input is read before any result changes
    ['gypsum without a rate', gypsum.metric, { area: '100', thickness: '10' }, null],
  ])('%s', (_, block, typed, want) => {
    expect(run(block, typed).results).toEqual(want);
  });

  // 1 m² at 1.45 mm is 0.00145 m³. At 35.3147 cubic feet per m³ and 100 cubic feet per brass, that
  // is 0.00051, shown as 0.001; starting from the rounded 0.001 m³ would show 0.000.
  it('takes the brass from the unrounded volumes', () => {
    // 0.00145 m³ shows as 0.001 m³, yet is 0.0005 brass and more
    expect(run(plaster.metric, { area: '1', thickness: '1.45', wastage: '0' }).results?.slice(0, 2)).toEqual([
      '0.001',
      '0.001',
    ]);
  });
});

describe('material weights', () => {
  // Density is not typed in these cases, so they also pin the starting values: 2 × 1000 × 5 in
  // metric, and 10 × 62.43 × 1 unit in imperial.
  it.each<[string, MaterialBlock<string>, Texts<string>, string[] | null]>([
    ['metric, 5 units', materialWeights.metric, { volume: '2', units: '5' }, ['10000.000']],
    ['imperial', materialWeights.imperial!, { volume: '10' }, ['624.300']],
    ['units not a number', materialWeights.metric, { volume: '2', units: 'five' }, null],
  ])('%s', (_, block, typed, want) => {
    expect(run(block, typed).results).toEqual(want);
  });

  // Texts that are set appear even before a calculation; the volume and the weight, which have no
  // value yet, print as "null".
  it('writes its texts, "null" while unset', () => {
    expect(
      blockText(materialWeights.metric, { inputs: { units: '1', density: '1000' }, results: null }, '$'),
    ).toBe(
      'Material Weights \n Volume: null m³ \n No Of Units : 1 Units\n Density : 1000 kg/m³ \n weight : null Kg',
    );
    expect(textAfter(materialWeights.imperial!, { volume: '10', units: '4' })).toBe(
      'Material Weights \n Volume: 10 cu.ft. \n No Of Units : 4 Units\n  Density : 62.43 \n weight : 2497.200 lb',
    );
  });
});

describe('construction cost', () => {
  it('gives the total, the quantities and the shares of the total as shown', () => {
    const r = run(constructionCost.metric, { area: '1000', rate: '1500' }).results!;
    expect(r.slice(0, 10)).toEqual([
      '1500000.00',
      '400.000',
      '816.000',
      '608.000',
      '3750.000',
      '180.000',
      '8500.000',
      '1300.000',
      '120.000',
      '130.000',
    ]);
    // The work costs begin at index 10, after the total and nine quantities, so 10 + 3 is the
    // fourth work: 0.23 × 1500000.
    expect(r[10 + 3]).toBe('345000.00'); // RCC
    expect(r[10 + 2]).toBe('180000.00'); // Foundation
    // Index 23 starts the labour and material amounts, and 25 is the last text.
    expect(r.slice(23)).toEqual(['75000.00', '450000.00', '975000.00']);
    const small = run(constructionCost.metric, { area: '1', rate: '0.036' }).results!;
    // 0.65 × 0.04 = 0.026 rounds to 0.03, whereas 0.65 × 0.036 = 0.0234 would round to 0.02; this
    // tells the shown total from the raw one.
    expect([small[0], small[25]]).toEqual(['0.04', '0.03']);
  });
});

describe('templates', () => {
  // Both paint blocks use one template, so their argument lists must have the same length.
  // Material weights is left out because its templates are written in the definition.
  it.each([
    ['ReinforcementShare', reinforcement.metric],
    ['PaintShare', paint.metric],
    ['PaintShare', paint.imperial!],
    ['PlasterShare', plaster.metric],
    ['GypsumShare', gypsum.metric],
    ['ConstructionCostShare', constructionCost.metric],
  ] as [string, MaterialBlock<string>][])(
    '%s has a placeholder for each argument, in every language',
    (key, block) => {
      expect(block.share.template).toBe(key);
      // The file is read again here because the module-level copy is typed for English only, while
      // this test goes through every language of the key.
      const all = JSON.parse(readFileSync(new URL('../../../i18n/materials.json', import.meta.url), 'utf8'))[
        key
      ];
      // The arguments are numbered 0 to n − 1 by position, so a translation that drops a place or
      // names an extra one fails.
      for (const text of Object.values(all) as string[])
        expect(placeholders(text)).toEqual(block.share.args.map((_, k) => k));
    },
  );

  it('the construction-cost arguments: inputs, quantities, work costs, labour and material, total', () => {
    const args = constructionCost.metric.share.args;
    // Two inputs, 25 results numbered 1 to 25 and the total make 28. Adding a quantity or a work
    // changes this count and needs a new place in each translation.
    expect(args).toHaveLength(28);
    expect([args[0], args[1], args[2], args[26], args[27]]).toEqual(['area', 'rate', 1, 25, 0]);
  });
});
