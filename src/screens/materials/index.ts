// The material family: the steel and metal lists, the 13 metal shapes and the material screens,
// each its own lazy route.
import { exported, type Family, type FamilyRoute } from '../../routes/types';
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

export const family: Family = {
  routes: [
    exported('Construction Cost', 'ConstructionCost', () => import('./construction_cost_page')),
    exported('Steel Quantities', 'SteelViewBuilder', () => import('./steel_view_builder')),
    exported('Reinforcement Weight', 'ReinforcementPage', () => import('./reinforcement_page')),
    exported('Plaster', 'PlasterPage', () => import('./plaster_page')),
    exported('Gypsum / POP Plaster', 'Gypsum', () => import('./gypsum_page')),
    exported('Paint', 'PaintPage', () => import('./paint_page')),
    exported('Material Weights', 'MaterialWeights', () => import('./material_weights_page')),
    exported('Metal Calculator', 'MetalViewBuilder', () => import('./metal/metal_view_builder'), {
      span: 'Metal',
    }),
    ...metal,
  ],
};
