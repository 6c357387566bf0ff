/*
 * Checks the concrete definitions without rendering a screen: held texts go through
 * computeConcrete, and the resulting positions are read back as labelled rows, single values or
 * share arguments. The first group covers calculation, start texts, grades, parsing and Reset; the
 * second fills the share templates. Small mixes and shapes are chosen so that expected numbers can
 * be worked out by hand. The share group swaps in its own text table before its tests and empties
 * it afterwards, because that table is shared module state.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Texts } from '../../components/calculation_state';
import { placeholders } from '../../components/share_args';
import type { Form } from '../../components/two_forms';
import { getTranslated, setTextTable } from '../../localization/language_constants';
import {
  BAGS,
  CEMENT,
  ConcretePageCircularDef,
  ConcretePageDef,
  CurbStoneConcreteDef,
  GutterConcreteDef,
  METRES,
  ShearWallConcreteDef,
  StairecaseConcreteDef,
  TubeConcreteDef,
  VOLUME,
  WHOLE_BAGS,
  computeConcrete,
  concreteDefinitions,
  concreteShareArgs,
  concreteTiles,
  gradeTexts,
  imperialMetres,
  resetPlan,
  startTexts,
  type ConcreteDefinition,
} from './concrete_definitions';

/**
 * Template key, then language, then text. The path is resolved against this module's URL, so the
 * working directory of the test run does not matter.
 */
const fragment = JSON.parse(
  readFileSync(new URL('../../../i18n/concrete.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, string>>;

/**
 * Order matters here: the tests below use slice(2) to skip the rectangular and circular screens
 * and reach the five shapes.
 */
const defs = concreteDefinitions;
const all = defs.map((d) => [d.title, d] as const);
/**
 * The M20 parts plus the two other ratios each calculation needs. Cases that want other parts put
 * them after the spread, so the later key wins.
 */
const m20 = {
  cementRatio: '1',
  sandRatio: '2.48',
  coarseAggregateRatio: '3.55',
  waterCementRatio: '0.50',
  dryVolume: '1.55',
};
/** All cement: the cement in kg is 1440 × volume × dry volume. */
const cementOnly = {
  cementRatio: '1',
  sandRatio: '0',
  coarseAggregateRatio: '0',
  waterCementRatio: '0.5',
  dryVolume: '1',
};
/**
 * The inch fields are left out and count as 0, so each side is 0.3048 m and the volume is about
 * 0.0283168 m³ per column.
 */
const foot = { 'length.ft': '1', 'breadth.ft': '1', 'depth.ft': '1' };

/** Each row as "label value unit". */
const rows = (def: ConcreteDefinition, form: Form, texts: Texts<string>) => {
  // A stopped Calculate gives null, which passes through and fails the comparison with the
  // expected rows instead of throwing.
  const r = computeConcrete(def, form, texts);
  // A row holds a position, not a value, so a row pointing at the wrong position shows up here as
  // a wrong number beside the right label.
  return r && def.forms[form].rows.map((row) => `${row.label} ${r.texts[row.value]} ${row.unit}`);
};
/**
 * Reads one result position; METRES is the first imperial length. When Calculate stops this is
 * undefined, which matches no expected text.
 */
const value = (def: ConcreteDefinition, form: Form, texts: Texts<string>, at: number) =>
  computeConcrete(def, form, texts)?.texts[at];

describe('concrete screens compute their rows', () => {
  // The first case by hand: 2 × 1.5 × 0.2 = 0.6 m³, times 1.55 is 0.93 m³ dry. Divided by 1 + 2.48
  // + 3.55 = 7.03 parts, that leaves 0.13229 m³ of cement, or 190.498 kg at 1440 kg/m³. Water is
  // half of that, 95.249.
  const cases: [ConcreteDefinition, Form, Texts<string>, string[]][] = [
    [
      ConcretePageDef,
      'metric',
      { length: '2', breadth: '1.5', depth: '0.2', noOfColumn: '1', ...m20 },
      [
        'Concrete 0.600 m³',
        'Cement 190.498 Kg',
        'Sand 0.328 m³',
        'Sand 0.116 brass',
        'Coarse Aggregate 0.470 m³',
        'Coarse Aggregate 0.166 brass',
        'Water 95.249 Litre',
      ],
    ],
    [
      ConcretePageDef,
      'imperial',
      { 'length.ft': '10', 'length.in': '5', 'breadth.ft': '5', 'depth.ft': '1', noOfColumn: '1', ...m20 },
      [
        'Concrete 1.475 m³',
        'Concrete 52.089 cubic ft.',
        'Cement : 468.255 Kg',
        'Cement(50Kg) 9 Bags',
        'Cement : 1032.32 pound',
        'Sand 0.806 m³',
        'Sand 0.285 brass',
        'Coarse Aggregate 1.154 m³',
        'Coarse Aggregate 0.409 brass',
        'Water 234.128 Litre',
      ],
    ],
    [
      ConcretePageCircularDef,
      'metric',
      { radius: '0.15', height: '3', noOfColumn: '2', ...m20, sandRatio: '2', coarseAggregateRatio: '4' },
      [
        'Concrete 0.424 m³',
        'Cement 135.232 Kg',
        'Cement(50Kg) 2.705 Bags',
        'Sand : 0.188 m³',
        'Sand : 0.066 brass',
        'Coarse Aggregate 0.376 m³',
        'Coarse Aggregate 0.133 brass',
        'Water 67.616 Litre',
      ],
    ],
    [
      ConcretePageCircularDef,
      'imperial',
      { 'radius.ft': '1', 'radius.in': '6', 'height.ft': '10', noOfColumn: '2', ...m20 },
      [
        'Concrete 4.003 m³',
        'Concrete 141.365 cubic ft.',
        'Cement 1271.002 Kg',
        'Cement(50Kg) 25.420 Bags',
        'Cement 2802.076 pound',
        'Sand 2.189 m³',
        'Sand 0.775 brass',
        'Coarse Aggregate 3.133 m³',
        'Coarse Aggregate 1.109 brass',
        'Water 635.501 Litre',
      ],
    ],
    [
      TubeConcreteDef,
      'metric',
      { A: '0.6', B: '0.4', C: '2', ...m20, sandRatio: '2', coarseAggregateRatio: '4' },
      [
        'Concrete Volume 0.314 m³',
        'Cement 100.172 Kg',
        'Cement 2.003 bags',
        'Sand 0.139 m³',
        'Sand 0.049 brass',
        'Coarse Aggregate 0.278 m³',
        'Coarse Aggregate 0.099 brass',
        'Water 50.086 Litre',
      ],
    ],
    [
      ShearWallConcreteDef,
      'imperial',
      {
        'A.ft': '6',
        'B.ft': '1',
        'C.ft': '1',
        'D.ft': '8',
        'E.ft': '1',
        'F.ft': '1',
        'noOfSteps.ft': '10',
        ...m20,
      },
      [
        'Concrete Volume 7.362 m³',
        'Cement 2337.530 Kg',
        'Cement(50Kg) 46.751 Bags',
        'Sand 4.026 m³',
        'Sand 1.425 brass',
        'Coarse Aggregate 5.763 m³',
        'Coarse Aggregate 2.040 brass',
        'Water 1168.765 Litre',
      ],
    ],
  ];
  // The title and form are put in front as one string so that %s names the test; the callback
  // ignores that argument and takes the rest of the case.
  it.each(cases.map((c) => [`${c[0].title}, ${c[1]}`, ...c] as const))('%s', (_, def, form, texts, want) => {
    expect(rows(def, form, texts)).toEqual(want);
  });

  // The three parts have no start text: the first grade entry stands for no choice, so Calculate
  // stops until they are filled.
  it('starts with the defaults of its rows and the first grade entry', () => {
    expect(startTexts(ConcretePageDef)).toEqual({
      grade: 'Select concrete grade',
      waterCementRatio: '0.50',
      noOfColumn: '1',
      dryVolume: '1.55',
    });
    // The shapes have no count row. The staircase's step count has no initial text either, so it
    // is missing from its start texts and the same expectation fits all five.
    for (const def of defs.slice(2))
      expect(startTexts(def)).toEqual({
        grade: 'Select concrete grade',
        waterCementRatio: '0.50',
        dryVolume: '1.55',
      });
  });

  // Screen order comes straight from the afterRatio array, so reordering that array moves the
  // fields the user sees.
  it('puts the count after the water-cement ratio (rectangular) or before it (circular), none on the shapes', () => {
    expect(ConcretePageDef.afterRatio.map((r) => r.label)).toEqual([
      'Water cement ratio',
      'No Of Columns/Slabs',
      'Dry Volume',
    ]);
    expect(ConcretePageCircularDef.afterRatio.map((r) => r.label)).toEqual([
      'No Of Column',
      'Water cement ratio',
      'Dry Volume',
    ]);
    for (const def of defs.slice(2))
      expect(def.afterRatio.map((r) => r.key)).toEqual(['waterCementRatio', 'dryVolume']);
    // The imperial form replaces "Radius Of Column" and "Height Of Column" by position, while the
    // keys underneath stay the same.
    expect(ConcretePageCircularDef.forms.imperial.dimensions.map((d) => d.label)).toEqual([
      'Radius',
      'Height',
    ]);
  });

  it('copies a grade into the parts; the first entry empties them, and Calculate then stops', () => {
    expect(gradeTexts('M20')).toEqual({
      grade: 'M20',
      cementRatio: '1',
      sandRatio: '2.48',
      coarseAggregateRatio: '3.55',
    });
    // The first entry sits at index 0, where the three grade lists hold empty texts.
    const none = gradeTexts('Select concrete grade');
    expect(none).toEqual({
      grade: 'Select concrete grade',
      cementRatio: '',
      sandRatio: '',
      coarseAggregateRatio: '',
    });
    // The emptied parts are spread after m20 and override its numbers. Everything else is valid,
    // so the empty parts alone cause the null.
    expect(
      computeConcrete(ConcretePageDef, 'metric', {
        length: '1',
        breadth: '1',
        depth: '1',
        ...m20,
        ...none,
        noOfColumn: '1',
      }),
    ).toBeNull();
  });

  // Each case spoils one thing. A plain Number() would read ' ' as 0 and '0x10' as 16, so these
  // pin the stricter parsing. The imperial staircase's empty dimensions count as 0, which leaves
  // its missing step count as the reason to stop.
  it.each<[ConcreteDefinition, Form, Texts<string>]>([
    [ConcretePageDef, 'metric', { length: '1', depth: '1', noOfColumn: '1', ...m20 }], // width never typed
    [ConcretePageDef, 'metric', { length: '1', breadth: '1,5', depth: '1', noOfColumn: '1', ...m20 }],
    [ConcretePageDef, 'metric', { length: '1', breadth: ' ', depth: '1', noOfColumn: '1', ...m20 }],
    [ConcretePageDef, 'imperial', { ...foot, 'breadth.in': 'abc', noOfColumn: '1', ...m20 }],
    [ConcretePageDef, 'imperial', { ...foot, noOfColumn: '0x10', ...m20 }],
    [CurbStoneConcreteDef, 'metric', { A: '1', B: '1', C: '1', D: '1', ...m20 }], // side e never typed
    [StairecaseConcreteDef, 'imperial', { ...m20 }], // no steps, every dimension empty
    [
      StairecaseConcreteDef,
      'metric',
      { A: '1', B: '1', C: '1', D: '1', E: '1', F: '1', noOfSteps: '', ...m20 },
    ],
  ])('%#: a text that is not a number stops Calculate', (def, form, texts) => {
    expect(computeConcrete(def, form, texts)).toBeNull();
  });

  // The metre texts are for display and sharing; the calculation takes the unrounded lengths from
  // imperialMetres.
  it('turns feet and inches into metres, an empty part counting 0, shown with the screen’s decimals', () => {
    const rect = (t: Texts<string>) =>
      value(ConcretePageDef, 'imperial', { ...t, noOfColumn: '1', ...m20 }, METRES);
    // 10 × 0.3048 + 5 × 0.0254 is 3.175 on paper, so this pins which way the tie falls at two
    // decimals.
    expect(rect({ 'length.ft': '10', 'length.in': '5' })).toBe('3.17');
    expect(rect({ 'length.ft': '10' })).toBe('3.05');
    expect(rect({ 'length.ft': '', 'length.in': '' })).toBe('0.00');
    // the circular screen keeps every digit; the brain has the unrounded sum
    expect(
      value(
        ConcretePageCircularDef,
        'imperial',
        { 'radius.ft': '1', 'radius.in': '6', noOfColumn: '1', ...m20 },
        METRES,
      ),
    ).toBe(String(0.3048 + 6 * 0.0254));
    // 3 ft is 0.9144 m, cut to the three decimals of the shapes. The untyped B and C count as 0
    // and do not stop the calculation.
    expect(value(TubeConcreteDef, 'imperial', { 'A.ft': '3', ...m20 }, METRES)).toBe('0.914');
    // every dimension takes its own parts: the staircase's F inch, the curb's side e
    expect(imperialMetres(StairecaseConcreteDef, { 'F.in': '6' })).toEqual([0, 0, 0, 0, 0, 6 * 0.0254]);
    expect(imperialMetres(CurbStoneConcreteDef, { 'E.ft': '2', 'E.in': '1' })).toEqual([
      0,
      0,
      0,
      0,
      2 * 0.3048 + 0.0254,
    ]);
  });

  // Cement is tuned to land on half a bag, where rounding rules differ.
  it('gives whole bags halves away from zero on the rectangular imperial form, 3 decimals elsewhere', () => {
    // The count is used as a fine scale on one cubic foot: 0.0283168 × 7.9703241 is 0.225694 m³,
    // and times 1440 that is 325 kg.
    const imperial = (count: string) => ({ ...foot, noOfColumn: count, ...cementOnly });
    expect(value(ConcretePageDef, 'imperial', imperial('7.9703241'), CEMENT)).toBe('325.000');
    // 325 / 50 = 6.5 becomes 7; rounding halves to even would give 6.
    expect(value(ConcretePageDef, 'imperial', imperial('7.9703241'), WHOLE_BAGS)).toBe('7');
    // This count gives 275 kg, so 5.5 bags become 6. Together with the line above it rules out
    // both rounding halves down and rounding them to even.
    expect(value(ConcretePageDef, 'imperial', imperial('6.7441204'), WHOLE_BAGS)).toBe('6');
    // With radius 1 the volume is π × height, so dividing by π cancels it and leaves 325 kg again,
    // now shown as 6.500 bags.
    const circular = { radius: '1', height: String(325 / 1440 / Math.PI), noOfColumn: '1', ...cementOnly };
    expect(value(ConcretePageCircularDef, 'metric', circular, BAGS)).toBe('6.500');
    // Unit sides give 1 m³, so the dry volume alone sets the cement: 1440 × 0.2430556 is 350 kg,
    // exactly 7 bags.
    const curb = { A: '1', B: '1', C: '1', D: '1', E: '1', ...cementOnly, dryVolume: '0.2430556' };
    expect(value(CurbStoneConcreteDef, 'metric', curb, CEMENT)).toBe('350.000');
    expect(value(CurbStoneConcreteDef, 'metric', curb, BAGS)).toBe('7.000');
  });

  // Zero is a valid number, so parsing lets it through and the division by the sum of the parts
  // yields NaN. Calculate still returns rows rather than null.
  it('shows NaN for the mix when the parts add up to 0, the volume as usual', () => {
    const zero = {
      ...foot,
      noOfColumn: '1',
      ...m20,
      cementRatio: '0',
      sandRatio: '0',
      coarseAggregateRatio: '0',
    };
    const r = rows(ConcretePageDef, 'imperial', zero);
    // Cubic feet come from the volume as shown, not the exact one: 0.028 × 1000 × 0.0353147 =
    // 0.989, although the block is exactly one cubic foot.
    expect(r?.slice(0, 2)).toEqual(['Concrete 0.028 m³', 'Concrete 0.989 cubic ft.']);
    // The spaces around NaN tie the match to the value between label and unit.
    expect(r?.slice(2).every((line) => line.includes(' NaN '))).toBe(true);
  });

  it('computes degenerate shapes as they are', () => {
    const volume = (def: ConcreteDefinition, t: Texts<string>) =>
      value(def, 'metric', { ...t, ...m20 }, VOLUME);
    // An inner diameter larger than the outer gives a negative volume: π/4 × (0.16 − 0.36) × 2 =
    // −0.314. It is shown as computed, with no range check.
    expect(volume(TubeConcreteDef, { A: '0.4', B: '0.6', C: '2' })).toBe('-0.314');
    // c = a/2 leaves no channel
    expect(volume(GutterConcreteDef, { A: '0.6', B: '2', C: '0.3', D: '0.4' })).toBe('0.480');
    // no steps give the landing alone
    expect(
      volume(StairecaseConcreteDef, {
        A: '1.2',
        B: '0.15',
        C: '0.3',
        D: '0.1',
        E: '1.5',
        F: '0.2',
        noOfSteps: '0',
      }),
    ).toBe('0.360');
    // For the shear wall, noOfSteps carries the length L. Every term of the volume is multiplied
    // by it, so 0 clears the whole result.
    const wall = { A: '2', B: '0.3', C: '0.2', D: '3', E: '0.3', F: '0.3', noOfSteps: '0' };
    // The first seven positions are the engine's own texts; the derived bags and pounds come after
    // them.
    expect(computeConcrete(ShearWallConcreteDef, 'metric', { ...wall, ...m20 })?.texts.slice(0, 7)).toEqual(
      Array(7).fill('0.000'),
    );
  });

  // imperialOrder rearranges the visible rows only. Results and share texts keep following the
  // order of the definition's dimensions.
  it('lists the shear wall’s height before its width in the imperial form, and maps both forms alike', () => {
    expect(ShearWallConcreteDef.forms.imperial.dimensions.map((d) => d.label)).toEqual([
      'Breadth b',
      'Depth d',
      'Height h',
      'Width w',
      'Width f1',
      'Width f2',
      'Length L',
    ]);
    const metric = { A: '2', B: '0.3', C: '0.2', D: '3', E: '0.3', F: '0.3', noOfSteps: '4', ...m20 };
    // Dividing metres by 0.0254 gives inches that convert back to the same lengths; the missing
    // feet count as 0.
    const imperial = {
      'A.in': String(2 / 0.0254),
      'B.in': String(0.3 / 0.0254),
      'C.in': String(0.2 / 0.0254),
      'D.in': String(3 / 0.0254),
    };
    const imp = {
      ...imperial,
      'E.in': String(0.3 / 0.0254),
      'F.in': String(0.3 / 0.0254),
      'noOfSteps.in': String(4 / 0.0254),
      ...m20,
    };
    // 2·0.3·4 + 0.2·3·4 + 0.5·3·4·(2 − 0.3 − 0.3 − 0.2)
    expect(value(ShearWallConcreteDef, 'metric', metric, VOLUME)).toBe('12.000');
    // Swapping w and h on the way to the engine would give 4.160 instead, so this catches a row
    // order leaking into the calculation.
    expect(value(ShearWallConcreteDef, 'imperial', imp, VOLUME)).toBe('12.000');
  });

  it.each(all)('%s: both forms agree given the same metres', (_, def) => {
    // The step count is there for the staircase. On the shear wall the same key is a dimension,
    // and the metric texts overwrite it below.
    const imperial: Texts<string> = { ...startTexts(def), ...m20, noOfSteps: '7' };
    // Each dimension gets its own length, such as 2 ft 0 in for the first and 4 ft 3 in for the
    // third, so two swapped keys would change the result.
    def.dimensions.forEach((d, i) => {
      imperial[`${d.key}.ft`] = String(i + 2);
      imperial[`${d.key}.in`] = String(i * 1.5);
    });
    const metres = imperialMetres(def, imperial) ?? [];
    const metric: Texts<string> = { ...imperial };
    // String keeps every digit of the number, so the metric form parses back exactly the length
    // the imperial form used.
    def.dimensions.forEach((d, i) => (metric[d.key] = String(metres[i])));
    // Cut before METRES, since the metric form has no metre texts to compare.
    const fromImperial = computeConcrete(def, 'imperial', imperial)?.texts.slice(0, METRES);
    // Without this check, two stopped calculations would both be undefined and count as agreeing.
    expect(fromImperial).toBeDefined();
    expect(computeConcrete(def, 'metric', metric)?.texts.slice(0, METRES)).toEqual(fromImperial);
  });

  // A row with an initial text is written back, a row without one is emptied, and a row marked
  // keepOnReset appears in neither list. The grade is in neither list too.
  it('resets dimensions and parts, writes the defaults of its rows, keeps what a row keeps', () => {
    expect(resetPlan(ConcretePageDef, 'metric')).toEqual({
      empty: ['length', 'breadth', 'depth', 'cementRatio', 'sandRatio', 'coarseAggregateRatio'],
      write: { waterCementRatio: '0.50', noOfColumn: '1', dryVolume: '1.55' },
    });
    // Each imperial dimension has two fields, and both must be emptied or a leftover inch would
    // count in the next Calculate.
    expect(resetPlan(ConcretePageCircularDef, 'imperial').empty.slice(0, 4)).toEqual([
      'radius.ft',
      'radius.in',
      'height.ft',
      'height.in',
    ]);
    // The step count has no initial text, so it is emptied. Dry volume is kept on the shapes,
    // which is why the written texts hold the water-cement ratio alone.
    const stairs = resetPlan(StairecaseConcreteDef, 'imperial');
    expect(stairs.empty).toContain('noOfSteps');
    expect(stairs.empty).toContain('F.in');
    expect(stairs.write).toEqual({ waterCementRatio: '0.50' });
  });
});

describe('concrete share texts', () => {
  // a language whose templates list their placeholders: the filled text shows every argument in order
  const listing = Object.fromEntries(
    Object.entries(fragment).map(([key, texts]) => [
      key,
      placeholders(texts.en)
        .map((n) => `{${n}}`)
        .join('|'),
    ]),
  );
  // The table is shared by the whole module, so it is set before these tests and emptied after
  // them.
  beforeAll(() => setTextTable(listing));
  afterAll(() => setTextTable({}));

  // Passing calculated as false stands for sharing before a Calculate. Splitting on the bar turns
  // the filled template back into its arguments, so no tested value may contain one.
  const share = (def: ConcreteDefinition, form: Form, texts: Texts<string>, calculated = true) =>
    getTranslated(
      def.templateKey,
      concreteShareArgs(def, form, {
        inputs: texts,
        results: calculated ? computeConcrete(def, form, texts) : null,
      }),
    ).split('|');

  it.each(all)('%s: every language’s template takes exactly the arguments of each form', (_, def) => {
    for (const form of ['metric', 'imperial'] as const) {
      // The number of arguments depends on the share map and its tail, not on the texts, so empty
      // inputs are enough. The rectangular form has 3 lengths, 4 mix texts, 6 results and the
      // unit, 14 in all.
      const n = concreteShareArgs(def, form, { inputs: {}, results: null }).length;
      // Adding or dropping an argument in a definition means changing the template in each
      // language, or this fails.
      for (const text of Object.values(fragment[def.templateKey]))
        expect(placeholders(text)).toEqual(Array.from({ length: n }, (_, i) => i));
    }
  });

  // The count is not shared, nor are bags, cubic feet or sand in brass.
  it('rectangular: 13 places and the cement unit, kg in metric, pounds in imperial', () => {
    const metric = { length: '2', breadth: '1.5', depth: '0.2', noOfColumn: '1', ...m20 };
    expect(share(ConcretePageDef, 'metric', metric)).toEqual([
      '2',
      '1.5',
      '0.2',
      '1',
      '2.48',
      '3.55',
      '0.50',
      '0.600',
      '190.498',
      '0.328',
      '0.470',
      '0.166',
      '95.249',
      'Kg',
    ]);
    const imperial = {
      'length.ft': '10',
      'length.in': '5',
      'breadth.ft': '5',
      'depth.ft': '1',
      noOfColumn: '1',
      ...m20,
    };
    // Lengths are the two-decimal metre texts, while the volume comes from the unrounded ones:
    // 3.17 × 1.52 × 0.30 would give 1.446, not 1.475.
    expect(share(ConcretePageDef, 'imperial', imperial)).toEqual([
      '3.17',
      '1.52',
      '0.30',
      '1',
      '2.48',
      '3.55',
      '0.50',
      '1.475',
      '1032.32',
      '0.806',
      '1.154',
      '0.409',
      '234.128',
      'pound',
    ]);
  });

  // The radius is 0.3048 + 6 × 0.0254 = 0.4572 m with all its digits, and pounds have three
  // decimals here against two on the rectangular screen.
  it('circular: 12 places, the imperial lengths unrounded and the cement in pounds', () => {
    const imperial = { 'radius.ft': '1', 'radius.in': '6', 'height.ft': '10', noOfColumn: '2', ...m20 };
    expect(share(ConcretePageCircularDef, 'imperial', imperial)).toEqual([
      '0.4572',
      '3.048',
      '1',
      '2.48',
      '3.55',
      '0.50',
      '4.003',
      '2802.076',
      '2.189',
      '3.133',
      '1.109',
      '635.501',
      'pound',
    ]);
  });

  // Feet and inches are mixed across A to F, so each length depends on its own field: 10 in is
  // 0.254 m. The volume is not among a shape's share arguments.
  it('staircase: A to F in 3-decimal metres, the steps as typed, then the mix and its results', () => {
    const imperial = {
      'A.ft': '4',
      'B.in': '6',
      'C.in': '10',
      'D.in': '5',
      'E.ft': '4',
      'F.in': '6',
      noOfSteps: '12',
      ...m20,
    };
    expect(share(StairecaseConcreteDef, 'imperial', imperial)).toEqual([
      ...['1.219', '0.152', '0.254', '0.127', '1.219', '0.152', '12'],
      ...['1', '2.48', '3.55', '0.50'],
      ...['336.573', '0.580', '0.830', '0.294', '168.286'],
    ]);
  });

  it('shear wall: b, d, w, h, f1, f2, L in both forms', () => {
    const metric = { A: '2', B: '0.3', C: '0.2', D: '3', E: '0.4', F: '0.5', noOfSteps: '4', ...m20 };
    expect(share(ShearWallConcreteDef, 'metric', metric).slice(0, 7)).toEqual([
      '2',
      '0.3',
      '0.2',
      '3',
      '0.4',
      '0.5',
      '4',
    ]);
    // Rising feet make each position recognisable. Third comes w with 3 ft, 0.914 m, and fourth h
    // with 4 ft, 1.219 m, although the imperial rows show h first.
    const imperial = {
      'A.ft': '1',
      'B.ft': '2',
      'C.ft': '3',
      'D.ft': '4',
      'E.ft': '5',
      'F.ft': '6',
      'noOfSteps.ft': '7',
      ...m20,
    };
    expect(share(ShearWallConcreteDef, 'imperial', imperial).slice(0, 7)).toEqual([
      '0.305',
      '0.610',
      '0.914',
      '1.219',
      '1.524',
      '1.829',
      '2.134',
    ]);
  });

  // Imperial lengths are read from the results, so 3 ft already typed still reads "-" until
  // Calculate has run.
  it('before a Calculate: the fields as they stand, "-" for every result and every imperial length', () => {
    const texts = { ...startTexts(TubeConcreteDef), 'A.ft': '3', cementRatio: '1' };
    expect(share(TubeConcreteDef, 'imperial', texts, false)).toEqual([
      '-',
      '-',
      '-',
      '1',
      '-',
      '-',
      '0.50',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
    // A field that was typed and emptied holds "" and is shared as that; a field with no text at
    // all reads "-".
    expect(share(GutterConcreteDef, 'metric', { A: '0.6', B: '' }, false)).toEqual([
      '0.6',
      '',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
  });
});

// The first tile is listed by hand because it has no definition here. The other seven follow the
// definitions array, so reordering that array rearranges the grid.
it('lists the eight tiles in grid order', () => {
  expect(concreteTiles).toEqual([
    ['v5.png', 'Concrete By Volume'],
    ['v3.png', 'Concrete Of Rectangular Shape'],
    ['v2.png', 'Concrete Of Circular Column'],
    ['staircase.jpg', 'Concrete Of Staircase'],
    ['Shear wall final.png', 'Concrete Of Shear Wall'],
    ['curb stone.png', 'Concrete Of Curb Stone'],
    ['Gutter.png', 'Concrete Of Gutter'],
    ['Tube.png', 'Concrete Tube'],
  ]);
});
