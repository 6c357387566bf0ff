// The column family: the type grid and a screen per column type. The routes come from the
// definitions (data only); the screens load lazily.
import { typeFamily } from '../../routes/type_family';
import { columnTypes } from './column_definitions';

export const family = typeFamily(
  ['Column', 'ColumnViewBuilder', () => import('./column_list_view')],
  columnTypes,
  () => import('./column_screens').then((m) => m.columnScreens),
);
