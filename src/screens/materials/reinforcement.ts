// Reinforcement bars: length, weight and price of straight bars, metric or imperial.
import { CalculatorBrain } from '../../services/calculator_brain';
import { feetInchToMetres, fixed, parseDecimal } from '../../services/number_text';
import {
  CURRENCY,
  type MaterialBlock,
  type MaterialDefinition,
  type ResultRowDef,
} from './shell/material_definition';
import { readAll } from './shell/read';

type MetricKey = 'diameter' | 'length' | 'bars' | 'price';
/**
 * `diameterMm` belongs to no input row and isn't in `resetKeys`; `derived` makes it from the typed
 * inches so the share text can show millimetres.
 */
type ImperialKey = 'diameter' | 'feet' | 'inch' | 'bars' | 'price' | 'diameterMm';

const FOOT_PER_M = 3.28084;
const POUND_PER_KG = 2.20462;
/**
 * 0.0254 m to the inch times 1000 gives 25.4 mm.
 */
const MM_PER_INCH = 0.0254 * 1000;

/**
 * Each `at` is a position in the `texts` array a block's `compute` returns, so both blocks must
 * put length, single weight, total weight and price at 0 to 3 in that order. Reordering one side
 * alone would put values under the wrong labels.
 */
const resultRows = (length: string, weight: string): ResultRowDef[] => [
  { label: 'Total Length', at: 0, unit: length },
  { label: 'Single Rod Weight', at: 1, unit: weight },
  { label: 'Total Weight', at: 2, unit: weight },
  { label: 'Total Price', at: 3, unit: { currency: '' } },
];
const table = (length: string, weight: string) =>
  ({
    kind: 'rows',
    head: 'material',
    equal: false,
    rows: resultRows(length, weight),
  }) as const;

// The rows both blocks have: the diameter, then (after the length) the bars and the price per unit of weight.
const diameterRow = (unit: string) => ({ kind: 'field', key: 'diameter', label: 'Diameter', unit }) as const;
const barsAndPrice = (weight: string) =>
  [
    { kind: 'field', key: 'bars', label: 'No Of Bars', unit: 'Unit' },
    { kind: 'field', key: 'price', label: 'Price', unit: { currency: `/${weight}` } },
  ] as const;

const metric: MaterialBlock<MetricKey> = {
  rows: [
    diameterRow('mm'),
    { kind: 'field', key: 'length', label: 'Length', unit: 'm' },
    ...barsAndPrice('Kg'),
  ],
  resetKeys: ['diameter', 'length', 'bars', 'price'],
  // The four texts come ready formatted from the brain, and the share arguments 0 to 3 point at
  // the same positions as the table rows.
  compute: (texts) => {
    const v = readAll(texts, ['diameter', 'length', 'bars', 'price']);
    // One unset or non-numeric field stops the whole calculation. Zero is a number and passes this
    // test.
    if (v === null) return null;
    const brain = new CalculatorBrain({
      length: v.length,
      diameter: v.diameter,
      quantity: v.bars,
      price: v.price,
    });
    return {
      texts: [
        brain.calculateLength(),
        brain.calculateSingleWeight(),
        brain.calculateWeight(),
        brain.calculatePrice(),
      ],
    };
  },
  tables: [table('m', 'Kg')],
  share: {
    template: 'ReinforcementShare',
    translated: true,
    args: ['diameter', 'length', 'bars', 'price', 0, 1, 2, 3],
  },
};

/** The diameter typed in inches, in millimetres (unrounded); null when it is not a number. */
const diameterMm = (text: string | undefined): number | null => {
  const d = parseDecimal(text);
  // The test is for null and not for falsiness, so a typed 0 stays 0. For example, 0.5 inch gives
  // 0.5 * 25.4 = 12.7 mm.
  return d === null ? null : d * MM_PER_INCH;
};

const imperial: MaterialBlock<ImperialKey> = {
  rows: [
    diameterRow('" inch'),
    { kind: 'feetInch', feet: 'feet', inch: 'inch', label: 'Length' },
    ...barsAndPrice('pound'),
  ],
  resetKeys: ['diameter', 'feet', 'inch', 'bars', 'price'],
  derived: (inputs) => {
    const d = diameterMm(inputs.diameter);
    // Rounding to three places happens only here, for the share text; `compute` converts the typed
    // inches again and works with the unrounded value.
    return { diameterMm: d === null ? undefined : fixed(d, 3) };
  },
  // Works in metric inside: inches become millimetres, and feet and inches become metres, before
  // the brain sees them. The results are then turned back into feet and pounds.
  compute: (texts) => {
    const d = diameterMm(texts.diameter);
    const length = feetInchToMetres(texts.feet, texts.inch);
    const v = readAll(texts, ['bars', 'price']);
    // The diameter and the length are parsed apart from `readAll`, so each needs its own null test
    // before the brain is built.
    if (d === null || length === null || v === null) return null;
    const brain = new CalculatorBrain({ length, diameter: d, quantity: v.bars, price: v.price });
    // The price is typed per pound while the brain is fed metric sizes, so its price takes the
    // same kilogram-to-pound factor as the weights. The fifth text, the length in metres, is in no
    // table: the share text reads it as position 4, for placeholder {1}.
    return {
      texts: [
        fixed(brain.barLength() * FOOT_PER_M, 2),
        fixed(brain.barSingleWeight() * POUND_PER_KG, 2),
        fixed(brain.barWeight() * POUND_PER_KG, 2),
        fixed(brain.barPrice() * POUND_PER_KG, 2),
        fixed(length, 3),
      ],
    };
  },
  tables: [table('foot', 'pound')],
  share: {
    template:
      'Reinforcement Weight\nDiameter : {0} mm,\nLength : {1} m,\nQuantity : {2} units,\nPrice : {3} {4}/pound,' +
      '\nResult\nTotal Length {5} foot,\nSingle Rod Weight {6} pound,\nTotal Weight {7} pound,\nTotal Price {8} ',
    translated: false,
    args: ['diameterMm', 4, 'bars', 'price', CURRENCY, 0, 1, 2, 3],
  },
};

export const reinforcement: MaterialDefinition<MetricKey, ImperialKey> = {
  title: 'Reinforcement Weight',
  metric,
  imperial,
  saveAlways: false,
  bottomSpace: true,
};
