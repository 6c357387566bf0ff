// The volume family: the grid of the solids and their screens, one lazy chunk.
import type { Family } from '../../routes/types';
import { volumeSolids } from './volume_solids';

const grid = () => import('./volume_list_view');

export const family: Family = {
  routes: [{ name: 'volume', screen: 'VolumeViewBuilder', load: grid, span: 'Volume' }, ...volumeSolids],
  homeBodies: {
    Volume: () => grid().then((m) => ({ default: m.VolumeViewBuilder })),
  },
};
