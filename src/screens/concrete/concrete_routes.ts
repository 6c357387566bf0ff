// The concrete family's routes: the list and its eight screens, each its own lazy route.
import { exported, type FamilyRoute } from '../../routes/types';

/**
 * Reaches each route below, directly or through offered, so the family shares one span value.
 */
const span = { span: 'Concrete' };
/** Offered by search and the favourites editor too. */
const offered = { ...span, search: true };
/**
 * The list screen's module has a default export, so its loader is the bare import. The others name
 * their component beside the loader, and that string has to match the module's export exactly,
 * "StairecaseConcrete" included. The imports sit inside arrow functions, so a screen's module is
 * not requested until its loader is called.
 */
export const routes: readonly FamilyRoute[] = [
  { name: 'Concrete', screen: 'ConcreteViewBuilder', load: () => import('./concrete_view_builder'), ...span },
  exported('Concrete By Volume', 'ConcretePageVolume', () => import('./concrete_page_volume'), offered),
  exported('Concrete Of Rectangular Shape', 'ConcretePage', () => import('./concrete_page'), offered),
  exported(
    'Concrete Of Circular Column',
    'ConcretePageCircular',
    () => import('./concrete_page_circular'),
    offered,
  ),
  exported('Concrete Of Staircase', 'StairecaseConcrete', () => import('./staircase_concrete'), span),
  exported('Concrete Of Shear Wall', 'ShearWallConcrete', () => import('./concrete_shearwall'), span),
  exported('Concrete Of Curb Stone', 'CurbStoneConcrete', () => import('./concrete_curb_stone'), span),
  exported('Concrete Of Gutter', 'GutterConcrete', () => import('./concrete_gutter'), span),
  exported('Concrete Tube', 'TubeConcrete', () => import('./concrete_tube'), span),
];
