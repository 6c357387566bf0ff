// The area family: the "Area" grid (home tab, drawer page, route "area") and its formula
// calculators, whose inputs, formulas and pictures the formula catalogue gives.
import { formulaLoader } from '../../routes/formula_routes';
import type { Family } from '../../routes/types';
import { areaCalculators } from './area_calculators';

const grid = () => import('./area_list_view');

export const family: Family = {
  routes: [
    { name: 'area', screen: 'AreaViewBuilder', load: grid, span: 'Area' },
    ...areaCalculators.map(([name, search]) => ({
      name,
      screen: 'GenericPage',
      load: formulaLoader(name),
      span: 'Area',
      search,
    })),
  ],
  homeBodies: {
    Area: () => grid().then((m) => ({ default: m.AreaViewBuilder })),
  },
};
