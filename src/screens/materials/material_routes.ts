// The material family's routes: the steel and metal lists, the metal shapes and the material
// screens, each its own lazy route.
import { exported, type FamilyRoute } from '../../routes/types';
import { metalShapes } from './metal/metal_list';

const metalScreen = (k: number) => () =>
  import('./metal/generic_steel').then((m) => ({ default: m.metalScreens[k] }));

const metal: readonly FamilyRoute[] = metalShapes.map(([name, image], k) => ({
  name,
  screen: 'GenericMetal',
  image,
  load: metalScreen(k),
  span: 'Metal',
  search: true,
}));

/** Offered by search and the favourites editor. */
const offered = { search: true };

export const routes: readonly FamilyRoute[] = [
  exported('Construction Cost', 'ConstructionCost', () => import('./construction_cost_page'), offered),
  exported('Steel Quantities', 'SteelViewBuilder', () => import('./steel_view_builder')),
  exported('Reinforcement Weight', 'ReinforcementPage', () => import('./reinforcement_page'), offered),
  exported('Plaster', 'PlasterPage', () => import('./plaster_page'), offered),
  exported('Gypsum / POP Plaster', 'Gypsum', () => import('./gypsum_page'), offered),
  exported('Paint', 'PaintPage', () => import('./paint_page'), offered),
  exported('Material Weights', 'MaterialWeights', () => import('./material_weights_page'), offered),
  exported('Metal Calculator', 'MetalViewBuilder', () => import('./metal/metal_view_builder'), {
    span: 'Metal',
  }),
  ...metal,
];
