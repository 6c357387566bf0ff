import { areaRouteNames } from './route_table';
import type { ScreenLoader, ScreenRegistry } from './types';

/** The route names of the formula calculators (each the calculator's name). */
export const formulaRouteNames: readonly string[] = [
  ...areaRouteNames,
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
