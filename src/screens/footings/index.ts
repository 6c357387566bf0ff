// The footing family: the type grid and a screen per footing type.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(
  ['Footing', 'FootingViewBuilder', () => import('./footing_list_view')],
  'Footing Type',
  'FootingType',
  2,
  () => import('./footing_screens').then((m) => m.footingScreens),
);
