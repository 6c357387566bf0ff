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
}
