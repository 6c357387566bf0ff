// The column types as structural screen definitions, rectangular and circular.
import { ABSENT, COST, type ShareMap } from '../../components/share_args';
import type {
  RateKey,
  ResultRow,
  StructuralDefinition,
  StructuralInput,
} from '../../components/structural/structural_definition';
import type { CalculatorBrain } from '../../services/calculator_brain';

/**
 * D has two roles: the bar diameter on rectangular types 1 and 6, and the column diameter on round
 * types, where the bars use D1.
 */
type Dimension = 'X' | 'Y' | 'D' | 'D1' | 'D2' | 'R' | 'R1' | 'R2' | 'R3' | 'H' | 'S' | 'N';
export type ColumnField = Dimension | RateKey;

const mm = (key: Dimension, label: string): StructuralInput<Dimension> => ({ key, label, unit: 'mm' });
const bar = (key: 'D' | 'D1' | 'D2') => mm(key, `Bar Diameter ${key}`);
const ring = (key: 'R' | 'R1' | 'R2' | 'R3') => mm(key, `Ring Diameter ${key}`);
const SIDES = [mm('X', 'X'), mm('Y', 'Y')];
/**
 * The closing rows of every type. The height is entered in metres, unlike the millimetre fields
 * around it, so a typical value is 3 and not 3000.
 */
const HEIGHT_TO_COUNT: StructuralInput<Dimension>[] = [
  { key: 'H', label: 'Column Height- H', unit: 'm' },
  mm('S', 'Stirrups Spacing - S'),
  { key: 'N', label: 'Number Of Column - N', unit: 'units' },
];

const kg = (label: string): ResultRow => ({ label, unit: 'Kg' });

interface ColumnSpec {
  /** The rows between the section and the height. */
  inputs: StructuralInput<Dimension>[];
  /** The steel rows between the volume and the total. */
  steel: string[];
  /**
   * Entry n fills place n of the message template. A key stands for that input's text, a number
   * for the result at that index, and COST for the cost.
   */
  share: ShareMap<ColumnField>;
  calculate(brain: CalculatorBrain): string[];
  /** Whether the section is round (diameter D) rather than X × Y. */
  round?: boolean;
  /** The total and cost labels without their trailing blank. */
  bareTotals?: boolean;
  templateKey?: string;
}

/**
 * Turns a spec into a full definition. The result rows are the volume, the steel rows and the
 * total, so calculate has to return two texts more than steel has entries. The default template
 * key is case-sensitive and differs by section: "ColumnType8" for a rectangular type,
 * "Columntype9" for a round one.
 */
function columnType(n: number, spec: ColumnSpec): StructuralDefinition<Dimension> {
  const blank = spec.bareTotals ? '' : ' ';
  return {
    title: `Column Type ${n}`,
    templateKey: spec.templateKey ?? (spec.round ? `Columntype${n}` : `ColumnType${n}`),
    tile: `columns/column type ${n}a.png`,
    search: n <= 2,
    diagram: n === 4 ? 'images/99column type 4b.png' : `images/column type ${n}b.png`,
    heroTag: null,
    banner: n <= 2,
    inputs: [...(spec.round ? [mm('D', 'Column Diameter D')] : SIDES), ...spec.inputs, ...HEIGHT_TO_COUNT],
    rateUnit: ' per kg',
    results: [{ label: 'Volume', unit: 'm³' }, ...spec.steel.map(kg), kg(`Total Steel${blank}`)],
    costLabel: `Total Steel Cost${blank}`,
    share: spec.share,
    calculate: spec.calculate,
  };
}

/**
 * The ten leading share places common to the types with two bar diameters and at least two rings.
 * The const assertion keeps the entries as literal keys, which a share list requires.
 */
const HEAD = ['X', 'Y', 'D1', 'D2', 'R1', 'R2', 'H', 'S', 'N', 'rate'] as const;
type Shared = Omit<ColumnSpec, 'calculate'>;
/**
 * Result 0 is the volume, 1 to 4 are the steel rows and 5 is the total, which gives 17 share
 * places with the cost.
 */
const TWO_TIES: Shared = {
  inputs: [bar('D1'), bar('D2'), ring('R1'), ring('R2')],
  steel: ['Vertical Steel D1', 'Vertical Steel D2', 'Stirrups R1', 'Stirrups R2'],
  share: [...HEAD, 0, 1, 2, 3, 4, 5, COST],
};
/**
 * The third ring moves the total to result 6. The list skips 5 before the cost and appends it at
 * the end, so places 0 to 14 mean the same as in TWO_TIES.
 */
const THREE_TIES: Shared = {
  inputs: [bar('D1'), bar('D2'), ring('R1'), ring('R2'), ring('R3')],
  steel: ['Vertical Steel D1', 'Vertical Steel D2', 'Stirrups R1', 'Stirrups R2', 'Stirrups R3'],
  // R3 and its ties come after the cost
  share: [...HEAD, 0, 1, 2, 3, 4, 6, COST, 'R3', 5],
};
/**
 * The round types differ only in their number and in the calculation they call; the section row
 * for D comes from the round flag.
 */
const circular = (n: number, calculate: (b: CalculatorBrain) => string[]) =>
  columnType(n, {
    round: true,
    inputs: [bar('D1'), ring('R')],
    steel: ['Vertical Steel', 'Stirrups'],
    share: ['D', 'D1', 'R', 'H', 'S', 'N', 'rate', 0, 1, 2, 3, COST],
    calculate,
  });

/**
 * Type n must stay at index n - 1, because lookups go by position.
 */
export const columnTypes: readonly StructuralDefinition<Dimension>[] = [
  columnType(1, {
    inputs: [bar('D'), ring('R')],
    steel: ['Vertical Steel', 'Stirrups'],
    share: ['X', 'Y', 'D', 'R', 'H', 'S', 'N', 'rate', 0, 1, 2, 3, COST],
    // Four results: volume, vertical steel, stirrups, total. The 3 before COST is therefore the
    // total.
    calculate: (b) => b.calculateColumnType1(),
  }),
  columnType(2, {
    inputs: [bar('D1'), bar('D2'), ring('R')],
    steel: ['Vertical Steel D1', 'Vertical Steel D2', 'Stirrups'],
    share: ['X', 'Y', 'D1', 'D2', 'R', 'H', 'S', 'N', 'rate', 0, 1, 2, 3, 4, COST],
    // The second bar diameter adds a steel row, so the total moves to result 4.
    calculate: (b) => b.calculateColumnType2(),
  }),
  columnType(3, { ...TWO_TIES, calculate: (b) => b.calculateColumnType3() }),
  columnType(4, { ...THREE_TIES, calculate: (b) => b.calculateColumnType4() }),
  columnType(5, { ...TWO_TIES, calculate: (b) => b.calculateColumnType5() }),
  columnType(6, {
    inputs: [bar('D'), ring('R1'), ring('R2'), ring('R3')],
    steel: ['Vertical Steel D', 'Stirrups R1', 'Stirrups R2', 'Stirrups R3'],
    // the places of D2 and its steel stay "-"
    share: ['X', 'Y', 'D', ABSENT, 'R1', 'R2', 'H', 'S', 'N', 'rate', 0, 1, ABSENT, 2, 3, 5, COST, 'R3', 4],
    // With one bar diameter there are six results, the R3 ties at 4 and the total at 5. The two
    // absent entries keep the list at 19 places, so each other value sits where THREE_TIES puts
    // it.
    calculate: (b) => b.calculateColumnType6(),
  }),
  columnType(7, { ...THREE_TIES, calculate: (b) => b.calculateColumnType7() }),
  columnType(8, {
    ...TWO_TIES,
    share: [...TWO_TIES.share, ABSENT, ABSENT],
    bareTotals: true,
    // The share list given here overrides the one spread in from TWO_TIES. Its 17 places and two
    // absent ones make 19, the length THREE_TIES has.
    calculate: (b) => b.calculateColumnType8(),
  }),
  circular(9, (b) => b.calculateColumnType9()),
  circular(10, (b) => b.calculateColumnType10()),
  circular(11, (b) => b.calculateColumnType11()),
  circular(12, (b) => b.calculateColumnType12()),
];
