/*
 * Pins the volume, weight and brass texts that the calculator gives for each solid, in metric and
 * in imperial units. Two helpers turn short dimension lists into the text fields a form would
 * hold, and the tables pair those with expected results. Further groups cover how feet and inches
 * combine, which texts stop the calculation with null, the cone's log line and the order of the
 * result rows. Expected values are mostly exact strings, so a change in rounding or in the order
 * of arithmetic can break them.
 */
import { describe, expect, it } from 'vitest';
import { computeImperial, computeMetric, inchValue, resultRows, type VolumeTexts } from './volume_compute';
import * as solids from './volume_definitions';
import type { VolumeDefinition } from './volume_definitions';

/**
 * Units and density default to '1' and '1000', so in most cases the weight is the unrounded volume
 * times 1000. Both are texts, like the dimensions.
 */
const metric = (dims: Record<string, string>, units = '1', density = '1000'): VolumeTexts => ({
  ...dims,
  units,
  density,
});
/** Imperial texts: each dimension as [feet, inch] (undefined: the field was never typed). */
const imperial = (dims: Record<string, [string?, string?]>, units = '1', density = '62.43'): VolumeTexts => {
  // Each dimension is spread over two keys, so `r: ['1', '6']` becomes 'r.ft' = '1' and 'r.in' =
  // '6'. A shorter or empty pair leaves undefined under the key, which differs from an empty text
  // but must count as zero too.
  const texts: VolumeTexts = { units, density };
  for (const [s, [ft, inch]] of Object.entries(dims)) {
    texts[`${s}.ft`] = ft;
    texts[`${s}.in`] = inch;
  }
  return texts;
};

// solid, texts, volume, weight (from the unrounded volume), brass
const metricCases: [string, VolumeDefinition, VolumeTexts, string, string, string?][] = [
  ['cylinder', solids.cylinder, metric({ r: '1', h: '1' }), '3.142', '3141.593'],
  ['cylinder ×2', solids.cylinder, metric({ r: '1', h: '1' }, '2'), '6.283', '6283.185'],
  ['cone', solids.cone, metric({ r: '1', h: '3' }), '3.142', '3141.593'],
  ['tube', solids.tube, metric({ D1: '1', D2: '2', H: '1' }), '2.356', '2356.194'],
  ['tube D1 = D2', solids.tube, metric({ D1: '2', D2: '2', H: '1' }), '0.000', '0.000'],
  ['tube D1 > D2', solids.tube, metric({ D1: '2', D2: '1', H: '1' }), '-2.356', '-2356.194'],
  ['sphere', solids.sphere, metric({ r: '1' }), '4.189', '4188.790'],
  ['sphere ×2', solids.sphere, metric({ r: '0.5' }, '2'), '1.047', '1047.198'],
  ['sphere of steel', solids.sphere, metric({ r: '0.1' }, '1', '7850.00'), '0.004', '32.882'],
  ['half sphere', solids.halfSphere, metric({ r: '1', h: '1' }), '2.094', '2094.395'],
  ['cap = sphere', solids.halfSphere, metric({ r: '1', h: '2' }), '4.189', '4188.790'],
  ['cap', solids.halfSphere, metric({ r: '2', h: '1' }), '5.236', '5235.988'],
  ['cap above the sphere', solids.halfSphere, metric({ r: '1', h: '4' }), '-16.755', '-16755.161'],
  ['ellipsoid', solids.ellipsoid, metric({ a: '1', b: '2', c: '3' }), '25.133', '25132.741'],
  ['ellipsoid = sphere', solids.ellipsoid, metric({ a: '1', b: '1', c: '1' }), '4.189', '4188.790'],
  ['frustum', solids.frustum, metric({ r1: '1', r2: '2', h: '3' }), '21.991', '21991.149'],
  ['frustum = cylinder', solids.frustum, metric({ r1: '2', r2: '2', h: '1' }), '12.566', '12566.371'],
  ['frustum = cone', solids.frustum, metric({ r1: '1', r2: '0', h: '1' }), '1.047', '1047.198'],
  ['barrel, r = 0', solids.barrel, metric({ h: '1', R: '1', r: '0' }), '1.047', '1047.198'],
  ['barrel, R = 0', solids.barrel, metric({ h: '1', R: '0', r: '1' }), '2.094', '2094.395'],
  ['barrel = cylinder', solids.barrel, metric({ h: '2', R: '1', r: '1' }), '6.283', '6283.185'],
  ['barrel ×3', solids.barrel, metric({ h: '1', R: '0.5', r: '0.4' }, '3'), '1.791', '1790.708'],
  ['sliced cylinder', solids.slicedCylinder, metric({ h1: '2', h2: '4', r: '1' }), '9.425', '9424.778'],
  ['sliced = cylinder', solids.slicedCylinder, metric({ h1: '3', h2: '3', r: '1' }), '9.425', '9424.778'],
  [
    'hollow rectangle',
    solids.hollowRectangle,
    metric({ L1: '1', L2: '1', T1: '0.1', T2: '0.1', T3: '0.1', T4: '0.1', H: '1' }),
    '0.36000000000000004',
    '360.000',
  ],
  [
    'hollow rectangle 4 × 3',
    solids.hollowRectangle,
    metric({ L1: '4', L2: '3', T1: '0.2', T2: '0.2', T3: '0.2', T4: '0.2', H: '2.5' }),
    '6.6',
    '6600.000',
  ],
  [
    'hollow rectangle, no walls',
    solids.hollowRectangle,
    metric({ L1: '4', L2: '3', T1: '0', T2: '0', T3: '0', T4: '0', H: '2.5' }),
    '0.0',
    '0.000',
  ],
  ['slope', solids.slope, metric({ L: '2', W: '1', D1: '0.5', D2: '0.3' }), '0.800', '800.000'],
  [
    'slope, even depth',
    solids.slope,
    metric({ L: '2', W: '1.5', D1: '0.4', D2: '0.4' }, '2'),
    '2.400',
    '2400.000',
  ],
  ['cube', solids.cube, metric({ a: '2' }), '8.000', '8000.000'],
  ['cube ×3', solids.cube, metric({ a: '2' }, '3'), '24.000', '24000.000'],
  [
    'rectangular prism',
    solids.rectangularPrism,
    metric({ a: '1', b: '2', c: '3' }),
    '6.000',
    '6000.000',
    '2.12',
  ],
  ['1 m³ in brass', solids.parallelepiped, metric({ a: '1', b: '1', c: '1' }), '1.000', '1000.000', '0.35'],
  ['prism', solids.prism, metric({ a: '2', b: '3', c: '4' }), '12.000', '12000.000'],
  ['trapezoid', solids.trapezoid, metric({ a: '1', b: '1', c: '1', d: '1', h: '3' }), '3.000', '3000.000'],
  [
    'trapezoid 4 × 4, 2 × 2',
    solids.trapezoid,
    metric({ a: '4', b: '4', c: '2', d: '2', h: '3' }),
    '28.000',
    '28000.000',
  ],
  [
    'trapezoid = pyramid',
    solids.trapezoid,
    metric({ a: '2', b: '3', c: '0', d: '0', h: '3' }),
    '6.000',
    '6000.000',
  ],
  [
    'trapezoid, negative face',
    solids.trapezoid,
    metric({ a: '-1', b: '1', c: '1', d: '1', h: '3' }),
    'NaN',
    'NaN',
  ],
  ['dumper', solids.dumper, metric({ a: '1', b: '2', c: '1', d: '3' }), '4.000', '4000.000'],
  ['dumper, no wedge', solids.dumper, metric({ a: '1.5', b: '2', c: '1', d: '1.5' }), '3.000', '3000.000'],
  [
    'dumper, wedge taken away',
    solids.dumper,
    metric({ a: '2', b: '1', c: '1', d: '0' }),
    '1.000',
    '1000.000',
  ],
  ['pyramid', solids.pyramid, metric({ L: '3', w: '2', h: '1.5' }), '3.000', '3000.000'],
  ['pyramid ×2', solids.pyramid, metric({ L: '3', w: '2', h: '1.5' }, '2'), '6.000', '6000.000'],
];

/**
 * Worked example: the sphere of 1 ft 6 in has a radius of about 1.5 ft, so 4/3 × π × 3.375 gives
 * 14.137 cu.ft., and times 62.43 gives 882.583 lb. In the slope the empty D2 counts as 0: 2.5 × 1
 * × (1 + 0) / 2 = 1.250. One brass is 100 cu.ft., so 200 cu.ft. give '2.00'.
 */
const imperialCases: [string, VolumeDefinition, VolumeTexts, string, string, string?][] = [
  ['cylinder', solids.cylinder, imperial({ r: ['1'], h: ['1', ''] }), '3.142', '196.130'],
  ['sphere', solids.sphere, imperial({ r: ['1', '6'] }), '14.137', '882.583'],
  ['half sphere', solids.halfSphere, imperial({ r: ['1', ''], h: ['1', ''] }), '2.094', '130.753'],
  ['ellipsoid ×2', solids.ellipsoid, imperial({ a: ['1'], b: ['2'], c: ['3'] }, '2'), '50.265', '3138.074'],
  ['frustum, every field empty', solids.frustum, imperial({ r1: [], r2: ['', ''], h: [] }), '0.000', '0.000'],
  [
    'barrel ×3',
    solids.barrel,
    imperial({ h: ['1'], R: ['0', '6'], r: ['0', '4.8'] }, '3'),
    '1.791',
    '111.794',
  ],
  ['slope', solids.slope, imperial({ L: ['2', '6'], W: ['1'], D1: ['1'], D2: [] }), '1.250', '78.038'],
  ['cube', solids.cube, imperial({ a: ['2', ''] }), '8.000', '499.440'],
  [
    'parallelepiped ×2',
    solids.parallelepiped,
    imperial({ a: ['10'], b: ['10'], c: ['1'] }, '2'),
    '200.000',
    '12486.000',
    '2.00',
  ],
  [
    '100 cu.ft. in brass',
    solids.rectangularPrism,
    imperial({ a: ['10'], b: ['5'], c: ['2'] }),
    '100.000',
    '6243.000',
    '1.00',
  ],
  ['prism', solids.prism, imperial({ a: ['2'], b: ['3'], c: ['4'] }), '12.000', '749.160'],
  ['pyramid', solids.pyramid, imperial({ L: ['3', '6'], w: ['2'], h: ['3'] }), '7.000', '437.010'],
  ['hollow rectangle, all empty', solids.hollowRectangle, imperial({}), '0.0', '0.000'],
];

describe('volume and weight of N solids', () => {
  // The steel sphere shows why the weight must not use the rounded volume: 0.004 × 7850 would be
  // 31.4, not the expected 32.882. Hollow rectangles are the exception to three decimals, printing
  // the plain number, such as 0.36000000000000004 for 1 − 0.8 × 0.8. A formula without a real
  // result still returns the text 'NaN', not null.
  it.each(metricCases)('metric %s', (_, def, texts, volume, weight, brass) => {
    // The comparison covers the whole result, so a brass value on a solid whose row lists none
    // fails. Spreading an undefined `brass` adds no key.
    expect(computeMetric(def, texts)).toEqual({ volume, weight, ...(brass && { brass }) });
  });

  it.each(imperialCases)('imperial %s', (_, def, texts, volume, weight, brass) => {
    // A partial match, because imperial results also carry `lengths`, which has its own tests
    // below.
    expect(computeImperial(def, texts)).toMatchObject({ volume, weight, ...(brass && { brass }) });
  });

  it('a metric block multiplies by its own units, the imperial by its own', () => {
    const one = computeImperial(solids.barrel, imperial({ h: ['1'], R: ['2'], r: ['1'] }, '1'));
    const three = computeImperial(solids.barrel, imperial({ h: ['1'], R: ['2'], r: ['1'] }, '3'));
    // Both volumes are already rounded to three decimals, so tripling one also triples its
    // rounding error. Here 2π gives 6.283, whose triple is 18.849, while the direct result is
    // 18.850; two digits of closeness allow for that.
    expect(Number(three!.volume)).toBeCloseTo(3 * Number(one!.volume), 2);
  });
});

describe('imperial lengths', () => {
  // The conversion is not an exact division by 12: twelve inches come out slightly above one foot.
  // The full digits are therefore expected, and a whole result keeps its decimal, as in '0.0'.
  it('an inch entry is kept in feet as its shortest text', () => {
    expect(inchValue(6)).toBe('0.5000000159999999');
    expect(inchValue(12)).toBe('1.0000000319999998');
    expect(inchValue(0)).toBe('0.0');
  });

  it('stores feet text, inch value and total; an empty field stands as "0"', () => {
    // The total is feet plus the converted inches: 2 + 0.5000000159999999 gives '2.500000016'. For
    // `h` the feet were never typed, so they stand as '0' and the total equals the inch value.
    const r = computeImperial(solids.halfSphere, imperial({ r: ['2', '6'], h: [undefined, '12'] }));
    expect(r?.lengths).toEqual({
      r: { feet: '2', inch: '0.5000000159999999', total: '2.500000016' },
      h: { feet: '0', inch: '1.0000000319999998', total: '1.0000000319999998' },
    });
    // An empty inch field is kept as '0', not as the '0.0' that converting zero inches would give,
    // while the total is a computed number and reads '2.0'.
    expect(computeImperial(solids.cube, imperial({ a: ['2', ''] }))?.lengths).toEqual({
      a: { feet: '2', inch: '0', total: '2.0' },
    });
  });
});

describe('a value that is not a number stops Calculate', () => {
  // JavaScript's own `Number` would accept some of these, reading '' and ' ' as 0 and '0x10' as
  // 16, so the parser has to be stricter than that.
  it.each([[undefined], [''], [' '], ['1,5'], ['0x10'], ['2+3'], ['abc'], ['.']])('metric text %j', (bad) => {
    const ok = metric({ r: '1', h: '1' });
    // One field at a time is spoiled while the others stay valid, so a null result can only come
    // from that field. Units and density are held to the same rule as the dimensions.
    for (const key of ['r', 'h', 'units', 'density'])
      expect(computeMetric(solids.cylinder, { ...ok, [key]: bad })).toBeNull();
  });

  // The empty text is left out of this list on purpose of the rule above: an empty length field
  // counts as zero in imperial, whereas a blank of one space is rejected.
  it.each([[' '], ['1,5'], ['0x10'], ['-'], ['6"']])('imperial text %j', (bad) => {
    const ok = imperial({ a: ['1', '2'] });
    for (const key of ['a.ft', 'a.in'])
      expect(computeImperial(solids.cube, { ...ok, [key]: bad })).toBeNull();
  });

  // The zero default covers lengths only; units and density must be present and numeric, otherwise
  // the result is null.
  it.each([[undefined], [''], ['1,5']])('imperial units or density %j', (bad) => {
    const ok = imperial({ a: ['1'] });
    expect(computeImperial(solids.cube, { ...ok, units: bad })).toBeNull();
    expect(computeImperial(solids.cube, { ...ok, density: bad })).toBeNull();
  });
});

describe('the cone logs its imperial density', () => {
  it('once the lengths are read, also when the density then stops it', () => {
    // Collects what the optional third argument receives over four calls. The first logs and
    // succeeds; the second logs its raw '4,5' although that text then stops the calculation; the
    // third fails on the length 'x' before reaching the log; the cylinder logs nothing. Two lines
    // therefore remain, with no space after 'Density'.
    const lines: string[] = [];
    computeImperial(solids.cone, imperial({ r: ['1'], h: ['1'] }), (l) => lines.push(l));
    computeImperial(solids.cone, imperial({ r: ['1'], h: ['1'] }, '1', '4,5'), (l) => lines.push(l));
    computeImperial(solids.cone, imperial({ r: ['x'], h: ['1'] }), (l) => lines.push(l));
    computeImperial(solids.cylinder, imperial({ r: ['1'], h: ['1'] }), (l) => lines.push(l));
    expect(lines).toEqual(['Density62.43', 'Density4,5']);
  });
});

describe('result rows', () => {
  // The same result, brass included, is given to every solid, so the cube's missing brass row
  // shows that the definition decides, not the presence of the value.
  const r = { volume: '6.000', weight: '6000.000', brass: '2.12' };
  // The label changes with the system as well as the position: the metric brass row is called
  // 'Volume' like the row before it and is told apart by its unit, while the imperial one is
  // called 'Brass Volume'.
  it('put the brass second in metric and last in imperial, only on the solids that give it', () => {
    expect(resultRows(solids.rectangularPrism, 'metric', r)).toEqual([
      ['Volume', '6.000', 'm³'],
      ['Volume', '2.12', 'brass'],
      ['Weight', '6000.000', 'kg'],
    ]);
    expect(resultRows(solids.parallelepiped, 'imperial', r)).toEqual([
      ['Volume', '6.000', 'cu.ft.'],
      ['Weight', '6000.000', 'lb'],
      ['Brass Volume', '2.12', 'brass'],
    ]);
    expect(resultRows(solids.cube, 'imperial', r)).toEqual([
      ['Volume', '6.000', 'cu.ft.'],
      ['Weight', '6000.000', 'lb'],
    ]);
  });
});
