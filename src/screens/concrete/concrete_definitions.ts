// The concrete screens as data, and what a concrete screen computes from a form's held texts.
import { Concret } from '../../classes/Concrete';
import type { Texts } from '../../components/calculation_state';
import { shareArgs, type ShareMap, type SharePlace } from '../../components/share_args';
import type { Form } from '../../components/two_forms';
import { CalculatorBrain, type InputName } from '../../services/calculator_brain';
import {
  feetInchToMetres,
  fixed,
  numberText,
  parseAll,
  shownNumber,
  roundHalfAway,
} from '../../services/number_text';

// Positions in a concrete result: the engine's seven texts, then what the screen derives.
export const CEMENT = 0;
export const SAND_BRASS = 1;
export const GRAVEL_BRASS = 2;
export const WATER = 3;
export const VOLUME = 4;
export const SAND_M3 = 5;
export const GRAVEL_M3 = 6;
/** Cement in 50 kg bags, 3 decimals. */
export const BAGS = 7;
/** Whole 50 kg bags, halves away from zero. */
export const WHOLE_BAGS = 8;
export const POUNDS_2 = 9;
export const POUNDS_3 = 10;
export const CUBIC_FEET = 11;
/** The imperial form's lengths in metres, as shown, one per dimension in the definition's order. */
export const METRES = 12;

export const PARTS = ['cementRatio', 'sandRatio', 'coarseAggregateRatio'] as const;
export const GRADE = 'grade';

export interface Dimension {
  key: InputName;
  label: string;
}

/** A plain number row (count, steps, water-cement ratio, dry volume). */
export interface TextRow {
  key: InputName;
  label: string;
  unit: string;
  /** Written at start, and by Reset unless `keepOnReset`. */
  initial?: string;
  keepOnReset?: boolean;
}

export interface ResultRow {
  label: string;
  /** A result position. */
  value: number;
  unit: string;
}

export interface FormSpec {
  /** The dimension rows of this form, top to bottom (the same keys as `dimensions`). */
  dimensions: readonly Dimension[];
  /** The label of the ratio row's third field. */
  gravelLabel: string;
  rows: readonly ResultRow[];
  share: ShareMap<string>;
  /** Fixed arguments after the mapped ones. */
  shareTail?: readonly string[];
}

export interface ConcreteDefinition {
  /** Title and route name. */
  title: string;
  templateKey: string;
  /** The list tile's picture under "images/", also the diagram's transition tag. */
  tileImage: string;
  diagram?: string;
  banner: boolean;
  tooltip: string;
  translateTooltip: boolean;
  /** The dimensions in their canonical order (the metric form's, the share text's). */
  dimensions: readonly Dimension[];
  /** Rows after the dimensions, in both forms. */
  afterDimensions: readonly TextRow[];
  /** Rows after the ratio row, in both forms. */
  afterRatio: readonly TextRow[];
  /** Decimals of the imperial metre texts; 'shortest' keeps every digit. */
  metreDecimals: number | 'shortest';
  /** The first debug-log line of an imperial Calculate, if any. */
  imperialLogHeading?: string;
  calculate(brain: CalculatorBrain): string[];
  forms: Readonly<Record<Form, FormSpec>>;
}

export interface ConcreteResults {
  texts: readonly string[];
}

export const FIXED_TOOLTIP = 'Practical Concrete Grades Click on the values to edit as per design mix';

export const feetKey = (key: string): string => `${key}.ft`;
export const inchKey = (key: string): string => `${key}.in`;

/** The imperial lengths in metres, unrounded, in the definition's order; null when a part is not a number. */
export function imperialMetres(def: ConcreteDefinition, texts: Texts<string>): number[] | null {
  const out: number[] = [];
  for (const d of def.dimensions) {
    const m = feetInchToMetres(texts[feetKey(d.key)], texts[inchKey(d.key)]);
    if (m === null) return null;
    out.push(m);
  }
  return out;
}

export function metreText(def: ConcreteDefinition, metres: number): string {
  return def.metreDecimals === 'shortest' ? numberText(metres) : fixed(metres, def.metreDecimals);
}

function pick(texts: Texts<string>, keys: readonly string[]): Record<string, string | undefined> {
  return Object.fromEntries(keys.map((k) => [k, texts[k]]));
}

const plainKeys = (def: ConcreteDefinition): string[] => [
  ...def.afterDimensions.map((r) => r.key),
  ...PARTS,
  ...def.afterRatio.map((r) => r.key),
];

/**
 * Calculate in one form: every text it reads must be a number (an empty feet or inch field counts
 * as 0), else null. Imperial lengths reach the engine unrounded.
 */
export function computeConcrete(
  def: ConcreteDefinition,
  form: Form,
  texts: Texts<string>,
): ConcreteResults | null {
  let metres: number[] = [];
  let dims: Record<string, number> = {};
  if (form === 'metric') {
    const parsed = parseAll(
      pick(
        texts,
        def.dimensions.map((d) => d.key),
      ),
    );
    if (parsed === null) return null;
    dims = parsed;
  } else {
    const m = imperialMetres(def, texts);
    if (m === null) return null;
    metres = m;
    def.dimensions.forEach((d, i) => (dims[d.key] = m[i]));
  }
  const plain = parseAll(pick(texts, plainKeys(def)));
  if (plain === null) return null;
  const out = def.calculate(new CalculatorBrain({ ...plain, ...dims }));
  const cement = shownNumber(out[CEMENT]);
  const cubicFeet = shownNumber(out[VOLUME]) * 1000 * 0.0353147;
  return {
    texts: [
      ...out.slice(0, 7),
      fixed(cement / 50, 3),
      fixed(roundHalfAway(cement / 50), 0),
      fixed(cement * 2.20462, 2),
      fixed(cement * 2.20462, 3),
      fixed(cubicFeet, 3),
      ...metres.map((m) => metreText(def, m)),
    ],
  };
}

/** The template's arguments for one form; absent ones read "-". */
export function concreteShareArgs(
  def: ConcreteDefinition,
  form: Form,
  source: { inputs: Texts<string>; results: ConcreteResults | null },
): (string | undefined)[] {
  const spec = def.forms[form];
  return [...shareArgs(spec.share, source), ...(spec.shareTail ?? [])];
}

/** The texts a form starts with. */
export function startTexts(def: ConcreteDefinition): Texts<string> {
  const texts: Texts<string> = { [GRADE]: Concret.items[0] };
  for (const r of [...def.afterDimensions, ...def.afterRatio])
    if (r.initial !== undefined) texts[r.key] = r.initial;
  return texts;
}

/** Reset of one form: the fields it empties, then the texts it writes. The grade stays. */
export function resetPlan(def: ConcreteDefinition, form: Form): { empty: string[]; write: Texts<string> } {
  const dims = def.dimensions.flatMap((d) =>
    form === 'metric' ? [d.key] : [feetKey(d.key), inchKey(d.key)],
  );
  const write: Texts<string> = {};
  const empty = [...dims, ...PARTS];
  for (const r of [...def.afterDimensions, ...def.afterRatio]) {
    if (r.keepOnReset) continue;
    if (r.initial === undefined) empty.push(r.key);
    else write[r.key] = r.initial;
  }
  return { empty, write };
}

/** A grade pick: the entry and, at its position, the three parts ("" for "Select concrete grade"). */
export function gradeTexts(item: string): Texts<string> {
  const k = Math.max(0, Concret.items.indexOf(item));
  return {
    [GRADE]: Concret.items[k],
    cementRatio: Concret.cementGrade[k],
    sandRatio: Concret.fineAggregate[k],
    coarseAggregateRatio: Concret.coarseAggregate[k],
  };
}

// ---- The definitions -------------------------------------------------------------------------------

const dim = (key: InputName, label: string): Dimension => ({ key, label });
export const WATER_RATIO: TextRow = {
  key: 'waterCementRatio',
  label: 'Water cement ratio',
  unit: '',
  initial: '0.50',
};
export const DRY: TextRow = { key: 'dryVolume', label: 'Dry Volume', unit: '', initial: '1.55' };
const DRY_KEPT: TextRow = { ...DRY, keepOnReset: true };
const count = (label: string): TextRow => ({ key: 'noOfColumn', label, unit: '', initial: '1' });
const row = (label: string, value: number, unit: string): ResultRow => ({ label, value, unit });
const MIX_ARGS: ShareMap<string> = [...PARTS, 'waterCementRatio'];

/** Sand, coarse aggregate and water rows, the same on every screen. */
const mixRows = (sand: string): ResultRow[] => [
  row(sand, SAND_M3, 'm³'),
  row(sand, SAND_BRASS, 'brass'),
  row('Coarse Aggregate', GRAVEL_M3, 'm³'),
  row('Coarse Aggregate', GRAVEL_BRASS, 'brass'),
  row('Water', WATER, 'Litre'),
];
/**
 * A form's result rows: the concrete volume (and its cubic feet), cement in kg, the bag row, the
 * cement in pounds (under the cement row's label), then sand, coarse aggregate and water.
 */
function resultRows(r: {
  concrete: string;
  cubicFeet?: boolean;
  cement?: string;
  bags?: ResultRow;
  pounds?: number;
  sand?: string;
}): ResultRow[] {
  const cement = r.cement ?? 'Cement';
  return [
    row(r.concrete, VOLUME, 'm³'),
    ...(r.cubicFeet ? [row(r.concrete, CUBIC_FEET, 'cubic ft.')] : []),
    row(cement, CEMENT, 'Kg'),
    ...(r.bags ? [r.bags] : []),
    ...(r.pounds === undefined ? [] : [row(cement, r.pounds, 'pound')]),
    ...mixRows(r.sand ?? 'Sand'),
  ];
}
const metreArgs = (def: Pick<ConcreteDefinition, 'dimensions'>): SharePlace<string>[] =>
  def.dimensions.map((_, i) => METRES + i);

/** A screen with a count, cubic feet and pounds in the imperial form: the rectangular and circular ones. */
function member(
  d: Omit<ConcreteDefinition, 'forms' | 'metreDecimals' | 'banner' | 'tooltip' | 'translateTooltip'> & {
    metreDecimals: number | 'shortest';
    imperialLabels?: readonly string[];
    gravel: Record<Form, string>;
    metricRows: readonly ResultRow[];
    /** The imperial form's cement label, its bags (a result position) and its pounds. */
    imperialCement: { label: string; bags: number; pounds: number };
  },
): ConcreteDefinition {
  const tail = (cement: number) => [VOLUME, cement, SAND_M3, GRAVEL_M3, GRAVEL_BRASS, WATER];
  const imperialDims = d.dimensions.map((x, i) => ({ ...x, label: d.imperialLabels?.[i] ?? x.label }));
  return {
    title: d.title,
    templateKey: d.templateKey,
    tileImage: d.tileImage,
    banner: true,
    tooltip: 'ConcreteMsg',
    translateTooltip: true,
    dimensions: d.dimensions,
    afterDimensions: d.afterDimensions,
    afterRatio: d.afterRatio,
    metreDecimals: d.metreDecimals,
    calculate: d.calculate,
    forms: {
      metric: {
        dimensions: d.dimensions,
        gravelLabel: d.gravel.metric,
        rows: d.metricRows,
        share: [...d.dimensions.map((x) => x.key), ...MIX_ARGS, ...tail(CEMENT)],
        shareTail: ['Kg'],
      },
      imperial: {
        dimensions: imperialDims,
        gravelLabel: d.gravel.imperial,
        rows: resultRows({
          concrete: 'Concrete',
          cubicFeet: true,
          cement: d.imperialCement.label,
          bags: row('Cement(50Kg)', d.imperialCement.bags, 'Bags'),
          pounds: d.imperialCement.pounds,
        }),
        share: [...metreArgs(d), ...MIX_ARGS, ...tail(d.imperialCement.pounds)],
        shareTail: ['pound'],
      },
    },
  };
}

/** A shape of the second group: no count, bags in both forms, no cubic feet or pounds. */
function shape(d: {
  title: string;
  templateKey: string;
  tileImage: string;
  diagram: string;
  banner: boolean;
  dimensions: readonly Dimension[];
  /** The imperial row order, as positions in `dimensions`. */
  imperialOrder?: readonly number[];
  afterDimensions?: readonly TextRow[];
  calculate(brain: CalculatorBrain): string[];
}): ConcreteDefinition {
  const after = d.afterDimensions ?? [];
  const results = [CEMENT, SAND_M3, GRAVEL_M3, GRAVEL_BRASS, WATER];
  const rows = (bagLabel: string, bagUnit: string) =>
    resultRows({ concrete: 'Concrete Volume', bags: row(bagLabel, BAGS, bagUnit) });
  const afterArgs = after.map((r) => r.key);
  return {
    title: d.title,
    templateKey: d.templateKey,
    tileImage: d.tileImage,
    diagram: d.diagram,
    banner: d.banner,
    tooltip: FIXED_TOOLTIP,
    translateTooltip: false,
    dimensions: d.dimensions,
    afterDimensions: after,
    afterRatio: [WATER_RATIO, DRY_KEPT],
    metreDecimals: 3,
    imperialLogHeading: 'in calculate',
    calculate: d.calculate,
    forms: {
      metric: {
        dimensions: d.dimensions,
        gravelLabel: 'Gravel ',
        rows: rows('Cement', 'bags'),
        share: [...d.dimensions.map((x) => x.key), ...afterArgs, ...MIX_ARGS, ...results],
      },
      imperial: {
        dimensions: (d.imperialOrder ?? d.dimensions.map((_, i) => i)).map((i) => d.dimensions[i]),
        gravelLabel: 'Gravel ',
        rows: rows('Cement(50Kg)', 'Bags'),
        share: [...metreArgs(d), ...afterArgs, ...MIX_ARGS, ...results],
      },
    },
  };
}

export const ConcretePageDef = member({
  title: 'Concrete Of Rectangular Shape',
  templateKey: 'ConcreterectangularShare',
  tileImage: 'v3.png',
  dimensions: [dim('length', 'Length'), dim('breadth', 'Width'), dim('depth', 'Height')],
  afterDimensions: [],
  afterRatio: [WATER_RATIO, count('No Of Columns/Slabs'), DRY],
  metreDecimals: 2,
  gravel: { metric: 'Gravel :', imperial: 'Gravel ' },
  metricRows: resultRows({ concrete: 'Concrete' }),
  imperialCement: { label: 'Cement :', bags: WHOLE_BAGS, pounds: POUNDS_2 },
  calculate: (b) => b.calculateConcrete(),
});

export const ConcretePageCircularDef = member({
  title: 'Concrete Of Circular Column',
  templateKey: 'ConcreteCircularShare',
  tileImage: 'v2.png',
  dimensions: [dim('radius', 'Radius Of Column'), dim('height', 'Height Of Column')],
  imperialLabels: ['Radius', 'Height'],
  afterDimensions: [],
  afterRatio: [count('No Of Column'), WATER_RATIO, DRY],
  metreDecimals: 'shortest',
  gravel: { metric: 'Gravel', imperial: 'Gravel' },
  metricRows: resultRows({ concrete: 'Concrete', bags: row('Cement(50Kg)', BAGS, 'Bags'), sand: 'Sand :' }),
  imperialCement: { label: 'Cement', bags: BAGS, pounds: POUNDS_3 },
  calculate: (b) => b.calculateConcreteCircular(),
});

export const StairecaseConcreteDef = shape({
  title: 'Concrete Of Staircase',
  templateKey: 'Staircaseconcrete',
  tileImage: 'staircase.jpg',
  diagram: 'images/staircase.jpg',
  banner: true,
  dimensions: [
    dim('A', 'A - Step / Landing Width'),
    dim('B', 'B - Rise / Step Height'),
    dim('C', 'C - Tread / step Base'),
    dim('D', 'D - Waist Slab Depth'),
    dim('E', 'E - Landing Length'),
    dim('F', 'F - Landing Depth'),
  ],
  afterDimensions: [{ key: 'noOfSteps', label: 'No Of Steps', unit: 'units' }],
  calculate: (b) => b.calculateStaircaseConcrete(),
});

export const ShearWallConcreteDef = shape({
  title: 'Concrete Of Shear Wall',
  templateKey: 'ShearWallConcrete',
  tileImage: 'Shear wall final.png',
  diagram: 'images/Shear wall final.png',
  banner: false,
  dimensions: [
    dim('A', 'Breadth b'),
    dim('B', 'Depth d'),
    dim('C', 'Width w'),
    dim('D', 'Height h'),
    dim('E', 'Width f1'),
    dim('F', 'Width f2'),
    dim('noOfSteps', 'Length L'),
  ],
  imperialOrder: [0, 1, 3, 2, 4, 5, 6],
  calculate: (b) => b.calculateShearWallConcrete(),
});

export const CurbStoneConcreteDef = shape({
  title: 'Concrete Of Curb Stone',
  templateKey: 'CurbStoneConcrete',
  tileImage: 'curb stone.png',
  diagram: 'images/curb stone.png',
  banner: true,
  dimensions: [
    dim('A', 'Side a'),
    dim('B', 'Side b'),
    dim('C', 'Side c'),
    dim('D', 'Side d'),
    dim('E', 'Side e'),
  ],
  calculate: (b) => b.calculateCubeStoneConcrete(),
});

export const GutterConcreteDef = shape({
  title: 'Concrete Of Gutter',
  templateKey: 'GutterConcrete',
  tileImage: 'Gutter.png',
  diagram: 'images/Gutter.png',
  banner: true,
  dimensions: [dim('A', 'Side a'), dim('B', 'Side b'), dim('C', 'Side c'), dim('D', 'Height h')],
  calculate: (b) => b.calculateGutterConcrete(),
});

export const TubeConcreteDef = shape({
  title: 'Concrete Tube',
  templateKey: 'TubeConcrete',
  tileImage: 'Tube.png',
  diagram: 'images/Concrete Tube.png',
  banner: false,
  dimensions: [dim('A', 'Outer Dia OD'), dim('B', 'Inner Dia Id'), dim('C', 'Height h')],
  calculate: (b) => b.calculateTubeConcrete(),
});

/** The seven shapes, in the list's order. */
export const concreteDefinitions: readonly ConcreteDefinition[] = [
  ConcretePageDef,
  ConcretePageCircularDef,
  StairecaseConcreteDef,
  ShearWallConcreteDef,
  CurbStoneConcreteDef,
  GutterConcreteDef,
  TubeConcreteDef,
];

/** The list's tiles in grid order: picture and title (route name). */
export const concreteTiles: readonly (readonly [imageName: string, title: string])[] = [
  ['v5.png', 'Concrete By Volume'],
  ...concreteDefinitions.map((d) => [d.tileImage, d.title] as const),
];
