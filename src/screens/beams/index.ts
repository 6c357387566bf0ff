// The beam family: the type grid and the ten beam screens.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(['Beam', () => import('./beam_view_builder')], 'Beam Type', 10, () =>
  import('./beam_screen').then((m) => m.beamScreens),
);

export { beamTypes } from './beam_definitions';
