import { routeTable } from './route_table';
import type { ScreenLoader, ScreenRegistry } from './types';

/** The route names of the formula calculators (each the calculator's name), as the route table gives them. */
export const formulaRouteNames: readonly string[] = [
  ...new Set(routeTable.filter((entry) => entry.screen === 'GenericPage').map((entry) => entry.name)),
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
