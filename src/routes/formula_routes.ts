// The formula family: the formula calculators outside the Area grid and their four lists.
import { formulaCalculators, formulaListRoutes } from '../components/listview/formula_calculators';
import type { Family, ScreenRegistry } from './types';

export { formulaLoader } from '../components/listview/formula_calculators';

// The Quantity tab shows their tiles: they load with the start-up.
const routes = [...formulaCalculators, ...formulaListRoutes];

export const formulaFamily: Family = { routes: () => Promise.resolve(routes) };

export const formulaRoutes: ScreenRegistry = Object.fromEntries(routes.map((r) => [r.name, r.load]));
