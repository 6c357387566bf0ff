// The converter family: the converter list (home tab, drawer page, route "converter"), the unit
// converters, number to words, fraction to decimal and the gauge table, each its own lazy route.
import type { Family } from '../../routes/types';

const list = () => import('./converetr_list_view');

export const family: Family = {
  routes: async () => [
    { name: 'converter', screen: 'ConverterViewBuilder', load: list, span: 'Converter' },
    ...(await import('./converters')).converters,
  ],
  homeBodies: {
    Converter: () => list().then((m) => ({ default: m.ConverterViewBuilder })),
  },
};
