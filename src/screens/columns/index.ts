// The column family: the type grid and a screen per column type.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(
  ['Column', 'ColumnViewBuilder', () => import('./column_list_view')],
  'Column Type',
  'ColumnType',
  12,
  () => import('./column_screens').then((m) => m.columnScreens),
);
