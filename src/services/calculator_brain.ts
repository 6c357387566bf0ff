// The arithmetic of the structural, concrete-mix, mortar, gypsum, paint and reinforcement calculators.
// An engine is made for one calculation: a screen gives it the parsed inputs, calls one operation and
// keeps the returned texts. Nothing is rounded before a value becomes its text.

import { fixed } from './number_text';

/** The named inputs, in declaration order. */
export const INPUT_NAMES = [
  'CL',
  'ES',
  'B',
  'C',
  'A',
  'noOfSteps',
  'D',
  'E',
  'F',
  'diameter',
  'length',
  'breadth',
  'height',
  'depth',
  'quantity',
  'price',
  'area',
  'cementRatio',
  'sandRatio',
  'coarseAggregateRatio',
  'waterCementRatio',
  'thickness',
  'wastage',
  'sandBulkage',
  'areaPerGallon',
  'concretVolume',
  'radius',
  'noOfColumn',
  'dryVolume',
  'X',
  'Y',
  'R',
  'H',
  'S',
  'N',
  'L',
  'R1',
  'R2',
  'R3',
  'D1',
  'D2',
  'D3',
  'D4',
  'S1',
  'S2',
  'S3',
  'S4',
  'Ld',
  'L1',
  'L2',
  'd1',
  'd2',
] as const;

export type InputName = (typeof INPUT_NAMES)[number];

/** Every input is optional; 0 is a value like any other. */
export type BrainInputs = { readonly [K in InputName]?: number };

type Inputs = Readonly<Record<InputName, number>>;

/** Raised by an operation that needs an input the engine was not given. */
export class MissingInputError extends Error {
  override readonly name = 'MissingInputError';
  constructor(readonly input: InputName) {
    super(`Missing input ${input}`);
  }
}

/** Divisor of the mass of one metre of bar: d × d / 162.28 kg for d in mm. */
const BAR_DIVISOR = 162.28;

const sq = (x: number): number => x * x;
const text3 = (x: number): string => fixed(x, 3);

/** Adds the values in list order. */
const total = (values: readonly number[]): number => values.reduce((sum, v) => sum + v, 0);

// ---- Beams ----------------------------------------------------------------------------------------

interface CurtailBars {
  readonly reads: readonly InputName[];
  /** Length of the group's bars in mm before the factor. */
  readonly base: (v: Inputs) => number;
  readonly factor: number;
}

interface BeamType {
  /** Bars per group / 1000, applied as one constant. */
  readonly top: number;
  readonly bottom: number;
  readonly curtail?: CurtailBars;
  /** Factor on the stirrup's X side. */
  readonly stirrupX: number;
}

const BEAM_BAR_EXTRA = 540;
const fullLength: CurtailBars['base'] = (v) => v.L + BEAM_BAR_EXTRA;
const curtailLength: CurtailBars['base'] = (v) => v.CL;
const twoCurtailLengths: CurtailBars['base'] = (v) => 2 * v.CL;
const endSupport: CurtailBars['base'] = (v) => v.ES + 300;

/** The beam types in order: row k is `calculateBeamType<k>`. */
const BEAM_TYPES = [
  { top: 0.002, bottom: 0.002, stirrupX: 2 },
  { top: 0.002, bottom: 0.003, stirrupX: 2 },
  { top: 0.003, bottom: 0.003, stirrupX: 2 },
  { top: 0.002, bottom: 0.002, stirrupX: 2, curtail: { reads: [], base: fullLength, factor: 0.002 } },
  { top: 0.002, bottom: 0.002, stirrupX: 2, curtail: { reads: ['CL'], base: curtailLength, factor: 0.001 } },
  {
    top: 0.002,
    bottom: 0.002,
    stirrupX: 2,
    curtail: { reads: ['CL'], base: twoCurtailLengths, factor: 0.001 },
  },
  { top: 0.002, bottom: 0.002, stirrupX: 2, curtail: { reads: ['ES'], base: endSupport, factor: 0.001 } },
  { top: 0.002, bottom: 0.003, stirrupX: 2, curtail: { reads: ['ES'], base: endSupport, factor: 0.001 } },
  { top: 0.003, bottom: 0.003, stirrupX: 2, curtail: { reads: ['ES'], base: endSupport, factor: 0.002 } },
  { top: 0.004, bottom: 0.004, stirrupX: 0.7 },
] as const satisfies readonly BeamType[];

const BEAM_READS: readonly InputName[] = ['X', 'Y', 'L', 'D1', 'D2', 'R', 'S', 'N'];

/** Mass in kg of a bar group for one beam: base (mm) × factor × d² / 162.28. */
const beamGroup = (base: number, factor: number, d: number): number => (base * factor * sq(d)) / BAR_DIVISOR;

// ---- Columns --------------------------------------------------------------------------------------

/** Cut length of one tie in mm, from the sides less cover (a, b) and the tie's bar diameter r. */
type TieLength = (a: number, b: number, r: number) => number;

interface ColumnType {
  /** Circular section of diameter D; otherwise X × Y. */
  readonly round?: boolean;
  /** Vertical bars per column: count and the input holding their diameter. */
  readonly bars: readonly (readonly [number, InputName])[];
  /** Kinds of tie: the input holding their bar diameter and their cut length. */
  readonly ties: readonly (readonly [InputName, TieLength])[];
}

const outerStirrup: TieLength = (a, b, r) => 2 * a + 2 * b + 20 * r;
// a circular column passes its diameter less cover as a
const ring: TieLength = (a, _b, r) => Math.PI * a + 20 * r;
const thirdOfA: TieLength = (a, b, r) => (2 * a) / 3 + 2 * b + 20 * r;
const thirdOfB: TieLength = (a, b, r) => (2 * b) / 3 + 2 * a + 20 * r;

const roundColumn = (bars: number): ColumnType => ({
  round: true,
  bars: [[bars, 'D1']],
  ties: [['R', ring]],
});

/** The column types in order: row k is `calculateColumnType<k>`. */
const COLUMN_TYPES = [
  { bars: [[4, 'D']], ties: [['R', outerStirrup]] },
  {
    bars: [
      [4, 'D1'],
      [2, 'D2'],
    ],
    ties: [['R', outerStirrup]],
  },
  {
    bars: [
      [4, 'D1'],
      [4, 'D2'],
    ],
    ties: [
      ['R1', outerStirrup],
      ['R2', thirdOfA],
    ],
  },
  {
    bars: [
      [4, 'D1'],
      [6, 'D2'],
    ],
    ties: [
      ['R1', outerStirrup],
      ['R2', (a, b, r) => a + 2 * b + 20 * r],
      ['R3', (_a, b, r) => b + 20 * r],
    ],
  },
  {
    bars: [
      [6, 'D1'],
      [4, 'D2'],
    ],
    ties: [
      ['R1', outerStirrup],
      ['R2', thirdOfA],
    ],
  },
  {
    bars: [[12, 'D']],
    ties: [
      ['R1', outerStirrup],
      ['R2', thirdOfA],
      ['R3', thirdOfB],
    ],
  },
  {
    bars: [
      [6, 'D1'],
      [8, 'D2'],
    ],
    ties: [
      ['R1', outerStirrup],
      ['R2', (a, b, r) => (6 * a) / 5 + 2 * b + 20 * r],
      ['R3', (a, b, r) => (2 * a) / 5 + 2 * b + 20 * r],
    ],
  },
  {
    bars: [
      [4, 'D1'],
      [4, 'D2'],
    ],
    ties: [
      ['R1', outerStirrup],
      ['R2', (a, b, r) => a + b + 40 * r],
    ],
  },
  roundColumn(6),
  roundColumn(8),
  roundColumn(10),
  roundColumn(12),
] as const satisfies readonly ColumnType[];

// ---- Footings and slabs ---------------------------------------------------------------------------

/** Mass in kg of a group of bars of one length (m), count and diameter (mm). */
const meshGroup = (length: number, count: number, d: number): number =>
  (length * count * sq(d)) / BAR_DIVISOR;

/** A footing's bar groups in order: diameter, spacing and the side the bars run along. */
const FOOTING_GROUPS = [
  ['D1', 'S1', 'X'],
  ['D2', 'S2', 'Y'],
  ['D3', 'S3', 'X'],
  ['D4', 'S4', 'Y'],
] as const;

/** The footing types in order, each the number of its bar groups: row k is `calculateFootingType<k>`. */
const FOOTING_TYPES = [2, 4] as const;

/** A slab's two bar groups: the span the bars run along and the length added to it, in m. */
type SlabType = readonly [readonly ['L1' | 'L2', number], readonly ['L1' | 'L2', number]];

/** The slab types in order: row k is `calculateSlabType<k>`. */
const SLAB_TYPES = [
  [
    ['L2', 0.4],
    ['L1', 0.4],
  ],
  [
    ['L1', 0.4],
    ['L2', 0.8],
  ],
  [
    ['L1', 0.8],
    ['L2', 0.8],
  ],
] as const satisfies readonly SlabType[];

const SLAB_BARS = [
  ['d1', 'S1'],
  ['d2', 'S2'],
] as const;

// ---- Concrete mixes -------------------------------------------------------------------------------

interface Shape {
  readonly reads: readonly InputName[];
  /** Concrete volume in m³. */
  readonly volume: (v: Inputs) => number;
}

/** The concrete shapes, each under the name of its operation. */
const SHAPES = {
  calculateConcrete: {
    reads: ['length', 'breadth', 'depth', 'noOfColumn'],
    volume: (v) => v.length * v.breadth * v.depth * v.noOfColumn,
  },
  calculateConcreteCircular: {
    reads: ['radius', 'height', 'noOfColumn'],
    volume: (v) => Math.PI * sq(v.radius) * v.height * v.noOfColumn,
  },
  calculateTubeConcrete: {
    reads: ['A', 'B', 'C'],
    volume: (v) => sq(0.5 * v.A) * Math.PI * v.C - sq(0.5 * v.B) * Math.PI * v.C,
  },
  calculateStaircaseConcrete: {
    reads: ['A', 'B', 'C', 'D', 'E', 'F', 'noOfSteps'],
    volume: (v) =>
      v.A * v.E * v.F +
      0.5 * v.B * v.C * v.A * v.noOfSteps +
      v.D * v.A * Math.sqrt(sq(v.B) + sq(v.C)) * v.noOfSteps,
  },
  calculateShearWallConcrete: {
    reads: ['A', 'B', 'C', 'D', 'E', 'F', 'noOfSteps'],
    volume: (v) =>
      v.B * v.A * v.noOfSteps + v.C * v.D * v.noOfSteps + 0.5 * v.D * v.noOfSteps * (v.A - v.E - v.F - v.C),
  },
  calculateGutterConcrete: {
    reads: ['A', 'B', 'C', 'D'],
    volume: (v) => v.B * v.A * v.D - Math.PI * sq((v.A - 2 * v.C) * 0.5) * v.B,
  },
  calculateCubeStoneConcrete: {
    reads: ['A', 'B', 'C', 'D', 'E'],
    volume: (v) => v.B * v.A * v.C - 0.5 * (v.B - v.E) * (v.A - v.D) * v.C,
  },
} satisfies Record<string, Shape>;

const MIX_READS: readonly InputName[] = [
  'cementRatio',
  'sandRatio',
  'coarseAggregateRatio',
  'waterCementRatio',
];
const CEMENT_KG_PER_M3 = 1440;
const BRASS_PER_M3 = 0.354;

/**
 * Quantities of a dry volume P (m³) of mix: cement kg, sand brass, coarse aggregate brass, water litres,
 * sand m³, coarse aggregate m³.
 */
function mixOf(P: number, v: Inputs): number[] {
  const sum = v.cementRatio + v.sandRatio + v.coarseAggregateRatio;
  const fc = v.cementRatio / sum;
  const fs = v.sandRatio / sum;
  const fg = v.coarseAggregateRatio / sum;
  return [
    P * fc * CEMENT_KG_PER_M3,
    P * fs * BRASS_PER_M3,
    P * fg * BRASS_PER_M3,
    P * fc * v.waterCementRatio * CEMENT_KG_PER_M3,
    P * fs,
    P * fg,
  ];
}

// ---- Plaster, paint and bars ----------------------------------------------------------------------

const PLASTER_READS: readonly InputName[] = [
  'area',
  'thickness',
  'wastage',
  'sandBulkage',
  'cementRatio',
  'sandRatio',
];
const CEMENT_BAG_M3 = 0.0347;
const PAINT_READS: readonly InputName[] = ['area', 'areaPerGallon', 'noOfSteps'];

/** Wastage and bulkage added to each other, as a factor. */
const allowances = (v: Inputs): number => 1 + v.wastage / 100 + v.sandBulkage / 100;
/** Mass of one metre of bar, kg. */
const perMetre = (v: Inputs): number => sq(v.diameter) / BAR_DIVISOR;

/** One operation per row of `T`, named `P` and the row's number from 1 ("calculateBeamType1" …). */
type Numbered<P extends string, T extends readonly unknown[]> = {
  readonly [
    K in keyof [unknown, ...T] as K extends `${number}` ? (K extends '0' ? never : `${P}${K}`) : never
  ]: () => string[];
};

/** The operations made from the tables: a new row is a new operation. */
type TableOperations = Numbered<'calculateBeamType', typeof BEAM_TYPES> &
  Numbered<'calculateColumnType', typeof COLUMN_TYPES> &
  Numbered<'calculateFootingType', typeof FOOTING_TYPES> &
  Numbered<'calculateSlabType', typeof SLAB_TYPES> & { readonly [K in keyof typeof SHAPES]: () => string[] };

// The inputs are fields of the engine, declared by this interface and copied in by the constructor;
// the table operations are made on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface CalculatorBrain extends BrainInputs, TableOperations {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CalculatorBrain {
  /** The concrete volume in m³ of the last structural or concrete-mix operation, unrounded. */
  volume: number | undefined = undefined;

  constructor(inputs: BrainInputs = {}) {
    const own = this as unknown as Record<InputName, number | undefined>;
    for (const name of INPUT_NAMES) own[name] = inputs[name];
  }

  /** The named inputs, each of which must be present. */
  private take(names: readonly InputName[]): Inputs {
    const out = {} as Record<InputName, number>;
    for (const name of names) {
      const value = this[name];
      if (value === undefined || value === null) throw new MissingInputError(name);
      out[name] = value;
    }
    return out;
  }

  private beam(type: BeamType): string[] {
    const curtail = type.curtail;
    const v = this.take(curtail ? [...BEAM_READS, 'D3', ...curtail.reads] : BEAM_READS);
    this.volume = (v.X * v.Y * v.L * v.N) / 1000000000;
    const bar = v.L + BEAM_BAR_EXTRA;
    const steel = [beamGroup(bar, type.top, v.D1) * v.N, beamGroup(bar, type.bottom, v.D2) * v.N];
    if (curtail) steel.push(beamGroup(curtail.base(v), curtail.factor, v.D3) * v.N);
    const cut = (type.stirrupX * (v.X - 60) + 2 * (v.Y - 60) + 20 * v.R) / 1000;
    const count = v.L / v.S + 1;
    steel.push(cut * count * (sq(v.R) / BAR_DIVISOR) * v.N);
    return [this.volume, ...steel, total(steel)].map(text3);
  }

  private column(type: ColumnType): string[] {
    const section: InputName[] = type.round ? ['D'] : ['X', 'Y'];
    const v = this.take([
      ...section,
      ...type.bars.map((g) => g[1]),
      ...type.ties.map((t) => t[0]),
      'H',
      'S',
      'N',
    ]);
    this.volume = type.round
      ? (Math.PI * sq(0.5 * v.D) * v.H * v.N) / 1000000
      : (v.X * v.Y * v.H * v.N) / 1000000;
    const a = (type.round ? v.D : v.X) - 80;
    const b = (type.round ? v.D : v.Y) - 80;
    const count = (1000 * v.H) / v.S + 1;
    const steel = [
      ...type.bars.map(([n, d]) => (n * v[d] * v[d] * v.H * v.N) / BAR_DIVISOR),
      ...type.ties.map(([r, cut]) => (cut(a, b, v[r]) / 1000) * (count * (sq(v[r]) / BAR_DIVISOR) * v.N)),
    ];
    return [this.volume, ...steel, total(steel)].map(text3);
  }

  private footing(groups: number): string[] {
    const used = FOOTING_GROUPS.slice(0, groups);
    const v = this.take(['X', 'Y', 'H', 'N', 'Ld', ...used.flatMap(([d, s]) => [d, s])]);
    this.volume = (v.X * v.Y * v.H * v.N) / 1000000000;
    const steel = used.map(([d, s, along]) => {
      const across = along === 'X' ? v.Y : v.X;
      const bar = (v[along] - 100 + 2 * v.Ld) / 1000;
      return meshGroup(bar, (across - 100) / v[s] + 1, v[d]) * v.N;
    });
    return [this.volume, ...steel, total(steel)].map(text3);
  }

  private slab(type: SlabType): string[] {
    const v = this.take(['L1', 'L2', 'D', 'd1', 'S1', 'd2', 'S2']);
    this.volume = (v.L1 * v.L2 * v.D) / 1000;
    const steel = type.map(([run, extra], i) => {
      const [d, s] = SLAB_BARS[i];
      const across = run === 'L1' ? v.L2 : v.L1;
      return meshGroup(v[run] + extra, (across * 1000) / v[s] + 1, v[d]);
    });
    return [this.volume, ...steel, total(steel)].map(text3);
  }

  /** The plaster inputs and the dry volume of the mortar, m³. */
  private dryPlaster(): [Inputs, number] {
    const v = this.take(PLASTER_READS);
    return [v, v.area * (v.thickness / 1000) * allowances(v)];
  }

  private mix(shape: Shape): string[] {
    const v = this.take([...shape.reads, ...MIX_READS, 'dryVolume']);
    this.volume = shape.volume(v);
    const quantities = mixOf(this.volume * v.dryVolume, v);
    quantities.splice(4, 0, this.volume);
    return quantities.map(text3);
  }

  static {
    const define = <T>(name: string, row: T, run: (brain: CalculatorBrain, row: T) => string[]) =>
      Object.defineProperty(CalculatorBrain.prototype, name, {
        value(this: CalculatorBrain) {
          return run(this, row);
        },
        configurable: true,
        writable: true,
      });
    const numbered = <T>(
      prefix: string,
      rows: readonly T[],
      run: (brain: CalculatorBrain, row: T) => string[],
    ) => rows.forEach((row, k) => define(`${prefix}${k + 1}`, row, run));
    numbered('calculateBeamType', BEAM_TYPES, (b, type) => b.beam(type));
    numbered('calculateColumnType', COLUMN_TYPES, (b, type) => b.column(type));
    numbered('calculateFootingType', FOOTING_TYPES, (b, groups) => b.footing(groups));
    numbered('calculateSlabType', SLAB_TYPES, (b, type) => b.slab(type));
    for (const [name, shape] of Object.entries(SHAPES)) define<Shape>(name, shape, (b, s) => b.mix(s));
  }

  /** The mix of a dry volume given directly; writes no field. */
  calculateConcreteByVolume(): string[] {
    const v = this.take(['concretVolume', ...MIX_READS]);
    return mixOf(v.concretVolume, v).map(text3);
  }

  /** The mortar volume in m³, unrounded. */
  totalMortar(): number {
    const v = this.take(['area', 'thickness', 'wastage']);
    return v.area * (v.thickness / 1000) * (1 + v.wastage / 100);
  }
  calculateTotalMortar(): string {
    return text3(this.totalMortar());
  }
  calculateCementBags(): string {
    const [v, dry] = this.dryPlaster();
    return text3(dry * (v.cementRatio / ((v.cementRatio + v.sandRatio) * CEMENT_BAG_M3)));
  }
  /** The sand volume in m³, unrounded. */
  sand(): number {
    const [v, dry] = this.dryPlaster();
    return dry * (v.sandRatio / (v.cementRatio + v.sandRatio));
  }
  calculateSand(): string {
    return text3(this.sand());
  }
  /** Mass in kg, then the number of 25 kg bags. */
  calculateGypsum(): string[] {
    const v = this.take(['area', 'thickness', 'wastage', 'sandBulkage']);
    const mass = v.area * (v.thickness / 1000) * 715 * allowances(v);
    return [text3(mass), text3(mass / 25)];
  }

  calculatePaint(): string {
    const v = this.take(PAINT_READS);
    return text3((v.area / v.areaPerGallon) * v.noOfSteps);
  }
  calculatePaintPrice(): string {
    const v = this.take([...PAINT_READS, 'price']);
    return fixed((v.area / v.areaPerGallon) * v.noOfSteps * v.price, 2);
  }

  // The bar values unrounded, for a screen that converts them before they are shown.
  barLength(): number {
    const v = this.take(['length', 'quantity']);
    return v.length * v.quantity;
  }
  barSingleWeight(): number {
    const v = this.take(['diameter', 'length']);
    return perMetre(v) * v.length;
  }
  barWeight(): number {
    const v = this.take(['diameter', 'quantity', 'length']);
    return perMetre(v) * v.quantity * v.length;
  }
  barPrice(): number {
    const v = this.take(['diameter', 'quantity', 'length', 'price']);
    return perMetre(v) * v.quantity * v.length * v.price;
  }

  calculateLength(): string {
    return text3(this.barLength());
  }
  calculateSingleWeight(): string {
    return text3(this.barSingleWeight());
  }
  calculateWeight(): string {
    return text3(this.barWeight());
  }
  calculatePrice(): string {
    return fixed(this.barPrice(), 2);
  }
}
