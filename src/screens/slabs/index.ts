// The slab family: the type grid and a screen per slab type.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(
  ['Slab', 'SlabViewBuilder', () => import('./slab_list_view')],
  'Slab Type',
  'SlabType',
  3,
  () => import('./slab_screens').then((m) => m.slabScreens),
);
