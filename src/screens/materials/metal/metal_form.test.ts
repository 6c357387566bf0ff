/*
 * Pins the metal calculator's arithmetic and texts to exact strings. The helper metric follows the
 * path of the screen: typed texts go through savedDim, which turns millimetres into metres, and
 * then into computeMetal together with the common texts. Because strings are compared rather than
 * close numbers, even reordering the multiplications in a formula can fail a case.
 */
import { describe, expect, it } from 'vitest';
import { computeMetal, initialCommon, metalShareText, savedDim, type MetalCommon } from './metal_form';
import { metalShapeList, type MetalDim } from './metal_shapes';

/**
 * The assertion hides the undefined that a title outside the list gives; computeMetal would then
 * throw on it.
 */
const shape = (title: string) => metalShapeList.find((s) => s.title === title)!;

/** Calculate from typed metric texts (mm, L and H in m). */
function metric(title: string, typed: Partial<Record<MetalDim, string>>, common: Partial<MetalCommon> = {}) {
  // The texts take the metric branch of savedDim, so 80 for D1 becomes 0.08 while 2 for H stays as
  // typed.
  const dims = Object.fromEntries(
    Object.entries(typed).map(([d, t]) => [d, savedDim(d as MetalDim, { metric: t! })]),
  ) as Record<MetalDim, string>;
  // Whatever a case leaves out keeps its default: 1 unit, rate 0, density 1000.
  return computeMetal(shape(title), dims, { ...initialCommon, ...common });
}

describe('metal shapes', () => {
  it('has the 13 shapes in list order with their pictures and inputs', () => {
    // Order counts as well as content, since metalScreens is built from this list by position.
    expect(metalShapeList.map((s) => [s.picture, s.inputs.join(' ')])).toEqual([
      ['Round Pipe.png', 'D1 D2 H'],
      ['Round Bar.png', 'd L'],
      ['Square Bar.png', 'W L'],
      ['Square Tube.png', 'a b L'],
      ['T bar.png', 'a b T L'],
      ['Beam.png', 'a b T T1 L'],
      ['Channel.png', 'a b T T1 L'],
      ['Angle.png', 'a b T L'],
      ['Flat Bar.png', 'a b L'],
      ['Sheet.png', 'W T L'],
      ['hexagonal.png', 'a L'],
      ['Triangular Bar.png', 'a L'],
      ['Triangular Pipe.png', 'a T L'],
    ]);
  });

  // a = 100, b = 50, T = 10, T1 = 20, W = 40, d = 30, L = H = 2 (all in metres after saving)
  const dims = {
    a: '100',
    b: '50',
    T: '10',
    T1: '20',
    W: '40',
    d: '30',
    L: '2',
    H: '2',
    D1: '80',
    D2: '100',
  };
  // One set of dimensions serves all shapes, because computeMetal reads just the shape's inputs.
  // The square bar gives 0.04 × 0.04 × 2 = 0.0032, the beam 0.1 × 0.02 × 2 × 2 + 0.05 × 0.01 × 2 =
  // 0.009; the longer tails are floating-point remainders.
  it.each([
    ['Pipe Metal Calculator', '0.005654866776461627'],
    ['Round Bar Metal Calculator', '0.0014137166941154068'],
    ['Square Bar Metal Calculator', '0.0032'],
    ['Square Tubing Metal Calculator', '0.015000000000000003'],
    ['T BAR Metal Calculator', '0.003'],
    ['BEAM Metal Calculator', '0.009000000000000001'],
    ['Channel Metal Calculator', '0.008600000000000002'],
    ['Angle Metal Calculator', '0.0028'],
    ['Flat Bar Metal Calculator', '0.010000000000000002'],
    ['Sheet Metal Calculator', '0.0008'],
    ['Hexagonal Bar Metal Calculator', '0.051961524227066326'],
    ['Triangular Bar Metal Calculator', '0.008660254037844387'],
    ['Triangular Pipe Metal Calculator', '0.0016454482671904328'],
  ])('%s gives V = %s m³', (title, volume) => {
    expect(metric(title, dims)?.volume).toBe(volume);
  });
});

describe('metal calculation', () => {
  it('gives the unit weight, the total weight and the price of the weight as shown', () => {
    // 0.005654866… × 7850 = 44.3907, rounded to 44.391; the default rate of 0 makes the price
    // 0.00.
    expect(metric('Pipe Metal Calculator', { D1: '80', D2: '100', H: '2' }, { density: '7850' })).toEqual({
      volume: '0.005654866776461627',
      unitWeight: '44.391',
      totalWeight: '44.391',
      totalPrice: '0.00',
    });
    // 0.0032 m³ × 7850 = 25.12 kg in 2 pieces, at 1.5 per kg of the shown 25.120
    expect(
      metric(
        'Square Bar Metal Calculator',
        { W: '40', L: '2' },
        { units: '2', density: '7850', rate: '1.5' },
      ),
    ).toEqual({
      volume: '0.0064',
      unitWeight: '25.120',
      totalWeight: '50.240',
      totalPrice: '75.36',
    });
  });

  it('gives NaN for the unit weight of no pieces', () => {
    // With n = 0 the volume is 0, so the unit weight is 0 ÷ 0, while the totals do not divide by
    // n.
    expect(metric('Pipe Metal Calculator', { D1: '80', D2: '100', H: '2' }, { units: '0' })).toEqual({
      volume: '0.0',
      unitWeight: 'NaN',
      totalWeight: '0.000',
      totalPrice: '0.00',
    });
  });

  it('stops at a text that is not a number', () => {
    expect(savedDim('D1', { metric: '1,5' })).toBeNull();
    // A length is not checked when saved; computeMetal turns the same text down later, as the next
    // case shows.
    expect(savedDim('L', { metric: '2x' })).toBe('2x');
    expect(metric('Round Bar Metal Calculator', { d: '30', L: '2x' })).toBeNull();
    expect(metric('Round Bar Metal Calculator', { d: '30', L: '2' }, { rate: '' })).toBeNull();
    expect(savedDim('a', { feet: '1', inch: 'x' })).toBeNull();
  });

  it('adds feet and inch parts, an empty one counting 0', () => {
    expect(savedDim('a', { feet: '', inch: '' })).toBe('0.0');
    // 0.1 × 0.3048, with the floating-point tail kept because the stored text is not rounded.
    expect(savedDim('a', { feet: '0.1', inch: '' })).toBe('0.030480000000000004');
    // Written as a sum so that the expected text carries the same floating-point rounding.
    expect(savedDim('a', { feet: '1', inch: '1' })).toBe(String(0.3048 + 0.0254));
    const empty = { feet: '', inch: '' };
    // Empty feet and inch parts count as numbers, unlike an empty millimetre text, so a pipe
    // without sizes yields a zero volume and not null.
    const dims = { D1: savedDim('D1', empty)!, D2: savedDim('D2', empty)!, H: savedDim('H', empty)! };
    expect(computeMetal(shape('Pipe Metal Calculator'), dims, initialCommon)?.volume).toBe('0.0');
  });

  it('writes the share text, "null" where nothing is set and "-" for no material', () => {
    const results = metric('Pipe Metal Calculator', { D1: '80', D2: '100', H: '2' }, { density: '7850' });
    expect(
      metalShareText('Pipe Metal Calculator', '€', 'Steel', { ...initialCommon, density: '7850' }, results),
    ).toBe(
      'Metal Calculator for Pipe Metal Calculator\nVolume = 0.005654866776461627 m³\nNo of units = 1 units\n' +
        'Rate Of Metal = 0 €/kg\nMaterial = Steel\nDensity = 7850 kg/m³\nAnswer\nUnit Weight = 44.391 kg\n' +
        'Total weight = 44.391 kg\nTotal price = 0.00 €\n\nYou can try using ' +
        'https://play.google.com/store/apps/details?id=com.tramontel.app',
    );
    // Null results leave the common texts in place and turn just the four result values into
    // "null".
    expect(metalShareText('Sheet Metal Calculator', '$', undefined, initialCommon, null)).toBe(
      'Metal Calculator for Sheet Metal Calculator\nVolume = null m³\nNo of units = 1 units\n' +
        'Rate Of Metal = 0 $/kg\nMaterial = -\nDensity = 1000 kg/m³\nAnswer\nUnit Weight = null kg\n' +
        'Total weight = null kg\nTotal price = null $\n\nYou can try using ' +
        'https://play.google.com/store/apps/details?id=com.tramontel.app',
    );
  });
});
