import { homeGrid } from '../../components/home_grid';
import type { GridTile } from '../../components/type_grid';
import { volumeDefinitions } from './volume_order';

const tiles: GridTile[] = volumeDefinitions.map((def) => ({
  kind: 'card',
  image: def.image,
  title: def.title,
}));

/** The solids as image tiles; a tile opens its screen by route name; the route "volume" is the bare grid. */
export const [VolumeViewBuilder, VolumePage] = homeGrid(tiles, 'volume-grid');
export default VolumePage;
