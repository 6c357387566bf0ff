/*
 * Maps "Beam" and "Beam Type 1" to "Beam Type 10" to lazy loaders; type n takes `beamScreens[n -
 * 1]`.
 */
import type { ScreenRegistry, ScreenLoader } from './types';

const beamScreen =
  (n: number): ScreenLoader =>
  () =>
    import('../screens/beams/beam_screen').then((m) => ({ default: m.beamScreens[n - 1] }));

export const beamRoutes: ScreenRegistry = {
  Beam: () => import('../screens/beams/beam_view_builder'),
  ...Object.fromEntries(Array.from({ length: 10 }, (_, k) => [`Beam Type ${k + 1}`, beamScreen(k + 1)])),
};
