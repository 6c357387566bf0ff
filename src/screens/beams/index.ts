// The beam family: the type grid and the ten beam screens, each its own lazy route. Only loaders
// here: this file is part of the start-up bundle.
import type { Family, ScreenLoader } from '../../routes/types';

const beamScreen =
  (n: number): ScreenLoader =>
  () =>
    import('./beam_screen').then((m) => ({ default: m.beamScreens[n - 1] }));

export const family: Family = {
  routes: {
    Beam: () => import('./beam_view_builder'),
    ...Object.fromEntries(Array.from({ length: 10 }, (_, k) => [`Beam Type ${k + 1}`, beamScreen(k + 1)])),
  },
};
