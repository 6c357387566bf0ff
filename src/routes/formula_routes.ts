// The formula family: the formula calculators outside the Area grid and their four lists.
import { formulaCalculators, formulaListRoutes } from '../components/listview/formula_calculators';
import type { Family, ScreenRegistry } from './types';

export { formulaLoader } from '../components/listview/formula_calculators';

export const formulaFamily: Family = { routes: [...formulaCalculators, ...formulaListRoutes] };

export const formulaRoutes: ScreenRegistry = Object.fromEntries(
  formulaFamily.routes.map((r) => [r.name, r.load]),
);
