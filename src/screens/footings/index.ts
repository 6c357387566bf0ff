// The footing family: the type grid and a screen per footing type. The routes come from the
// definitions (data only); the screens load lazily.
import { typeFamily } from '../../routes/type_family';
import { footingTypes } from './footing_definitions';

export const family = typeFamily(
  ['Footing', 'FootingViewBuilder', () => import('./footing_list_view')],
  footingTypes,
  () => import('./footing_screens').then((m) => m.footingScreens),
);
