// The scientific calculator: the route "calculator" and the bottom bar's first item.
import type { Family } from '../routes/types';

const page = () => import('./calculator_home_page');

export const family: Family = {
  routes: async () => [
    {
      name: 'calculator',
      screen: 'MyCalculator',
      load: () => page().then((m) => ({ default: m.CalculatorPage })),
    },
  ],
  homeBodies: {
    'Scientific Calculator': () => page().then((m) => ({ default: m.CalculatorBody })),
  },
};
