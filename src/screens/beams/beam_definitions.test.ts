/*
 * Checks the beam definitions against fixed numbers by running each one through computeStructural
 * and then passing the same inputs and results to structuralShareArgs. The case table gives, per
 * type, the result texts, the cost and the four share places that differ between types. Other
 * tests hold the templates in the language file to the share lists, pin the labels, and fix what
 * happens on blank, malformed and zero input. Types are numbered from 1 and the array from 0, so
 * each lookup subtracts one.
 */
import { describe, expect, it } from 'vitest';
import type { Texts } from '../../components/calculation_state';
import { computeStructural, structuralShareArgs } from '../../components/structural/structural_definition';
import { readFileSync } from 'node:fs';
import { ABSENT, placeholders } from '../../components/share_args';
import { beamTypes, type BeamField } from './beam_definitions';

/**
 * Has no rate on purpose: each case adds its own, and a case without one tests the missing rate.
 */
const base: Texts<BeamField> = {
  X: '230',
  Y: '450',
  L: '4000',
  D1: '12',
  D2: '16',
  R: '8',
  S: '150',
  N: '1',
};
/**
 * D3 equals D1, which is why type 4 expects 8.057 for both top and curtail steel. CL and ES differ
 * so that share place 6 reveals which one a type uses: 1200 for types 5 and 6, 1000 for types 7 to
 * 9.
 */
const curtail = { ...base, D3: '12', CL: '1200', ES: '1000' };
const type10 = { X: '300', Y: '600', L: '5000', D1: '16', D2: '20', R: '10', S: '150', N: '1' };

// type, inputs, engine texts, cost, share arguments 5, 6, 14, 15
const cases: [number, Texts<BeamField>, string[], string, (string | undefined)[]][] = [
  [
    1,
    { ...base, rate: '1000' },
    ['0.414', '8.057', '14.324', '13.966', '36.347'],
    '36347.000',
    [undefined, undefined, '13.966', undefined],
  ],
  [
    2,
    { ...base, rate: '2' },
    ['0.414', '8.057', '21.486', '13.966', '43.509'],
    '87.018',
    [undefined, undefined, '13.966', undefined],
  ],
  [
    3,
    { ...base, rate: '0.5' },
    ['0.414', '12.086', '21.486', '13.966', '47.538'],
    '23.769',
    [undefined, undefined, '13.966', undefined],
  ],
  [
    4,
    { ...curtail, rate: '10' },
    ['0.414', '8.057', '14.324', '8.057', '13.966', '44.405'],
    '444.050',
    ['12', undefined, '8.057', '13.966'],
  ],
  [
    5,
    { ...curtail, rate: '10' },
    ['0.414', '8.057', '14.324', '1.065', '13.966', '37.412'],
    '374.120',
    ['12', '1200', '1.065', '13.966'],
  ],
  [
    6,
    { ...curtail, rate: '10' },
    ['0.414', '8.057', '14.324', '2.130', '13.966', '38.477'],
    '384.770',
    ['12', '1200', '2.130', '13.966'],
  ],
  [
    7,
    { ...curtail, rate: '10' },
    ['0.414', '8.057', '14.324', '1.154', '13.966', '37.501'],
    '375.010',
    ['12', '1000', '1.154', '13.966'],
  ],
  [
    8,
    { ...curtail, rate: '10' },
    ['0.414', '8.057', '21.486', '1.154', '13.966', '44.663'],
    '446.630',
    ['12', '1000', '1.154', '13.966'],
  ],
  [
    9,
    { ...curtail, rate: '10' },
    ['0.414', '12.086', '21.486', '2.307', '13.966', '49.845'],
    '498.450',
    ['12', '1000', '2.307', '13.966'],
  ],
  [
    10,
    { ...type10, rate: ' 3 ' },
    ['0.900', '34.958', '54.622', '30.635', '120.215'],
    '360.645',
    [undefined, undefined, '30.635', undefined],
  ],
];

describe('beam screens compute', () => {
  it.each(cases)('Beam Type %i', (n, texts, want, cost, varying) => {
    const def = beamTypes[n - 1];
    expect(def.title).toBe(`Beam Type ${n}`);
    const results = computeStructural(def, texts);
    // The expected cost is the rounded total times the rate: 36.347 at a rate of 1000 gives
    // 36347.000, with no further digits. The total itself adds unrounded weights, so in type 4 the
    // rows sum to 44.404 while the total reads 44.405.
    expect(results).toEqual({ texts: want, cost });
    const args = structuralShareArgs(def, { inputs: texts, results });
    expect(args).toHaveLength(18);
    expect(args.slice(0, 5)).toEqual([texts.X, texts.Y, texts.L, texts.D1, texts.D2]);
    // Inputs are shared as typed: type 10 expects the rate with its blanks, " 3 ", although the
    // calculation reads it as 3.
    expect(args.slice(7, 14)).toEqual([texts.R, texts.S, texts.N, texts.rate, ...want.slice(0, 3)]);
    // Without curtail steel, place 14 holds the stirrups and place 15 is absent; with it, place 14
    // holds the curtail steel and the stirrups move to 15.
    expect([args[5], args[6], args[14], args[15]]).toEqual(varying);
    expect(args.slice(16)).toEqual([want[want.length - 1], cost]);
  });

  it('fills every placeholder of its template in every language', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const texts = JSON.parse(readFileSync('i18n/kit.json', 'utf8')) as Record<string, Record<string, string>>;
    for (const def of beamTypes) {
      for (const template of Object.values(texts[def.templateKey])) {
        // The title is part of the compared pair only so that a failure names the beam type.
        for (const n of placeholders(template))
          expect([def.title, def.share[n]]).not.toEqual([def.title, ABSENT]);
        // Places count from 0, so with 18 share entries the highest place a template may use is
        // 17.
        expect(Math.max(...placeholders(template))).toBeLessThan(def.share.length);
      }
    }
  });

  it('labels its input rows and result rows as the engine orders them', () => {
    expect(beamTypes[6].inputs.map((i) => i.label)).toEqual([
      'X',
      'Y',
      'Length L',
      'Top Steel D1',
      'Bottom Steel D2',
      'Curtail Steel D3',
      'End Support Length (ES)',
      'Ring Diameter R',
      'Stirrups Spacing - S',
      'Number of Beam- N',
    ]);
    expect(beamTypes[4].inputs.map((i) => i.key)).toContain('CL');
    expect(beamTypes[3].results.map((r) => r.label)).toEqual([
      'Volume',
      'Top Steel D1',
      'Bottom Steel D2',
      'Curtail Steel D3',
      'Stirrups R',
      'Total Steel ',
    ]);
  });

  // One unusable field voids the whole calculation, even a rate that the weights themselves do not
  // need. Hexadecimal text, sums and a decimal comma are refused as well as blanks.
  it.each<[number, Texts<BeamField>]>([
    [1, { ...base }], // rate never typed
    [1, { ...base, L: undefined, rate: '5' }],
    [1, { ...base, X: '', rate: '5' }],
    [1, { ...base, S: ' ', rate: '5' }],
    [1, { ...base, rate: '1,5' }],
    [4, { ...base, rate: '5' }], // D3 untouched
    [5, { ...curtail, CL: '0x10', rate: '5' }],
    [9, { ...curtail, ES: '2+3', rate: '5' }],
  ])('Beam Type %i with %j is not a number', (n, texts) => {
    expect(computeStructural(beamTypes[n - 1], texts)).toBeNull();
  });

  // Dividing by a zero spacing is not refused as bad input. Infinity times 4 stays Infinity, while
  // Infinity times 0 is NaN.
  it('a spacing of 0 gives Infinity steel and cost, NaN at a rate of 0', () => {
    expect(computeStructural(beamTypes[0], { ...base, S: '0', rate: '4' })?.cost).toBe('Infinity');
    expect(computeStructural(beamTypes[0], { ...base, S: '0', rate: '0' })?.cost).toBe('NaN');
  });

  it('shares "-" for what was never typed or computed and "" for emptied fields', () => {
    expect(structuralShareArgs(beamTypes[4], { inputs: {}, results: null })).toEqual(
      Array(18).fill(undefined),
    );
    // A reset leaves empty strings and keeps the rate, which must stay distinct from fields that
    // were never touched.
    const afterReset = structuralShareArgs(beamTypes[0], {
      inputs: { X: '', Y: '', L: '', D1: '', D2: '', R: '', S: '', N: '', rate: '7' },
      results: null,
    });
    // Five emptied inputs, two absent curtail places, R, S and N, the rate, then seven places for
    // results and cost: 18 in all.
    expect(afterReset).toEqual([
      ...Array(5).fill(''),
      undefined,
      undefined,
      '',
      '',
      '',
      '7',
      ...Array(7).fill(undefined),
    ]);
  });
});
