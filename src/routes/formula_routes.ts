import type { ScreenLoader, ScreenRegistry } from './types';

/** The route names of the formula calculators (each the calculator's name). */
export const formulaRouteNames: readonly string[] = [
  'Area Of Circle',
  'Area Of Rectangle',
  'Area Of Square',
  'Area Of Triangle',
  'Area Of Quadrilateral',
  'Area Of Shape',
  'Area Of Shape 1',
  'Area Of Shape 2',
  'Area Of Shape 3',
  'Area Of Shape 4',
  'Area Of Right Angle Triangle',
  'Area Of Shape 5',
  'Area Of Shape 6',
  'Area Of Eclipse/Oval',
  'Area Of Shape 8',
  'Area Of Octagon',
  'Area Of Pentagon',
  'Area Of Hexagon',
  'Area Of Trapezoid',
  'Area Of Shape 9',
  'Area Of Sector',
  'Shuttering Thumb Rule',
  'Shuttering Column',
  'Shuttering Footing',
  'Shuttering Beam',
  'Shuttering Slab',
  'Vertical Excavation',
  'Slope Excavation',
  'Rectangular Swimming Pool',
  'Circular Swimming Pool',
  'Oval Swimming Pool',
  'Roman Swimming Pool',
  'Grecian Swimming Pool',
  'L Shape Swimming Pool',
  'Rectangular Water Tank',
  'Cylindrical Water Tank',
  'Brick Work',
  'AAC/CLC Block',
  'Flooring',
  'Asphalt',
  'Plywood Sheet',
  'Paver Calculator',
  'Plum Concrete',
  'Waterproofing',
  'Tile Grout',
  'Diagonal',
  'Anti Termite',
  'AC Capacity',
  'Solar (Electric)',
  'Solar Water Heater',
  'Rain Water Harvesting',
];

const calculator =
  (name: string): ScreenLoader =>
  () =>
    import('../components/formula_screen').then((m) => ({ default: m.formulaScreen(name) }));

export const formulaRoutes: ScreenRegistry = {
  ...Object.fromEntries(formulaRouteNames.map((name) => [name, calculator(name)])),
  Shuttering: () => import('../components/listview/shuttering_list_view'),
  'Swimming Pool': () => import('../components/listview/swimming_pool_list_view'),
  Excavation: () => import('../components/listview/excavation_list_view'),
  'Water Tank Capacity': () => import('../components/listview/watertank_list_view'),
};
