import type { ListTile } from './formula_list_view';

/** The four lists of formula calculators: title key and tiles in order. */
export const formulaLists = {
  shuttering: {
    titleKey: 'Shuttering Calculators',
    tiles: [
      ['thumbrule.png', 'Shuttering Thumb Rule'],
      ['Column.png', 'Shuttering Column'],
      ['Footing.png', 'Shuttering Footing'],
      ['Beam_shuttering.png', 'Shuttering Beam'],
      ['Slab.png', 'Shuttering Slab'],
    ],
  },
  swimmingPool: {
    titleKey: 'Swimming Pool Calculators',
    tiles: [
      ['Rectangle.png', 'Rectangular Swimming Pool'],
      ['Circle_swimming.png', 'Circular Swimming Pool'],
      ['Oval.png', 'Oval Swimming Pool'],
      ['Roman.png', 'Roman Swimming Pool'],
      ['Grecian.png', 'Grecian Swimming Pool'],
      ['L.png', 'L Shape Swimming Pool'],
    ],
  },
  excavation: {
    titleKey: 'Excavation',
    tiles: [
      ['Vertical Excavartion.png', 'Vertical Excavation'],
      ['slope.jpeg', 'Slope Excavation'],
    ],
  },
  waterTank: {
    titleKey: 'Water Tank Capacity',
    tiles: [
      ['Rectangular Tank.png', 'Rectangular Water Tank'],
      ['Round Tank.png', 'Cylindrical Water Tank'],
    ],
  },
} as const satisfies Record<string, { titleKey: string; tiles: readonly ListTile[] }>;
