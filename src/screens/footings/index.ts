// The footing family: the type grid and a screen per footing type. The routes come from the
// definitions (data only), loaded with the family's screens.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(
  ['Footing', 'FootingViewBuilder', () => import('./footing_list_view')],
  () => import('./footing_definitions').then((m) => m.footingTypes),
  () => import('./footing_screens').then((m) => m.footingScreens),
);
