// The volume family: the grid of the solids and their screens, one lazy chunk. The definitions
// (volume_definitions.ts) give each solid's title in this order.
import type { Family, FamilyRoute } from '../../routes/types';

type ScreenName = Exclude<keyof typeof import('./volume_screen'), 'VolumeScreen'>;

const solid = (shape: string, screen: ScreenName, search = true): FamilyRoute => ({
  name: `Volume Of ${shape}`,
  screen,
  load: () => import('./volume_screen').then((m) => ({ default: m[screen] })),
  span: 'Volume',
  search,
});

const grid = () => import('./volume_list_view');

export const family: Family = {
  routes: [
    { name: 'volume', screen: 'VolumeViewBuilder', load: grid, span: 'Volume' },
    solid('Cone', 'ConeVolume'),
    solid('Cylinder', 'CylinderVolume'),
    solid('Rectangular Prism', 'RectangularPrismVolume'),
    solid('Trapezoid', 'TrapezoidVolume'),
    solid('Cube', 'CubeVolume'),
    solid('Sphere', 'SphereVolume'),
    solid('Frustrum Of Cone', 'FrustrumOfConeVolume'),
    solid('Half Sphere', 'HalfSphereVolume'),
    solid('Prism', 'PrismVolume'),
    solid('Dumper', 'DumperVolume'),
    solid('Pyramid', 'RectangularPyramidVolume'),
    solid('Ellipsoid', 'EllipsoidVolume'),
    solid('Tube', 'TubeVolume'),
    solid('Hollow Rectangle', 'HollowRectangular'),
    solid('Slope', 'Slope'),
    solid('Parallelepiped', 'ParallelepipedVolume', false),
    solid('Sliced Cylinder', 'SlicedCylinderVolume', false),
    solid('Barrel', 'BarrlelVolume', false),
  ],
  homeBodies: {
    Volume: () => grid().then((m) => ({ default: m.VolumeViewBuilder })),
  },
};
