// The solids as data: dimensions and labels per block, the formula, and the two share texts
// as lists of pieces, written once where they differ only in units. What the screens share is in
// volume_compute.ts.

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

type Part = Piece | readonly Piece[];

/** A text as a template: literal parts and the stored values between them, in order. */
function text(strings: TemplateStringsArray, ...values: Part[]): Piece[] {
  const out: Piece[] = [];
  strings.forEach((s, k) => {
    if (s !== '') out.push(s);
    if (k < values.length) out.push(...(Array.isArray(values[k]) ? values[k] : [values[k] as Piece]));
  });
  return out;
}

/** A place where the metric and the imperial text differ. */
interface Apart {
  readonly apart: Readonly<Record<Block, Part>>;
}
const apart = (metric: Part, imperial: Part): Apart => ({ apart: { metric, imperial } });
const isApart = (v: Part | Apart): v is Apart => typeof v === 'object' && 'apart' in v;

/** The metric and the imperial text from one template: each `apart` place gives each text its own part. */
function both(strings: TemplateStringsArray, ...values: (Part | Apart)[]): Record<Block, Piece[]> {
  const block = (b: Block) => text(strings, ...values.map((v) => (isApart(v) ? v.apart[b] : v)));
  return { metric: block('metric'), imperial: block('imperial') };
}

// A dimension as metres with " m", or feet and inches with " inch"; `bare`: the metres alone.
const len = (d: string) => apart([m(d), ' m'], text`${ft(d)} ft. ${inch(d)} inch`);
const bare = (d: string) => apart(m(d), text`${ft(d)} ft. ${inch(d)} inch`);
/** The last dimension: metres after the metric label, the imperial total after one more blank. */
const totalLast = (metric: string, imperial: string, d: string) =>
  apart(text` ${metric}${m(d)}`, text`  ${imperial}${total(d)}`);
/** One more blank in the imperial text. */
const BLANK = apart([], ' ');
const UNITS_END = text` \n No Of Units : ${UNITS} Units \n Volume : `;
/** The end of the texts that give no "Units" word; the imperial one has no line break before "Volume". */
const BARE_END = apart(
  text` \n No Of Units : ${UNITS} \n Volume : `,
  text` \n No Of Units :${UNITS} Volume : `,
);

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

/** Cylinder and cone: the imperial text gives no units, and no inch word after the height. */
const roundTexts = (name: string, afterUnits: Part) => ({
  metric: text`Volume Of ${name} \n  Radius r: ${m('r')} \n Side h: ${m('h')} \n No Of Units :${UNITS}${afterUnits} Volume :`,
  imperial: text`Volume Of ${name} \n  Radius r: ${ft('r')} ft. ${inch('r')} inch \n Side h : ${ft('h')} ft. ${inch('h')} \n Volume : `,
});

export const cylinder = solid({
  title: 'Volume Of Cylinder',
  image: 'v2.png',
  dims: [dim('r', 'Radius r', 'Radius'), dim('h', 'Side h', 'Height')],
  unitsUnit: { metric: 'Units', imperial: 'Unit' },
  volume: ({ r, h }, n) => PI * (r * r) * h * n,
  texts: roundTexts('Cylinder', ' \n'),
});

export const cone = solid({
  title: 'Volume Of Cone',
  image: 'v1.png',
  dims: cylinder.dims,
  unitsUnit: { metric: 'Unit', imperial: 'Unit' },
  volume: ({ r, h }, n) => (PI * (r * r) * h * n) / 3,
  logsImperialDensity: true,
  texts: roundTexts('Cone', text`\n Density ${DENSITY} Kg/m³\n`),
});

export const tube = solid({
  title: 'Volume Of Tube',
  image: 'Tube.png',
  dims: [dim('D1', 'Inner Diameter D1'), dim('D2', 'Outer Diameter D2'), dim('H', 'Height H')],
  volume: ({ D1, D2, H }, n) => (HALF_PI * D2 * 0.5 * D2 * H - HALF_PI * D1 * 0.5 * D1 * H) * n,
  texts: both`Volume Of Tube \n Diameter D1: ${len('D1')} \n Dia D2: ${len('D2')} \n ${BLANK}Height H : ${bare('H')}${UNITS_END}`,
});

export const sphere = solid({
  title: 'Volume Of Sphere',
  image: 'v6.png',
  dims: [dim('r', 'Radius r', 'Radius')],
  volume: ({ r }, n) => FOUR_THIRDS_PI * (r * r * r) * n,
  texts: both`Volume Of Sphere \n Radius r: ${len('r')}${UNITS_END}`,
});

export const halfSphere = solid({
  title: 'Volume Of Half Sphere',
  image: 'v8.png',
  dims: cylinder.dims,
  volume: ({ r, h }, n) => PI * ((h * h) / 3) * (3 * r - h) * n,
  texts: both`Volume Of Spherical Cap \n Radius r: ${len('r')} \n ${apart(text`Side h: ${m('h')}`, text`Height : ${total('h')}`)}${UNITS_END}`,
});

export const ellipsoid = solid({
  title: 'Volume Of Ellipsoid',
  image: 'v12.png',
  dims: [dim('a', 'Axis a'), dim('b', 'Axis b'), dim('c', 'Axis c')],
  volume: ({ a, b, c }, n) => FOUR_THIRDS_PI * c * a * b * n,
  texts: both`Volume Of Ellipsoid \n Axis a: ${len('a')} \n Axis b: ${len('b')} \n ${BLANK}Axis c${apart(' : ', ': ')}${bare('c')}${UNITS_END}`,
});

export const frustum = solid({
  title: 'Volume Of Frustrum Of Cone',
  image: 'v7.png',
  dims: [dim('r1', 'Radius r1'), dim('r2', 'Radius r2'), dim('h', 'Side h', 'Height')],
  banner: false,
  volume: ({ r1, r2, h }, n) => (h / 3) * PI * (r1 * r1 + r1 * r2 + r2 * r2) * n,
  texts: both`Volume Of Frustrum Of Cone \n Radius r1: ${len('r1')} \n Radius r2: ${len('r2')} \n${totalLast('Side h : ', 'Height h: ', 'h')}${UNITS_END}`,
});

export const barrel = solid({
  title: 'Volume Of Barrel',
  image: 'Barrel.png',
  dims: [dim('h', 'Height h'), dim('R', 'Radius R'), dim('r', 'Radius r')],
  banner: false,
  volume: ({ h, R, r }, n) => ((h * PI * (R * R + 2 * (r * r))) / 3) * n,
  texts: both`Volume Of Barrel \n Height h: ${len('h')} \n Radius R: ${len('R')} \n${totalLast('Radius r : ', 'Radius r: ', 'r')}${UNITS_END}`,
});

export const slicedCylinder = solid({
  title: 'Volume Of Sliced Cylinder',
  image: 'Sliced Cylinder.png',
  dims: [dim('h1', 'Height h1'), dim('h2', 'Height h2'), dim('r', 'Radius r')],
  banner: false,
  volume: ({ h1, h2, r }, n) => HALF_PI * (r * r) * (h1 + h2) * n,
  texts: both`Volume Of Sliced Cylinder \n Height h1: ${len('h1')} \n Height h2: ${len('h2')} \n${totalLast('Radius r : ', 'Radius r: ', 'r')}${UNITS_END}`,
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
  texts: both`Volume Of Slope${BLANK}\n Length L: ${bare('L')} \n Width W: ${bare('W')} \n Depth D1: ${bare('D1')} \n Depth D2: ${bare('D2')}${BARE_END}`,
});

export const cube = solid({
  title: 'Volume Of Cube',
  image: 'v5.png',
  dims: [dim('a', 'Side a')],
  volume: ({ a }, n) => a * a * a * n,
  texts: both`Volume Of Cube \n Side a: ${len('a')}${UNITS_END}`,
});

const boxTexts = (name: string) =>
  both`Volume Of ${name} \n Side a: ${bare('a')} \n Side b: ${bare('b')} \n Side c: ${bare('c')}${BARE_END}`;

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
  texts: both`Volume Of Prism \n Side a: ${len('a')} \n Side b: ${len('b')} \n ${BLANK}Height c: ${len('c')}${BLANK}\n No Of Units : ${UNITS} Units \n Volume : `,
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
  texts: both`Volume Of Trapezoid \n Side a: ${bare('a')} \n Side b: ${bare('b')} \n Side d: ${bare('d')}${apart(text` \n Side h : ${m('h')}`, [])}${BARE_END}`,
});

export const dumper = solid({
  title: 'Volume Of Dumper',
  image: 'v10.png',
  dims: [dim('a', 'Side a'), dim('b', 'Side b'), dim('c', 'Height c'), dim('d', 'Side d')],
  volume: ({ a, b, c, d }, n) => (a * b * c + (d - a) * (c * b * 0.5)) * n,
  texts: both`Volume Of Dumper${BLANK}\n Side a: ${bare('a')} \n Side b: ${bare('b')} \n Height c: ${bare('c')} \n Side d: ${bare('d')}${BARE_END}`,
});

export const pyramid = solid({
  title: 'Volume Of Pyramid',
  image: 'v11.png',
  dims: [dim('L', 'Length L', 'Length l'), dim('w', 'Width w'), dim('h', 'Height h')],
  volume: ({ L, w, h }, n) => ((h * L * w) / 3) * n,
  texts: both`Volume Of Rectangular ${apart('pyramid', 'Pyramid')} \n Length L: ${len('L')} \n Width w: ${len('w')} \n${totalLast('Height h: ', 'Height h: ', 'h')}${UNITS_END}`,
});
