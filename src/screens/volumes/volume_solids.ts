// The solids in the order of the Volume grid: each its route, naming its definition in
// volume_definitions.ts (whose title is the route name) and its screen, loaded lazily.
import type { FamilyRoute } from '../../routes/types';
import type { SolidKey } from './volume_order';

export interface Solid extends FamilyRoute {
  /** The definition's export in volume_definitions.ts. */
  readonly key: SolidKey;
}

const solid = (shape: string, screen: string, key: SolidKey, search = true): Solid => ({
  name: `Volume Of ${shape}`,
  screen,
  key,
  load: () => import('./volume_screen').then((m) => ({ default: m.solidScreen(key) })),
  span: 'Volume',
  search,
});

export const volumeSolids: readonly Solid[] = [
  solid('Cone', 'ConeVolume', 'cone'),
  solid('Cylinder', 'CylinderVolume', 'cylinder'),
  solid('Rectangular Prism', 'RectangularPrismVolume', 'rectangularPrism'),
  solid('Trapezoid', 'TrapezoidVolume', 'trapezoid'),
  solid('Cube', 'CubeVolume', 'cube'),
  solid('Sphere', 'SphereVolume', 'sphere'),
  solid('Frustrum Of Cone', 'FrustrumOfConeVolume', 'frustum'),
  solid('Half Sphere', 'HalfSphereVolume', 'halfSphere'),
  solid('Prism', 'PrismVolume', 'prism'),
  solid('Dumper', 'DumperVolume', 'dumper'),
  solid('Pyramid', 'RectangularPyramidVolume', 'pyramid'),
  solid('Ellipsoid', 'EllipsoidVolume', 'ellipsoid'),
  solid('Tube', 'TubeVolume', 'tube'),
  solid('Hollow Rectangle', 'HollowRectangular', 'hollowRectangle'),
  solid('Slope', 'Slope', 'slope'),
  solid('Parallelepiped', 'ParallelepipedVolume', 'parallelepiped', false),
  solid('Sliced Cylinder', 'SlicedCylinderVolume', 'slicedCylinder', false),
  solid('Barrel', 'BarrlelVolume', 'barrel', false),
];
