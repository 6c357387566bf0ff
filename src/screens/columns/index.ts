// The column family: the type grid and a screen per column type. The routes come from the
// definitions (data only), loaded with the family's screens.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(
  ['Column', 'ColumnViewBuilder', () => import('./column_list_view')],
  () => import('./column_definitions').then((m) => m.columnTypes),
  () => import('./column_screens').then((m) => m.columnScreens),
);
