/*
 * Checks the exact share and save wording of the volume solids, in metric and in feet and inches.
 * For each row of the table, two helpers build input texts from the definition's own dimensions,
 * the compute functions turn them into results, and volumeText joins inputs and results into the
 * string that is compared. The volume and weight at the end come from those same results, so the
 * rows fix the wording and the place of each input, not the arithmetic. The last group passes null
 * as results, the state in which inputs are shown with nothing calculated.
 */
import { describe, expect, it } from 'vitest';
import {
  computeImperial,
  computeMetric,
  volumeText,
  type VolumeResults,
  type VolumeTexts,
} from './volume_compute';
import * as solids from './volume_definitions';
import type { VolumeDefinition } from './volume_definitions';
import { volumeDefinitions } from './volume_order';

// Each dimension gets its own value, so that every place of a text shows which one it holds.
const METRIC = ['1.5', '2', '3', '4', '5', '6', '7'];
/**
 * Slightly over a half because the expected conversion is about 0.083333336 ft to the inch, not
 * exactly 1/12: 6 × 0.083333336 = 0.500000016. Added to whole feet it gives totals such as
 * 2.500000016. The last digits follow double arithmetic, so the strings must not be tidied.
 */
const I = '0.5000000159999999'; // 6 inches in feet

/**
 * Gives dimension k of the definition the k-th METRIC value under its symbol, so a cylinder gets r
 * = 1.5 and h = 2. METRIC must be at least as long as the longest list of dimensions; the hollow
 * rectangle shows all seven values.
 */
function metricTexts(def: VolumeDefinition): VolumeTexts {
  return {
    ...Object.fromEntries(def.dims.map((d, k) => [d.symbol, METRIC[k]])),
    units: '2',
    density: '1000',
  };
}
/** Feet 1, 2, 3 … and 6 inches on every dimension. */
function imperialTexts(def: VolumeDefinition): VolumeTexts {
  // Units and density are single fields without feet and inch parts, so they stay outside the
  // loop.
  const texts: VolumeTexts = { units: '2', density: '62.43' };
  def.dims.forEach((d, k) => {
    // k + 1 keeps the feet distinct while the inches stay the same, so a swapped dimension shows
    // in the feet: the third one reads 3 ft. or, as a total, 3.500000016.
    texts[`${d.symbol}.ft`] = String(k + 1);
    texts[`${d.symbol}.in`] = '6';
  });
  return texts;
}

/**
 * Begins straight with the number because each head in the table carries its own ending, with or
 * without a blank after "Volume :".
 */
const metricEnd = (r: VolumeResults) => `${r.volume} m³\n weight : ${r.weight} Kg`;
const imperialEnd = (r: VolumeResults) => `${r.volume} cu.ft.\n weight : ${r.weight} lb.`;

// solid, metric text and imperial text up to the volume
const texts: [VolumeDefinition, string, string][] = [
  [
    solids.cylinder,
    'Volume Of Cylinder \n  Radius r: 1.5 \n Side h: 2 \n No Of Units :2 \n Volume :',
    `Volume Of Cylinder \n  Radius r: 1 ft. ${I} inch \n Side h : 2 ft. ${I} \n Volume : `,
  ],
  [
    solids.cone,
    'Volume Of Cone \n  Radius r: 1.5 \n Side h: 2 \n No Of Units :2\n Density 1000 Kg/m³\n Volume :',
    `Volume Of Cone \n  Radius r: 1 ft. ${I} inch \n Side h : 2 ft. ${I} \n Volume : `,
  ],
  [
    solids.tube,
    'Volume Of Tube \n Diameter D1: 1.5 m \n Dia D2: 2 m \n Height H : 3 \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Tube \n Diameter D1: 1 ft. ${I} inch \n Dia D2: 2 ft. ${I} inch \n  Height H : 3 ft. ${I} inch \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.sphere,
    'Volume Of Sphere \n Radius r: 1.5 m \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Sphere \n Radius r: 1 ft. ${I} inch \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.halfSphere,
    'Volume Of Spherical Cap \n Radius r: 1.5 m \n Side h: 2 \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Spherical Cap \n Radius r: 1 ft. ${I} inch \n Height : 2.500000016 \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.ellipsoid,
    'Volume Of Ellipsoid \n Axis a: 1.5 m \n Axis b: 2 m \n Axis c : 3 \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Ellipsoid \n Axis a: 1 ft. ${I} inch \n Axis b: 2 ft. ${I} inch \n  Axis c: 3 ft. ${I} inch \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.frustum,
    'Volume Of Frustrum Of Cone \n Radius r1: 1.5 m \n Radius r2: 2 m \n Side h : 3 \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Frustrum Of Cone \n Radius r1: 1 ft. ${I} inch \n Radius r2: 2 ft. ${I} inch \n  Height h: 3.500000016 \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.barrel,
    'Volume Of Barrel \n Height h: 1.5 m \n Radius R: 2 m \n Radius r : 3 \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Barrel \n Height h: 1 ft. ${I} inch \n Radius R: 2 ft. ${I} inch \n  Radius r: 3.500000016 \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.slicedCylinder,
    'Volume Of Sliced Cylinder \n Height h1: 1.5 m \n Height h2: 2 m \n Radius r : 3 \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Sliced Cylinder \n Height h1: 1 ft. ${I} inch \n Height h2: 2 ft. ${I} inch \n  Radius r: 3.500000016 \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.hollowRectangle,
    'Volume Of Hollow rectangule \n Length L1: 1.5 \n Length L2: 2 \n Thickness T1: 3 \n Thickness T2 : 4 \n Thickness T3 : 5 \n Thickness T4 : 6 \n Height H : 7 \n No Of Units : 2 \n Volume : ',
    'Volume Of Hollow rectangule \n Length L1: 1.500000016 \n Length L2: 2.500000016 \n Thickness T1: 3.500000016 \n Thickness T2 : 4.5000000159999995 \n Thickness T3 : 5.5000000159999995 \n Thickness T4 : 6.5000000159999995 \n Height H : 7.5000000159999995 \n No Of Units : 2 \n Volume : ',
  ],
  [
    solids.slope,
    'Volume Of Slope\n Length L: 1.5 \n Width W: 2 \n Depth D1: 3 \n Depth D2: 4 \n No Of Units : 2 \n Volume : ',
    `Volume Of Slope \n Length L: 1 ft. ${I} inch \n Width W: 2 ft. ${I} inch \n Depth D1: 3 ft. ${I} inch \n Depth D2: 4 ft. ${I} inch \n No Of Units :2 Volume : `,
  ],
  [
    solids.cube,
    'Volume Of Cube \n Side a: 1.5 m \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Cube \n Side a: 1 ft. ${I} inch \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.rectangularPrism,
    'Volume Of Rectangular Prism \n Side a: 1.5 \n Side b: 2 \n Side c: 3 \n No Of Units : 2 \n Volume : ',
    `Volume Of Rectangular Prism \n Side a: 1 ft. ${I} inch \n Side b: 2 ft. ${I} inch \n Side c: 3 ft. ${I} inch \n No Of Units :2 Volume : `,
  ],
  [
    solids.parallelepiped,
    'Volume Of Parallelepiped \n Side a: 1.5 \n Side b: 2 \n Side c: 3 \n No Of Units : 2 \n Volume : ',
    `Volume Of Parallelepiped \n Side a: 1 ft. ${I} inch \n Side b: 2 ft. ${I} inch \n Side c: 3 ft. ${I} inch \n No Of Units :2 Volume : `,
  ],
  [
    solids.prism,
    'Volume Of Prism \n Side a: 1.5 m \n Side b: 2 m \n Height c: 3 m\n No Of Units : 2 Units \n Volume : ',
    `Volume Of Prism \n Side a: 1 ft. ${I} inch \n Side b: 2 ft. ${I} inch \n  Height c: 3 ft. ${I} inch \n No Of Units : 2 Units \n Volume : `,
  ],
  [
    solids.trapezoid,
    'Volume Of Trapezoid \n Side a: 1.5 \n Side b: 2 \n Side d: 4 \n Side h : 5 \n No Of Units : 2 \n Volume : ',
    `Volume Of Trapezoid \n Side a: 1 ft. ${I} inch \n Side b: 2 ft. ${I} inch \n Side d: 4 ft. ${I} inch \n No Of Units :2 Volume : `,
  ],
  [
    solids.dumper,
    'Volume Of Dumper\n Side a: 1.5 \n Side b: 2 \n Height c: 3 \n Side d: 4 \n No Of Units : 2 \n Volume : ',
    `Volume Of Dumper \n Side a: 1 ft. ${I} inch \n Side b: 2 ft. ${I} inch \n Height c: 3 ft. ${I} inch \n Side d: 4 ft. ${I} inch \n No Of Units :2 Volume : `,
  ],
  [
    solids.pyramid,
    'Volume Of Rectangular pyramid \n Length L: 1.5 m \n Width w: 2 m \n Height h: 3 \n No Of Units : 2 Units \n Volume : ',
    `Volume Of Rectangular Pyramid \n Length L: 1 ft. ${I} inch \n Width w: 2 ft. ${I} inch \n  Height h: 3.500000016 \n No Of Units : 2 Units \n Volume : `,
  ],
];

describe('share and save texts after Calculate', () => {
  it('cover every solid once', () => {
    // Sets compare by membership, so the rows may stand in any order. A definition in
    // volumeDefinitions without a row here fails, and so does a row whose solid is not listed
    // there.
    expect(new Set(texts.map(([def]) => def))).toEqual(new Set(volumeDefinitions));
  });

  // $title is read from the row's first element, the definition, so each test is named after its
  // solid.
  it.each(texts)('$title', (def, metricHead, imperialHead) => {
    const mTexts = metricTexts(def);
    // The ! only satisfies the type; a null result would still fail the row when metricEnd reads
    // its volume.
    const m = computeMetric(def, mTexts)!;
    expect(volumeText(def, 'metric', { inputs: mTexts, results: m })).toBe(metricHead + metricEnd(m));
    // Imperial inputs need their own object, since their keys are r.ft and r.in where metric has a
    // bare r. The text must get the same object as the computation, or the inputs shown would not
    // belong to the results.
    const iTexts = imperialTexts(def);
    const i = computeImperial(def, iTexts)!;
    expect(volumeText(def, 'imperial', { inputs: iTexts, results: i })).toBe(imperialHead + imperialEnd(i));
  });

  // The two fields are absent here: r has only inches and h only feet. Both count as 0, so r is
  // about 0.5 ft and h is 2 ft. The volume is π × 0.5² × 2 ≈ 1.5708, shown as 1.571, and the
  // weight is 1.5708 × 62.43 ≈ 98.065 from the unrounded volume; 1.571 would give 98.078.
  it('write an empty feet or inch field as "0" once calculated', () => {
    const inputs = { 'r.in': '6', 'h.ft': '2', units: '1', density: '62.43' };
    const results = computeImperial(solids.cylinder, inputs)!;
    expect(volumeText(solids.cylinder, 'imperial', { inputs, results })).toBe(
      `Volume Of Cylinder \n  Radius r: 0 ft. ${I} inch \n Side h : 2 ft. 0 \n Volume : 1.571 cu.ft.\n weight : 98.065 lb.`,
    );
  });
});

describe('texts while no result is held', () => {
  // A field never touched has no key and prints as "null", while a reset field holds an empty
  // string and prints as nothing, which leaves two blanks before the line break. Units are shown
  // from the inputs in both states.
  it('carry the fields as they stand and "null" for what was never set or computed', () => {
    const fresh = { units: '1', density: '1000' };
    expect(volumeText(solids.cylinder, 'metric', { inputs: fresh, results: null })).toBe(
      'Volume Of Cylinder \n  Radius r: null \n Side h: null \n No Of Units :1 \n Volume :null m³\n weight : null Kg',
    );
    const afterReset = { r: '', h: '', units: '1', density: '1000' };
    expect(volumeText(solids.cylinder, 'metric', { inputs: afterReset, results: null })).toBe(
      'Volume Of Cylinder \n  Radius r:  \n Side h:  \n No Of Units :1 \n Volume :null m³\n weight : null Kg',
    );
  });

  // Each dimension shows another case. h1 has both fields, and its 6 inches appear in feet without
  // any calculation. h2 has no feet key and an empty inch field, so it gives null and then
  // nothing. r is written as one total, which needs a calculation, so it stays null although r.ft
  // holds 1.
  it('give the inch value of the inch field and no total before an imperial Calculate', () => {
    const inputs = { 'h1.ft': '2', 'h1.in': '6', 'h2.in': '', 'r.ft': '1', units: '1', density: '62.43' };
    expect(volumeText(solids.slicedCylinder, 'imperial', { inputs, results: null })).toBe(
      `Volume Of Sliced Cylinder \n Height h1: 2 ft. ${I} inch \n Height h2: null ft.  inch \n  Radius r: null \n No Of Units : 1 Units \n Volume : null cu.ft.\n weight : null lb.`,
    );
  });
});
