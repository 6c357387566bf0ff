// The metal section shapes: their dimensions and the volume of n pieces, all in metres.
import { metalShapes } from './metal_list';

export type MetalDim = 'W' | 'a' | 'b' | 'd' | 'T' | 'T1' | 'D1' | 'D2' | 'L' | 'H';

export interface MetalDimField {
  /** Metric label; a section in millimetres, a length in metres. */
  readonly metric: string;
  /**
   * Decides more than the label: savedDim divides by 1000 for mm and passes an m text through, so
   * changing it changes the numbers the formulas get.
   */
  readonly unit: 'mm' | 'm';
  readonly imperial: string;
}

export const metalDims: Readonly<Record<MetalDim, MetalDimField>> = {
  W: { metric: 'Width - W', unit: 'mm', imperial: 'Width - W' },
  a: { metric: 'Side - a', unit: 'mm', imperial: 'Side - a' },
  b: { metric: 'Side - b', unit: 'mm', imperial: 'Side - b' },
  d: { metric: 'Side - d', unit: 'mm', imperial: 'Side - d' },
  T: { metric: 'Thickness - T', unit: 'mm', imperial: 'Thickness - T' },
  T1: { metric: 'Thickness - T1', unit: 'mm', imperial: 'Thickness - T1' },
  D1: { metric: 'Diameter - D1', unit: 'mm', imperial: 'Depth - D1' },
  D2: { metric: 'Diameter - D2', unit: 'mm', imperial: 'Depth - D2' },
  L: { metric: 'Length - L', unit: 'm', imperial: 'Length - L' },
  H: { metric: 'Height - H', unit: 'm', imperial: 'Height - H' },
};

/**
 * Typed as complete, though computeMetal fills in just the shape's inputs; a formula that read a
 * key missing from inputs would get undefined and end in NaN.
 */
type Dims = Readonly<Record<MetalDim, number>>;

export interface MetalShape {
  /** Route name and title. */
  readonly title: string;
  /** The picture's file name, under "images/metal/" (tile) and "images/metal/display/". */
  readonly picture: string;
  /**
   * The fields appear in this order, and these are the keys that computeMetal reads and checks.
   */
  readonly inputs: readonly MetalDim[];
  /** Volume in m³ of n pieces; products left to right as written. */
  readonly volume: (v: Dims, n: number) => number;
}

const HALF_PI = 1.5707963267948966;
const PI = 3.141592653589793;
/** √3 ÷ 4 */
const K = 0.4330127018922193;

/**
 * Looked up by the titles of the metal list, so a key must match its title letter for letter, as
 * in T BAR; without a match the spread adds nothing and the shape lacks inputs and volume.
 */
const formulas: Readonly<Record<string, Pick<MetalShape, 'inputs' | 'volume'>>> = {
  'Pipe Metal Calculator': {
    inputs: ['D1', 'D2', 'H'],
    // Outer circle minus inner circle, each π/2 × D × 0.5 × D = πD²/4, times the height: D2 = 0.1,
    // D1 = 0.08 and H = 2 give 0.015708 − 0.010053 = 0.005655 m³.
    volume: ({ D1, D2, H }, n) => (HALF_PI * D2 * 0.5 * D2 * H - HALF_PI * D1 * 0.5 * D1 * H) * n,
  },
  'Round Bar Metal Calculator': {
    inputs: ['d', 'L'],
    // Radius squared times π times length: 0.015 × 0.015 × π × 2 = 0.0014137 for d = 0.03.
    volume: ({ d, L }, n) => 0.5 * d * (0.5 * d) * (PI * L) * n,
  },
  'Square Bar Metal Calculator': { inputs: ['W', 'L'], volume: ({ W, L }, n) => W * W * L * n },
  'Square Tubing Metal Calculator': {
    inputs: ['a', 'b', 'L'],
    volume: ({ a, b, L }, n) => (a * a * L - b * b * L) * n,
  },
  'T BAR Metal Calculator': {
    inputs: ['a', 'b', 'T', 'L'],
    volume: ({ a, b, T, L }, n) => (a * T * L + b * T * L) * n,
  },
  'BEAM Metal Calculator': {
    inputs: ['a', 'b', 'T', 'T1', 'L'],
    // Two plates of a × T1 and one of b × T.
    volume: ({ a, b, T, T1, L }, n) => (a * T1 * L * 2 + b * T * L) * n,
  },
  'Channel Metal Calculator': {
    inputs: ['a', 'b', 'T', 'T1', 'L'],
    volume: ({ a, b, T, T1, L }, n) => (a * T1 * L * 2 + b * T * L - 2 * T * T * L) * n,
  },
  'Angle Metal Calculator': {
    inputs: ['a', 'b', 'T', 'L'],
    // The T × T corner lies in both legs and is taken off once: 0.001 + 0.002 − 0.0002 = 0.0028.
    volume: ({ a, b, T, L }, n) => (b * T * L + a * T * L - T * T * L) * n,
  },
  'Flat Bar Metal Calculator': { inputs: ['a', 'b', 'L'], volume: ({ a, b, L }, n) => a * b * L * n },
  'Sheet Metal Calculator': { inputs: ['W', 'T', 'L'], volume: ({ W, T, L }, n) => W * L * T * n },
  'Hexagonal Bar Metal Calculator': {
    inputs: ['a', 'L'],
    // A regular hexagon of side a has the area 3√3/2 × a².
    volume: ({ a, L }, n) => ((3 * Math.sqrt(3)) / 2) * a * a * L * n,
  },
  'Triangular Bar Metal Calculator': { inputs: ['a', 'L'], volume: ({ a, L }, n) => K * a * a * L * n },
  'Triangular Pipe Metal Calculator': {
    inputs: ['a', 'T', 'L'],
    volume: ({ a, T, L }, n) => (K * a * a * L - K * (a - T) * (a - T) * L) * n,
  },
};

/** The shapes in list order, with the pictures the route table names. */
export const metalShapeList: readonly MetalShape[] = metalShapes.map(([title, picture]) => ({
  title,
  picture,
  ...formulas[title],
}));
