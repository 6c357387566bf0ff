import { routeOrder } from './route_order';
import type { ScreenLoader, ScreenRegistry } from './types';

/** The generic formula page bound to the catalogue's calculator `name`. */
export const formulaLoader =
  (name: string): ScreenLoader =>
  () =>
    import('../components/formula_screen').then((m) => ({ default: m.formulaScreen(name) }));

/** The formula calculators the route order names itself, each the calculator's name. */
const formulaRouteNames: readonly string[] = routeOrder.flatMap((item) =>
  typeof item === 'object' && 'screen' in item && item.screen === 'GenericPage' ? [item.name] : [],
);

export const formulaRoutes: ScreenRegistry = {
  ...Object.fromEntries(formulaRouteNames.map((name) => [name, formulaLoader(name)])),
  Shuttering: () => import('../components/listview/shuttering_list_view'),
  'Swimming Pool': () => import('../components/listview/swimming_pool_list_view'),
  Excavation: () => import('../components/listview/excavation_list_view'),
  'Water Tank Capacity': () => import('../components/listview/watertank_list_view'),
};
