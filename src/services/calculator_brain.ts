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

const BEAM_TYPES: readonly BeamType[] = [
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
];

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

const COLUMN_TYPES: readonly ColumnType[] = [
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
];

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

/** A slab's two bar groups: the span the bars run along and the length added to it, in m. */
type SlabType = readonly [readonly ['L1' | 'L2', number], readonly ['L1' | 'L2', number]];

const SLAB_TYPES: readonly SlabType[] = [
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
];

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

const SHAPES = {
  rectangular: {
    reads: ['length', 'breadth', 'depth', 'noOfColumn'],
    volume: (v) => v.length * v.breadth * v.depth * v.noOfColumn,
  },
  circular: {
    reads: ['radius', 'height', 'noOfColumn'],
    volume: (v) => Math.PI * sq(v.radius) * v.height * v.noOfColumn,
  },
  tube: {
    reads: ['A', 'B', 'C'],
    volume: (v) => sq(0.5 * v.A) * Math.PI * v.C - sq(0.5 * v.B) * Math.PI * v.C,
  },
  staircase: {
    reads: ['A', 'B', 'C', 'D', 'E', 'F', 'noOfSteps'],
    volume: (v) =>
      v.A * v.E * v.F +
      0.5 * v.B * v.C * v.A * v.noOfSteps +
      v.D * v.A * Math.sqrt(sq(v.B) + sq(v.C)) * v.noOfSteps,
  },
  shearWall: {
    reads: ['A', 'B', 'C', 'D', 'E', 'F', 'noOfSteps'],
    volume: (v) =>
      v.B * v.A * v.noOfSteps + v.C * v.D * v.noOfSteps + 0.5 * v.D * v.noOfSteps * (v.A - v.E - v.F - v.C),
  },
  gutter: {
    reads: ['A', 'B', 'C', 'D'],
    volume: (v) => v.B * v.A * v.D - Math.PI * sq((v.A - 2 * v.C) * 0.5) * v.B,
  },
  curbStone: {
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

// The inputs are fields of the engine, declared by this interface and copied in by the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CalculatorBrain extends BrainInputs {}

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

  calculateBeamType1(): string[] {
    return this.beam(BEAM_TYPES[0]);
  }
  calculateBeamType2(): string[] {
    return this.beam(BEAM_TYPES[1]);
  }
  calculateBeamType3(): string[] {
    return this.beam(BEAM_TYPES[2]);
  }
  calculateBeamType4(): string[] {
    return this.beam(BEAM_TYPES[3]);
  }
  calculateBeamType5(): string[] {
    return this.beam(BEAM_TYPES[4]);
  }
  calculateBeamType6(): string[] {
    return this.beam(BEAM_TYPES[5]);
  }
  calculateBeamType7(): string[] {
    return this.beam(BEAM_TYPES[6]);
  }
  calculateBeamType8(): string[] {
    return this.beam(BEAM_TYPES[7]);
  }
  calculateBeamType9(): string[] {
    return this.beam(BEAM_TYPES[8]);
  }
  calculateBeamType10(): string[] {
    return this.beam(BEAM_TYPES[9]);
  }

  calculateColumnType1(): string[] {
    return this.column(COLUMN_TYPES[0]);
  }
  calculateColumnType2(): string[] {
    return this.column(COLUMN_TYPES[1]);
  }
  calculateColumnType3(): string[] {
    return this.column(COLUMN_TYPES[2]);
  }
  calculateColumnType4(): string[] {
    return this.column(COLUMN_TYPES[3]);
  }
  calculateColumnType5(): string[] {
    return this.column(COLUMN_TYPES[4]);
  }
  calculateColumnType6(): string[] {
    return this.column(COLUMN_TYPES[5]);
  }
  calculateColumnType7(): string[] {
    return this.column(COLUMN_TYPES[6]);
  }
  calculateColumnType8(): string[] {
    return this.column(COLUMN_TYPES[7]);
  }
  calculateColumnType9(): string[] {
    return this.column(COLUMN_TYPES[8]);
  }
  calculateColumnType10(): string[] {
    return this.column(COLUMN_TYPES[9]);
  }
  calculateColumnType11(): string[] {
    return this.column(COLUMN_TYPES[10]);
  }
  calculateColumnType12(): string[] {
    return this.column(COLUMN_TYPES[11]);
  }

  calculateFootingType1(): string[] {
    return this.footing(2);
  }
  calculateFootingType2(): string[] {
    return this.footing(4);
  }
  calculateSlabType1(): string[] {
    return this.slab(SLAB_TYPES[0]);
  }
  calculateSlabType2(): string[] {
    return this.slab(SLAB_TYPES[1]);
  }
  calculateSlabType3(): string[] {
    return this.slab(SLAB_TYPES[2]);
  }

  calculateConcrete(): string[] {
    return this.mix(SHAPES.rectangular);
  }
  calculateConcreteCircular(): string[] {
    return this.mix(SHAPES.circular);
  }
  calculateTubeConcrete(): string[] {
    return this.mix(SHAPES.tube);
  }
  calculateStaircaseConcrete(): string[] {
    return this.mix(SHAPES.staircase);
  }
  calculateShearWallConcrete(): string[] {
    return this.mix(SHAPES.shearWall);
  }
  calculateGutterConcrete(): string[] {
    return this.mix(SHAPES.gutter);
  }
  calculateCubeStoneConcrete(): string[] {
    return this.mix(SHAPES.curbStone);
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
