// The beam family: the type grid and a screen per beam type. The routes come from the
// definitions (data only), loaded with the family's screens.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(
  ['Beam', 'BeamViewBuilder', () => import('./beam_view_builder')],
  () => import('./beam_definitions').then((m) => m.beamTypes),
  () => import('./beam_screen').then((m) => m.beamScreens),
);
