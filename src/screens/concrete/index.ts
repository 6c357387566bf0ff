// The concrete family: the list and its eight screens, each its own lazy route.
import type { ComponentType } from 'react';
import type { Family, ScreenLoader } from '../../routes/types';

/** The screen exported as `name` by a lazily loaded module. */
const lazy =
  <N extends string>(load: () => Promise<Record<N, ComponentType>>, name: N): ScreenLoader =>
  () =>
    load().then((m) => ({ default: m[name] }));

export const family: Family = {
  routes: {
    Concrete: () => import('./concrete_view_builder'),
    'Concrete By Volume': lazy(() => import('./concrete_page_volume'), 'ConcretePageVolume'),
    'Concrete Of Rectangular Shape': lazy(() => import('./concrete_page'), 'ConcretePage'),
    'Concrete Of Circular Column': lazy(() => import('./concrete_page_circular'), 'ConcretePageCircular'),
    'Concrete Of Staircase': lazy(() => import('./staircase_concrete'), 'StairecaseConcrete'),
    'Concrete Of Shear Wall': lazy(() => import('./concrete_shearwall'), 'ShearWallConcrete'),
    'Concrete Of Curb Stone': lazy(() => import('./concrete_curb_stone'), 'CurbStoneConcrete'),
    'Concrete Of Gutter': lazy(() => import('./concrete_gutter'), 'GutterConcrete'),
    'Concrete Tube': lazy(() => import('./concrete_tube'), 'TubeConcrete'),
  },
};
