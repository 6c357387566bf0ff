// The beam family: the type grid and a screen per beam type. Only loaders here: this file is part
// of the start-up bundle.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(
  ['Beam', 'BeamViewBuilder', () => import('./beam_view_builder')],
  'Beam Type',
  'BeamType',
  10,
  () => import('./beam_screen').then((m) => m.beamScreens),
);
