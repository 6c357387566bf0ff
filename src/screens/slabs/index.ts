// The slab family: the type grid and a screen per slab type. The routes come from the
// definitions (data only), loaded with the family's screens.
import { typeFamily } from '../../routes/type_family';

export const family = typeFamily(
  ['Slab', 'SlabViewBuilder', () => import('./slab_list_view')],
  () => import('./slab_definitions').then((m) => m.slabTypes),
  () => import('./slab_screens').then((m) => m.slabScreens),
);
