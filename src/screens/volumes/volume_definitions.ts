// The solids as data: dimensions and labels per block, the formula, and the two share
// texts as lists of pieces. What the screens share is in volume_compute.ts.

export type Block = 'metric' | 'imperial';

/** A stored value a share text puts in: a dimension as typed (metric) or as feet, inch value, total. */
export type Piece =
  | string
  | { readonly dim: string; readonly as: 'text' | 'feet' | 'inch' | 'total' }
  | { readonly value: 'units' | 'density' };

export interface VolumeDimension {
  readonly symbol: string;
  /** Label keys of the metric and the imperial row. */
  readonly metric: string;
  readonly imperial: string;
}

export interface VolumeDefinition {
  /** Route name, app bar title and favourite key. */
  readonly title: string;
  /** Picture below "images/", shown by the screen and its grid tile. */
  readonly image: string;
  readonly dims: readonly VolumeDimension[];
  /** Label key and unit text of the "No Of Units" row, per block. */
  readonly unitsLabel: Readonly<Record<Block, string>>;
  readonly unitsUnit: Readonly<Record<Block, string>>;
  /** The volume of `n` solids from the dimensions (metres or feet), in the order written. */
  readonly volume: (d: Readonly<Record<string, number>>, n: number) => number;
  /** "fixed": three decimals; "shortest": the unrounded volume as its shortest text. */
  readonly volumeText: 'fixed' | 'shortest';
  /** Whether the results also give the volume in brass. */
  readonly brass: boolean;
  readonly banner: boolean;
  /** Whether an imperial Calculate writes "Density" and the density text to the debug log. */
  readonly logsImperialDensity: boolean;
  /** Each text up to its volume; the family appends the volume, the weight and the ending. */
  readonly texts: Readonly<Record<Block, readonly Piece[]>>;
}

// Pieces of a share text: the metric text of a dimension, its feet text, inch value or total.
const m = (dim: string): Piece => ({ dim, as: 'text' });
const ft = (dim: string): Piece => ({ dim, as: 'feet' });
const inch = (dim: string): Piece => ({ dim, as: 'inch' });
const total = (dim: string): Piece => ({ dim, as: 'total' });
const UNITS: Piece = { value: 'units' };
const DENSITY: Piece = { value: 'density' };

/** A text as a template: literal parts and the stored values between them, in order. */
function text(strings: TemplateStringsArray, ...values: Piece[]): Piece[] {
  const out: Piece[] = [];
  strings.forEach((s, k) => {
    if (s !== '') out.push(s);
    if (k < values.length) out.push(values[k]);
  });
  return out;
}

const PI = 3.141592653589793;
const HALF_PI = 1.5707963267948966;
const FOUR_THIRDS_PI = 4.1887902047863905;

const dim = (symbol: string, metric: string, imperial = metric): VolumeDimension => ({
  symbol,
  metric,
  imperial,
});

type Spec = Pick<VolumeDefinition, 'title' | 'image' | 'dims' | 'volume' | 'texts'> &
  Partial<VolumeDefinition>;

function solid(spec: Spec): VolumeDefinition {
  return {
    unitsLabel: { metric: 'No Of Units', imperial: 'No Of Units' },
    unitsUnit: { metric: 'Units', imperial: 'Units' },
    volumeText: 'fixed',
    brass: false,
    banner: true,
    logsImperialDensity: false,
    ...spec,
  };
}

const roundImperial = (first: string) =>
  text`${first}${ft('r')} ft. ${inch('r')} inch \n Side h : ${ft('h')} ft. ${inch('h')} \n Volume : `;

export const cylinder = solid({
  title: 'Volume Of Cylinder',
  image: 'v2.png',
  dims: [dim('r', 'Radius r', 'Radius'), dim('h', 'Side h', 'Height')],
  unitsUnit: { metric: 'Units', imperial: 'Unit' },
  volume: ({ r, h }, n) => PI * (r * r) * h * n,
  texts: {
    metric: text`Volume Of Cylinder \n  Radius r: ${m('r')} \n Side h: ${m('h')} \n No Of Units :${UNITS} \n Volume :`,
    imperial: roundImperial('Volume Of Cylinder \n  Radius r: '),
  },
});

export const cone = solid({
  title: 'Volume Of Cone',
  image: 'v1.png',
  dims: cylinder.dims,
  unitsUnit: { metric: 'Unit', imperial: 'Unit' },
  volume: ({ r, h }, n) => (PI * (r * r) * h * n) / 3,
  logsImperialDensity: true,
  texts: {
    metric: text`Volume Of Cone \n  Radius r: ${m('r')} \n Side h: ${m('h')} \n No Of Units :${UNITS}\n Density ${DENSITY} Kg/m³\n Volume :`,
    imperial: roundImperial('Volume Of Cone \n  Radius r: '),
  },
});

export const tube = solid({
  title: 'Volume Of Tube',
  image: 'Tube.png',
  dims: [dim('D1', 'Inner Diameter D1'), dim('D2', 'Outer Diameter D2'), dim('H', 'Height H')],
  volume: ({ D1, D2, H }, n) => (HALF_PI * D2 * 0.5 * D2 * H - HALF_PI * D1 * 0.5 * D1 * H) * n,
  texts: {
    metric: text`Volume Of Tube \n Diameter D1: ${m('D1')} m \n Dia D2: ${m('D2')} m \n Height H : ${m('H')} \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Tube \n Diameter D1: ${ft('D1')} ft. ${inch('D1')} inch \n Dia D2: ${ft('D2')} ft. ${inch('D2')} inch \n  Height H : ${ft('H')} ft. ${inch('H')} inch \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

export const sphere = solid({
  title: 'Volume Of Sphere',
  image: 'v6.png',
  dims: [dim('r', 'Radius r', 'Radius')],
  volume: ({ r }, n) => FOUR_THIRDS_PI * (r * r * r) * n,
  texts: {
    metric: text`Volume Of Sphere \n Radius r: ${m('r')} m \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Sphere \n Radius r: ${ft('r')} ft. ${inch('r')} inch \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

export const halfSphere = solid({
  title: 'Volume Of Half Sphere',
  image: 'v8.png',
  dims: cylinder.dims,
  volume: ({ r, h }, n) => PI * ((h * h) / 3) * (3 * r - h) * n,
  texts: {
    metric: text`Volume Of Spherical Cap \n Radius r: ${m('r')} m \n Side h: ${m('h')} \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Spherical Cap \n Radius r: ${ft('r')} ft. ${inch('r')} inch \n Height : ${total('h')} \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

export const ellipsoid = solid({
  title: 'Volume Of Ellipsoid',
  image: 'v12.png',
  dims: [dim('a', 'Axis a'), dim('b', 'Axis b'), dim('c', 'Axis c')],
  volume: ({ a, b, c }, n) => FOUR_THIRDS_PI * c * a * b * n,
  texts: {
    metric: text`Volume Of Ellipsoid \n Axis a: ${m('a')} m \n Axis b: ${m('b')} m \n Axis c : ${m('c')} \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Ellipsoid \n Axis a: ${ft('a')} ft. ${inch('a')} inch \n Axis b: ${ft('b')} ft. ${inch('b')} inch \n  Axis c: ${ft('c')} ft. ${inch('c')} inch \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

export const frustum = solid({
  title: 'Volume Of Frustrum Of Cone',
  image: 'v7.png',
  dims: [dim('r1', 'Radius r1'), dim('r2', 'Radius r2'), dim('h', 'Side h', 'Height')],
  banner: false,
  volume: ({ r1, r2, h }, n) => (h / 3) * PI * (r1 * r1 + r1 * r2 + r2 * r2) * n,
  texts: {
    metric: text`Volume Of Frustrum Of Cone \n Radius r1: ${m('r1')} m \n Radius r2: ${m('r2')} m \n Side h : ${m('h')} \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Frustrum Of Cone \n Radius r1: ${ft('r1')} ft. ${inch('r1')} inch \n Radius r2: ${ft('r2')} ft. ${inch('r2')} inch \n  Height h: ${total('h')} \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

export const barrel = solid({
  title: 'Volume Of Barrel',
  image: 'Barrel.png',
  dims: [dim('h', 'Height h'), dim('R', 'Radius R'), dim('r', 'Radius r')],
  banner: false,
  volume: ({ h, R, r }, n) => ((h * PI * (R * R + 2 * (r * r))) / 3) * n,
  texts: {
    metric: text`Volume Of Barrel \n Height h: ${m('h')} m \n Radius R: ${m('R')} m \n Radius r : ${m('r')} \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Barrel \n Height h: ${ft('h')} ft. ${inch('h')} inch \n Radius R: ${ft('R')} ft. ${inch('R')} inch \n  Radius r: ${total('r')} \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

export const slicedCylinder = solid({
  title: 'Volume Of Sliced Cylinder',
  image: 'Sliced Cylinder.png',
  dims: [dim('h1', 'Height h1'), dim('h2', 'Height h2'), dim('r', 'Radius r')],
  banner: false,
  volume: ({ h1, h2, r }, n) => HALF_PI * (r * r) * (h1 + h2) * n,
  texts: {
    metric: text`Volume Of Sliced Cylinder \n Height h1: ${m('h1')} m \n Height h2: ${m('h2')} m \n Radius r : ${m('r')} \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Sliced Cylinder \n Height h1: ${ft('h1')} ft. ${inch('h1')} inch \n Height h2: ${ft('h2')} ft. ${inch('h2')} inch \n  Radius r: ${total('r')} \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

const hollowText = (d: (symbol: string) => Piece) =>
  text`Volume Of Hollow rectangule \n Length L1: ${d('L1')} \n Length L2: ${d('L2')} \n Thickness T1: ${d('T1')} \n Thickness T2 : ${d('T2')} \n Thickness T3 : ${d('T3')} \n Thickness T4 : ${d('T4')} \n Height H : ${d('H')} \n No Of Units : ${UNITS} \n Volume : `;

export const hollowRectangle = solid({
  title: 'Volume Of Hollow Rectangle',
  image: 'Hollow Rectangular.png',
  dims: [
    dim('L1', 'Length L1'),
    dim('L2', 'Length L2'),
    dim('T1', 'Thickness T1'),
    dim('T2', 'Thickness T2'),
    dim('T3', 'Thickness T3'),
    dim('T4', 'Thickness T4'),
    dim('H', 'Height H'),
  ],
  unitsLabel: { metric: 'No Of units', imperial: 'No Of Units' },
  volumeText: 'shortest',
  volume: ({ L1, L2, T1, T2, T3, T4, H }, n) =>
    (L1 * T2 * H + (L2 - T2) * T3 * H + (L1 - T3) * T4 * H + (L2 - T2 - T4) * T1 * H) * n,
  texts: { metric: hollowText(m), imperial: hollowText(total) },
});

export const slope = solid({
  title: 'Volume Of Slope',
  image: 'Slope Beam.png',
  dims: [dim('L', 'Length L'), dim('W', 'Width W'), dim('D1', 'Depth D1'), dim('D2', 'Depth D2')],
  volume: ({ L, W, D1, D2 }, n) => (W * L * D2 + 0.5 * W * L * (D1 - D2)) * n,
  texts: {
    metric: text`Volume Of Slope\n Length L: ${m('L')} \n Width W: ${m('W')} \n Depth D1: ${m('D1')} \n Depth D2: ${m('D2')} \n No Of Units : ${UNITS} \n Volume : `,
    imperial: text`Volume Of Slope \n Length L: ${ft('L')} ft. ${inch('L')} inch \n Width W: ${ft('W')} ft. ${inch('W')} inch \n Depth D1: ${ft('D1')} ft. ${inch('D1')} inch \n Depth D2: ${ft('D2')} ft. ${inch('D2')} inch \n No Of Units :${UNITS} Volume : `,
  },
});

export const cube = solid({
  title: 'Volume Of Cube',
  image: 'v5.png',
  dims: [dim('a', 'Side a')],
  volume: ({ a }, n) => a * a * a * n,
  texts: {
    metric: text`Volume Of Cube \n Side a: ${m('a')} m \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Cube \n Side a: ${ft('a')} ft. ${inch('a')} inch \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

const boxTexts = (name: string) => ({
  metric: text`Volume Of ${name} \n Side a: ${m('a')} \n Side b: ${m('b')} \n Side c: ${m('c')} \n No Of Units : ${UNITS} \n Volume : `,
  imperial: text`Volume Of ${name} \n Side a: ${ft('a')} ft. ${inch('a')} inch \n Side b: ${ft('b')} ft. ${inch('b')} inch \n Side c: ${ft('c')} ft. ${inch('c')} inch \n No Of Units :${UNITS} Volume : `,
});

export const rectangularPrism = solid({
  title: 'Volume Of Rectangular Prism',
  image: 'v3.png',
  dims: [dim('a', 'Side a'), dim('b', 'Side b'), dim('c', 'Side c')],
  brass: true,
  volume: ({ a, b, c }, n) => a * b * c * n,
  texts: boxTexts('Rectangular Prism'),
});

export const parallelepiped: VolumeDefinition = {
  ...rectangularPrism,
  title: 'Volume Of Parallelepiped',
  image: 'Parallelepiped.png',
  banner: false,
  texts: boxTexts('Parallelepiped'),
};

export const prism = solid({
  title: 'Volume Of Prism',
  image: 'v9.png',
  dims: [dim('a', 'Side a'), dim('b', 'Side b', 'Length b'), dim('c', 'Height c')],
  volume: ({ a, b, c }, n) => 0.5 * a * b * c * n,
  texts: {
    metric: text`Volume Of Prism \n Side a: ${m('a')} m \n Side b: ${m('b')} m \n Height c: ${m('c')} m\n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Prism \n Side a: ${ft('a')} ft. ${inch('a')} inch \n Side b: ${ft('b')} ft. ${inch('b')} inch \n  Height c: ${ft('c')} ft. ${inch('c')} inch \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});

export const trapezoid = solid({
  title: 'Volume Of Trapezoid',
  image: 'v4.png',
  dims: [
    dim('a', 'Side a'),
    dim('b', 'Side b'),
    dim('c', 'Side c'),
    dim('d', 'Side d'),
    dim('h', 'Side h', 'Height h'),
  ],
  volume: ({ a, b, c, d, h }, n) => {
    const p = a * b;
    const q = c * d;
    return (h / 3) * (p + q + Math.sqrt(p * q)) * n;
  },
  texts: {
    metric: text`Volume Of Trapezoid \n Side a: ${m('a')} \n Side b: ${m('b')} \n Side d: ${m('d')} \n Side h : ${m('h')} \n No Of Units : ${UNITS} \n Volume : `,
    imperial: text`Volume Of Trapezoid \n Side a: ${ft('a')} ft. ${inch('a')} inch \n Side b: ${ft('b')} ft. ${inch('b')} inch \n Side d: ${ft('d')} ft. ${inch('d')} inch \n No Of Units :${UNITS} Volume : `,
  },
});

export const dumper = solid({
  title: 'Volume Of Dumper',
  image: 'v10.png',
  dims: [dim('a', 'Side a'), dim('b', 'Side b'), dim('c', 'Height c'), dim('d', 'Side d')],
  volume: ({ a, b, c, d }, n) => (a * b * c + (d - a) * (c * b * 0.5)) * n,
  texts: {
    metric: text`Volume Of Dumper\n Side a: ${m('a')} \n Side b: ${m('b')} \n Height c: ${m('c')} \n Side d: ${m('d')} \n No Of Units : ${UNITS} \n Volume : `,
    imperial: text`Volume Of Dumper \n Side a: ${ft('a')} ft. ${inch('a')} inch \n Side b: ${ft('b')} ft. ${inch('b')} inch \n Height c: ${ft('c')} ft. ${inch('c')} inch \n Side d: ${ft('d')} ft. ${inch('d')} inch \n No Of Units :${UNITS} Volume : `,
  },
});

export const pyramid = solid({
  title: 'Volume Of Pyramid',
  image: 'v11.png',
  dims: [dim('L', 'Length L', 'Length l'), dim('w', 'Width w'), dim('h', 'Height h')],
  volume: ({ L, w, h }, n) => ((h * L * w) / 3) * n,
  texts: {
    metric: text`Volume Of Rectangular pyramid \n Length L: ${m('L')} m \n Width w: ${m('w')} m \n Height h: ${m('h')} \n No Of Units : ${UNITS} Units \n Volume : `,
    imperial: text`Volume Of Rectangular Pyramid \n Length L: ${ft('L')} ft. ${inch('L')} inch \n Width w: ${ft('w')} ft. ${inch('w')} inch \n  Height h: ${total('h')} \n No Of Units : ${UNITS} Units \n Volume : `,
  },
});
