// The material family: the steel and metal lists, the 13 metal shapes and the material screens,
// each its own lazy route.
import { metalShapes } from '../../routes/route_table';
import type { Family, ScreenLoader } from '../../routes/types';

const metalScreen =
  (k: number): ScreenLoader =>
  () =>
    import('./metal/generic_steel').then((m) => ({ default: m.metalScreens[k] }));

export const family: Family = {
  routes: {
    'Steel Quantities': () => import('./steel_view_builder').then((m) => ({ default: m.SteelViewBuilder })),
    'Reinforcement Weight': () =>
      import('./reinforcement_page').then((m) => ({ default: m.ReinforcementPage })),
    'Metal Calculator': () =>
      import('./metal/metal_view_builder').then((m) => ({ default: m.MetalViewBuilder })),
    ...Object.fromEntries(metalShapes.map(([name], k) => [name, metalScreen(k)])),
    Paint: () => import('./paint_page').then((m) => ({ default: m.PaintPage })),
    Plaster: () => import('./plaster_page').then((m) => ({ default: m.PlasterPage })),
    'Gypsum / POP Plaster': () => import('./gypsum_page').then((m) => ({ default: m.Gypsum })),
    'Material Weights': () => import('./material_weights_page').then((m) => ({ default: m.MaterialWeights })),
    'Construction Cost': () =>
      import('./construction_cost_page').then((m) => ({ default: m.ConstructionCost })),
  },
};
