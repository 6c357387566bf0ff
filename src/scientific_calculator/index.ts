// The scientific calculator: the route "calculator" and the bottom bar's first item.
import type { Family } from '../routes/types';

export const family: Family = {
  routes: { calculator: () => import('./calculator_home_page').then((m) => ({ default: m.CalculatorPage })) },
  homeBodies: {
    'Scientific Calculator': () =>
      import('./calculator_home_page').then((m) => ({ default: m.CalculatorBody })),
  },
};
