// Paint: litres and price of paint for an area, the coverage typed or taken from the paint types.
import { CalculatorBrain } from '../../services/calculator_brain';
import { fixed } from '../../services/number_text';
import type {
  InputRow,
  MaterialBlock,
  MaterialDefinition,
  ResultTableDef,
} from './shell/material_definition';
import { readAll } from './shell/read';

type Key = 'area' | 'coverage' | 'cost' | 'coats';

/**
 * Serves as name and coverage of the first row and as the initial choice; coverageOf recognises
 * the prompt by it.
 */
const PLACEHOLDER = 'select paint type';
/** Paint types and their coverage in m² per litre; the first row is the picker's prompt. */
export const paintTypes: readonly (readonly [name: string, coverage: string])[] = [
  [PLACEHOLDER, PLACEHOLDER],
  ['Primer', '14'],
  ['Paint', '10'],
  ['Putty', '4'],
  ['Distemper', '18'],
];
/** Square feet in a square metre. */
const SQ_FT = 10.764;

/** The coverage of a picked type, or none for the prompt (the typed coverage stays). */
const coverageOf = (name: string): string | null => {
  const row = paintTypes.find(([n]) => n === name);
  return row === undefined || row[0] === PLACEHOLDER ? null : row[1];
};

/**
 * Both blocks share these rows; fill turns a coverage in m² per litre into the block's own unit.
 * Primer's 14 stays 14 in metric and becomes 14 × 10.764 = 150.696 in imperial.
 */
const rows = (areaUnit: string, coatsLabel: string, fill: (coverage: string) => string): InputRow<Key>[] => [
  { kind: 'field', key: 'area', label: 'Total area', unit: areaUnit },
  {
    kind: 'choice',
    options: paintTypes.map(([n]) => n),
    fill: (name) => {
      const c = coverageOf(name);
      return c === null ? {} : { coverage: fill(c) };
    },
  },
  { kind: 'field', key: 'coverage', label: 'Area covered per Litre', unit: areaUnit },
  { kind: 'field', key: 'cost', label: 'Cost Per Litre', unit: { currency: '' } },
  { kind: 'field', key: 'coats', label: coatsLabel, unit: '' },
];

/**
 * The at numbers index the texts from compute, so both blocks must return the paint first and the
 * price second.
 */
const tables: ResultTableDef[] = [
  {
    kind: 'rows',
    head: 'material',
    equal: true,
    rows: [
      { label: 'Total Paint', at: 0, unit: 'Litre' },
      { label: 'Price', at: 1, unit: { currency: '' } },
    ],
  },
];

const paintResults = (area: number, coverage: number, cost: number, coats: number): string[] => {
  // The cost per litre goes in as price, the coverage as areaPerGallon and the coats as noOfSteps;
  // area and coverage must already be in m².
  const brain = new CalculatorBrain({ area, price: cost, areaPerGallon: coverage, noOfSteps: coats });
  return [brain.calculatePaint(), brain.calculatePaintPrice()];
};

const KEYS: readonly Key[] = ['area', 'coverage', 'cost', 'coats'];

const metric: MaterialBlock<Key> = {
  initial: { coats: '1' },
  rows: rows('m²', 'No of Coats', (c) => c),
  resetKeys: KEYS,
  compute: (texts) => {
    const v = readAll(texts, KEYS);
    // A null from readAll passes straight through, so paintResults runs with numbers alone.
    return v && { texts: paintResults(v.area, v.coverage, v.cost, v.coats) };
  },
  tables,
  share: { template: 'PaintShare', translated: true, args: ['area', 'coverage', 'cost', 0] },
};

const imperial: MaterialBlock<Key> = {
  initial: { coats: '1' },
  rows: rows('sq. ft.', 'No Of Coats', (c) => fixed(Number(c) * SQ_FT, 3)),
  resetKeys: KEYS,
  compute: (texts) => {
    const v = readAll(texts, KEYS);
    if (v === null) return null;
    // Area and coverage are brought to m² before the shared calculation: 1076.4 sq. ft. ÷ 10.764 =
    // 100 m².
    const area = v.area / SQ_FT;
    const coverage = v.coverage / SQ_FT;
    // Positions 0 and 1 feed the table. Positions 2 to 4 hold the area and coverage in m² and the
    // cost with two decimals for the share arguments, where the metric block passes the typed
    // fields instead.
    return {
      texts: [
        ...paintResults(area, coverage, v.cost, v.coats),
        fixed(area, 3),
        fixed(coverage, 3),
        fixed(v.cost, 2),
      ],
    };
  },
  tables,
  share: { template: 'PaintShare', translated: true, args: [2, 3, 4, 0] },
};

export const paint: MaterialDefinition<Key, Key> = {
  title: 'Paint',
  metric,
  imperial,
  initialChoice: PLACEHOLDER,
  saveAlways: false,
  bottomSpace: false,
};
