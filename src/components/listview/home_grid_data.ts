// The tiles of the "Quantity" home tab, in grid order: a formula calculator's tile by its name (the
// calculator carries its icon), any other with its icon; then the formula calculators with a tile
// that the order does not name.
import { fa, faRegular, type AppIcon } from '../app_icon';
import { formulaCalculators, formulaListRoutes } from './formula_calculators';

type Tile = readonly [title: string, icon: AppIcon];

const order: readonly (string | Tile)[] = [
  ['Construction Cost', fa(0xf015)],
  ['Steel Quantities', fa(0xf7a5)],
  ['Concrete', fa(0xf018)],
  'Brick Work',
  'AAC/CLC Block',
  'Flooring',
  ['Plaster', fa(0xf45c)],
  ['Gypsum / POP Plaster', fa(0xf45c)],
  ['Paint', fa(0xf5aa)],
  'Water Tank Capacity',
  'Diagonal',
  'Excavation',
  'Asphalt',
  'Anti Termite',
  'AC Capacity',
  'Swimming Pool',
  'Solar (Electric)',
  'Solar Water Heater',
  'Plywood Sheet',
  'Paver Calculator',
  'Plum Concrete',
  'Rain Water Harvesting',
  'Waterproofing',
  'Shuttering',
  'Tile Grout',
  ['Material Weights', fa(0xf496)],
  ['Metal Calculator', fa(0xf7a5)],
  ['Bill Of Quantity', faRegular(0xf1ea)],
];

const formulaTiles = new Map(
  [...formulaCalculators, ...formulaListRoutes].flatMap(({ name, home }) =>
    home ? [[name, home] as const] : [],
  ),
);

function tileOf(item: string | Tile): Tile {
  if (typeof item !== 'string') return item;
  const icon = formulaTiles.get(item);
  if (!icon) throw new Error(`"${item}" has no tile on the Quantity tab`);
  return [item, icon];
}

const named = new Set(order.filter((item) => typeof item === 'string'));

export const quantityTiles: readonly Tile[] = [
  ...order.map(tileOf),
  ...[...formulaTiles].filter(([name]) => !named.has(name)),
];
