// The volume family: the grid of the solids and their screens, one lazy chunk.
import type { Family } from '../../routes/types';

const grid = () => import('./volume_list_view');

export const family: Family = {
  routes: async () => [
    { name: 'volume', screen: 'VolumeViewBuilder', load: grid, span: 'Volume' },
    ...(await import('./volume_solids')).volumeSolids,
  ],
  homeBodies: {
    Volume: () => grid().then((m) => ({ default: m.VolumeViewBuilder })),
  },
};
