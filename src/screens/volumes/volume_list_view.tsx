import { homeGrid } from '../../components/home_grid';
import type { GridTile } from '../../components/type_grid';
import { volumeDefinitions } from './volume_order';

export const volumeTiles: GridTile[] = volumeDefinitions.map((def) => ({
  kind: 'card',
  image: def.image,
  title: def.title,
}));

/** The solids as image tiles; a tile opens its screen by route name; the route "volume" is the bare grid. */
export const [VolumeViewBuilder, VolumePage] = homeGrid(volumeTiles, 'volume-grid');
export default VolumePage;
