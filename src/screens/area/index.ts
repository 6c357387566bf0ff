// The area family: the "Area" grid (home tab, drawer page, route "area") and its formula
// calculators, whose inputs, formulas and pictures the formula catalogue gives.
import { formulaLoader } from '../../routes/formula_routes';
import type { Family } from '../../routes/types';

const grid = () => import('./area_list_view');

export const family: Family = {
  routes: async () => [
    { name: 'area', screen: 'AreaViewBuilder', load: grid, span: 'Area' },
    ...(await import('./area_calculators')).areaCalculators.map(([name, search]) => ({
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
