// Cement-sand plaster and gypsum (POP) plaster: an area and a thickness, each with its unit picker.
import { CalculatorBrain } from '../../services/calculator_brain';
import { fixed } from '../../services/number_text';
import {
  shown,
  type InputRow,
  type MaterialBlock,
  type MaterialDefinition,
  type MaterialResults,
  type ResultTableDef,
} from './shell/material_definition';
import { readAll } from './shell/read';
import type { Texts } from '../../components/calculation_state';

const SQ_FT = 10.764;
/**
 * sizeOf compares against the literal unit texts, so a unit renamed here alone would no longer be
 * converted.
 */
const AREA_UNITS = ['m²', 'sq. ft.'] as const;
const THICKNESS_UNITS = ['mm', 'inch'] as const;
/** m³ of mortar or sand in brass (100 cubic feet): m³ → litres → cubic feet → brass. */
const brass = (m3: number): string => fixed((m3 * 1000 * 0.0353147) / 100, 3);

type SizeKey = 'area' | 'areaUnit' | 'thickness' | 'thicknessUnit';

/**
 * The numbers feed the calculation in m² and mm; the texts are kept apart for sharing, so their
 * rounding does not reach the results.
 */
interface Size {
  area: number;
  thickness: number;
  /** As the share text shows them: m² with 5 decimals from square feet, mm with 2 from inches. */
  areaText: string;
  thicknessText: string;
}

/** The area in m² and the thickness in mm, unrounded; null when one is not a number. */
function sizeOf(texts: Texts<SizeKey>): Size | null {
  const v = readAll(texts, ['area', 'thickness']);
  if (v === null) return null;
  // A unit text other than the two tested here, or none, counts as m² or mm.
  const sqFt = texts.areaUnit === 'sq. ft.';
  const inch = texts.thicknessUnit === 'inch';
  const area = sqFt ? v.area / SQ_FT : v.area;
  // Inches to metres to millimetres: 0.5 × 0.0254 × 1000 = 12.7.
  const thickness = inch ? v.thickness * 0.0254 * 1000 : v.thickness;
  // A size typed in m² or mm keeps its text as it is, while 107.64 sq. ft. becomes 10.00000.
  return {
    area,
    thickness,
    areaText: sqFt ? fixed(area, 5) : (texts.area ?? ''),
    thicknessText: inch ? fixed(thickness, 2) : (texts.thickness ?? ''),
  };
}

/**
 * Pairs a size with its own unit key and unit list, so that sizeOf finds the unit belonging to the
 * number it converts.
 */
const sizeRow = (key: 'area' | 'thickness', label: string): InputRow<SizeKey> =>
  key === 'area'
    ? { kind: 'unitField', key, unitKey: 'areaUnit', label, units: AREA_UNITS }
    : { kind: 'unitField', key, unitKey: 'thicknessUnit', label, units: THICKNESS_UNITS };

/** Calculate over the area, the thickness and the named fields: null when one is not a number. */
const withSize =
  <N extends string>(keys: readonly N[], results: (size: Size, v: Record<N, number>) => string[]) =>
  (texts: Texts<SizeKey | N>): MaterialResults | null => {
    // Area and thickness come through sizeOf, already converted, so keys names the other fields
    // alone. The outer call fixes those names, and the function it returns becomes the block's
    // compute.
    const size = sizeOf(texts);
    const v = readAll(texts, keys);
    return size === null || v === null ? null : { texts: results(size, v) };
  };

/** A screen of one block, with space below it and the save button after a Calculate. */
const oneBlock = <K extends string>(
  title: string,
  metric: MaterialBlock<K>,
): MaterialDefinition<K, never> => ({
  title,
  metric,
  saveAlways: false,
  bottomSpace: true,
});

const table = (rows: Extract<ResultTableDef, { kind: 'rows' }>['rows']): ResultTableDef[] => [
  { kind: 'rows', head: 'material', equal: true, rows },
];

type PlasterKey = SizeKey | 'cement' | 'sand' | 'wastage' | 'bulkage';

/**
 * The unit pickers are left out of resetKeys. Area and thickness have no initial text, while the
 * ratios and percentages start filled in.
 */
export const plaster = oneBlock<PlasterKey>('Plaster', {
  initial: { areaUnit: 'm²', thicknessUnit: 'mm', cement: '1', sand: '5', wastage: '2', bulkage: '30' },
  rows: [
    sizeRow('area', 'Total Area'),
    { kind: 'field', key: 'cement', label: 'Cement Ratio', unit: '' },
    { kind: 'field', key: 'sand', label: 'Sand Ratio', unit: '' },
    sizeRow('thickness', 'Plaster Thickness'),
    { kind: 'field', key: 'wastage', label: 'Wastage', unit: '%' },
    { kind: 'field', key: 'bulkage', label: 'Sand Bulkage', unit: '%' },
  ],
  resetKeys: ['area', 'cement', 'sand', 'thickness', 'wastage', 'bulkage'],
  compute: withSize(['cement', 'sand', 'wastage', 'bulkage'], (size, v) => {
    const brain = new CalculatorBrain({
      area: size.area,
      sandRatio: v.sand,
      cementRatio: v.cement,
      thickness: size.thickness,
      wastage: v.wastage,
      sandBulkage: v.bulkage,
    });
    const mortar = brain.totalMortar();
    const sand = brain.sand();
    // The positions are a contract: the table reads 0 to 4, the share arguments 5, 6, 0, 2 and 3.
    // The brass texts come from the unrounded volumes, not from the texts beside them: 2 m³ gives
    // 2 × 1000 × 0.0353147 ÷ 100 = 0.706.
    return [
      fixed(mortar, 3),
      brass(mortar),
      brain.calculateCementBags(),
      fixed(sand, 3),
      brass(sand),
      size.areaText,
      size.thicknessText,
    ];
  }),
  tables: table([
    { label: 'Cement Mortar', at: 0, unit: 'm³' },
    { label: 'Cement Mortar', at: 1, unit: 'brass' },
    { label: 'Cement Bags', at: 2, unit: 'units' },
    { label: 'Sand', at: 3, unit: 'm³' },
    { label: 'Sand', at: 4, unit: 'brass' },
  ]),
  share: {
    template: 'PlasterShare',
    translated: true,
    args: [5, 'cement', 'sand', 6, 'wastage', 'bulkage', 0, 2, 3],
  },
});

type GypsumKey = SizeKey | 'wastage' | 'bulkage' | 'rate';

export const gypsum = oneBlock<GypsumKey>('Gypsum / POP Plaster', {
  initial: { areaUnit: 'm²', thicknessUnit: 'mm', wastage: '5', bulkage: '30' },
  rows: [
    sizeRow('area', 'Total Area'),
    sizeRow('thickness', 'Thickness'),
    { kind: 'field', key: 'wastage', label: 'Wastage', unit: '%' },
    { kind: 'field', key: 'bulkage', label: 'Bulkage', unit: '%' },
    { kind: 'field', key: 'rate', label: 'Gypsum Rate', unit: { currency: ' / bags' } },
  ],
  resetKeys: ['area', 'thickness', 'wastage', 'bulkage', 'rate'],
  compute: withSize(['wastage', 'bulkage', 'rate'], (size, v) => {
    // No ratios are passed here, unlike for plaster; the bulkage goes in under the same
    // sandBulkage name.
    const brain = new CalculatorBrain({
      area: size.area,
      thickness: size.thickness,
      wastage: v.wastage,
      sandBulkage: v.bulkage,
    });
    // Both come back as texts. The cost needs the bags as a number again, which shown supplies: a
    // text read as 12 at a rate of 2.5 costs 30.00, in agreement with the count on screen. The
    // table relies on weight, bags and cost at 0 to 2, the share arguments on the size texts at 3
    // and 4.
    const [weight, bags] = brain.calculateGypsum();
    // the price of the bags as shown
    return [weight, bags, fixed(shown(bags) * v.rate, 2), size.areaText, size.thicknessText];
  }),
  tables: table([
    { label: 'Weight', at: 0, unit: 'kg' },
    { label: 'POP Bags', at: 1, unit: 'units' },
    { label: 'Cost', at: 2, unit: { currency: '' } },
  ]),
  share: {
    template: 'GypsumShare',
    translated: true,
    args: [3, 4, 'wastage', 'bulkage', 'rate', 0, 1, 2],
  },
});
