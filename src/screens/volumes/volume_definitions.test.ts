/*
 * Pins the fixed data of the volume solids: titles, pictures, row labels, units texts, banners and
 * brass. The table holds one row for each listed solid, and the first test maps the definitions to
 * the same tuple shape and compares them in order. The other tests filter the full definition list
 * for the exceptions to a default, so they also cover a solid that has no row in the table.
 * Formulas and share texts are not checked here.
 */
import { describe, expect, it } from 'vitest';
import { listedIn } from '../../routes/route_names.fixture';
import { volumeDefinitions } from './volume_order';

// grid order (a solid added since is not listed): title, picture, metric rows, imperial rows (where
// they differ), units unit metric/imperial
const rows: [string, string, string[], string[] | null, string, string][] = [
  ['Volume Of Cone', 'v1.png', ['Radius r', 'Side h'], ['Radius', 'Height'], 'Unit', 'Unit'],
  ['Volume Of Cylinder', 'v2.png', ['Radius r', 'Side h'], ['Radius', 'Height'], 'Units', 'Unit'],
  ['Volume Of Rectangular Prism', 'v3.png', ['Side a', 'Side b', 'Side c'], null, 'Units', 'Units'],
  [
    'Volume Of Trapezoid',
    'v4.png',
    ['Side a', 'Side b', 'Side c', 'Side d', 'Side h'],
    ['Side a', 'Side b', 'Side c', 'Side d', 'Height h'],
    'Units',
    'Units',
  ],
  ['Volume Of Cube', 'v5.png', ['Side a'], null, 'Units', 'Units'],
  ['Volume Of Sphere', 'v6.png', ['Radius r'], ['Radius'], 'Units', 'Units'],
  [
    'Volume Of Frustrum Of Cone',
    'v7.png',
    ['Radius r1', 'Radius r2', 'Side h'],
    ['Radius r1', 'Radius r2', 'Height'],
    'Units',
    'Units',
  ],
  ['Volume Of Half Sphere', 'v8.png', ['Radius r', 'Side h'], ['Radius', 'Height'], 'Units', 'Units'],
  [
    'Volume Of Prism',
    'v9.png',
    ['Side a', 'Side b', 'Height c'],
    ['Side a', 'Length b', 'Height c'],
    'Units',
    'Units',
  ],
  ['Volume Of Dumper', 'v10.png', ['Side a', 'Side b', 'Height c', 'Side d'], null, 'Units', 'Units'],
  [
    'Volume Of Pyramid',
    'v11.png',
    ['Length L', 'Width w', 'Height h'],
    ['Length l', 'Width w', 'Height h'],
    'Units',
    'Units',
  ],
  ['Volume Of Ellipsoid', 'v12.png', ['Axis a', 'Axis b', 'Axis c'], null, 'Units', 'Units'],
  [
    'Volume Of Tube',
    'Tube.png',
    ['Inner Diameter D1', 'Outer Diameter D2', 'Height H'],
    null,
    'Units',
    'Units',
  ],
  [
    'Volume Of Hollow Rectangle',
    'Hollow Rectangular.png',
    ['Length L1', 'Length L2', 'Thickness T1', 'Thickness T2', 'Thickness T3', 'Thickness T4', 'Height H'],
    null,
    'Units',
    'Units',
  ],
  [
    'Volume Of Slope',
    'Slope Beam.png',
    ['Length L', 'Width W', 'Depth D1', 'Depth D2'],
    null,
    'Units',
    'Units',
  ],
  ['Volume Of Parallelepiped', 'Parallelepiped.png', ['Side a', 'Side b', 'Side c'], null, 'Units', 'Units'],
  [
    'Volume Of Sliced Cylinder',
    'Sliced Cylinder.png',
    ['Height h1', 'Height h2', 'Radius r'],
    null,
    'Units',
    'Units',
  ],
  ['Volume Of Barrel', 'Barrel.png', ['Height h', 'Radius R', 'Radius r'], null, 'Units', 'Units'],
];

describe('the solids', () => {
  it('in grid order, with their pictures, row labels per block and units unit texts', () => {
    // Only definitions picked by the table's titles are compared, so a new solid needs no row
    // here. The titles go in table order, and the comparison below depends on order.
    const listed = listedIn(
      volumeDefinitions,
      rows.map(([title]) => title),
      (d) => d.title,
    );
    // Imperial labels become null only when every dimension reads the same in both blocks. One
    // difference yields the whole list: the frustum differs only in "Side h" against "Height", yet
    // its row spells out all three imperial labels.
    expect(
      listed.map((d) => [
        d.title,
        d.image,
        d.dims.map((x) => x.metric),
        d.dims.some((x) => x.imperial !== x.metric) ? d.dims.map((x) => x.imperial) : null,
        d.unitsUnit.metric,
        d.unitsUnit.imperial,
      ]),
    ).toEqual(rows);
  });

  it('label the hollow rectangle\'s metric units row "No Of units", every other "No Of Units"', () => {
    // A solid is kept if either block's label departs from the default, so a changed label in one
    // block is enough to add it to the result.
    const odd = volumeDefinitions.filter(
      (d) => d.unitsLabel.metric !== 'No Of Units' || d.unitsLabel.imperial !== 'No Of Units',
    );
    expect(odd.map((d) => [d.title, d.unitsLabel])).toEqual([
      ['Volume Of Hollow Rectangle', { metric: 'No Of units', imperial: 'No Of Units' }],
    ]);
  });

  it('carry a banner except the frustum, barrel, parallelepiped and sliced cylinder; brass on two', () => {
    // Titles come out in grid order, so moving one of these solids past another fails the test
    // just as a changed flag does. A solid built without a banner setting gets true and stays out
    // of this list.
    expect(volumeDefinitions.filter((d) => !d.banner).map((d) => d.title)).toEqual([
      'Volume Of Frustrum Of Cone',
      'Volume Of Parallelepiped',
      'Volume Of Sliced Cylinder',
      'Volume Of Barrel',
    ]);
    // The parallelepiped has its brass flag from the rectangular prism, whose definition it
    // spreads; changing the prism's flag changes both.
    expect(volumeDefinitions.filter((d) => d.brass).map((d) => d.title)).toEqual([
      'Volume Of Rectangular Prism',
      'Volume Of Parallelepiped',
    ]);
  });
});
