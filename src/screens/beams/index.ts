// The beam family: the type grid and a screen per beam type. The routes come from the
// definitions (data only); the screens load lazily.
import { typeFamily } from '../../routes/type_family';
import { beamTypes } from './beam_definitions';

export const family = typeFamily(
  ['Beam', 'BeamViewBuilder', () => import('./beam_view_builder')],
  beamTypes,
  () => import('./beam_screen').then((m) => m.beamScreens),
);
