// The slab family: the type grid and a screen per slab type. The routes come from the
// definitions (data only); the screens load lazily.
import { typeFamily } from '../../routes/type_family';
import { slabTypes } from './slab_definitions';

export const family = typeFamily(
  ['Slab', 'SlabViewBuilder', () => import('./slab_list_view')],
  slabTypes,
  () => import('./slab_screens').then((m) => m.slabScreens),
);
