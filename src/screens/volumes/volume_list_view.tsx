import { MENU_TILES, TypeGrid, type GridTile } from '../../components/type_grid';
import { volumeDefinitions } from './volume_definitions';
import { PageContent } from '../../components/page_frame';

const tiles: GridTile[] = volumeDefinitions.map((def) => ({
  kind: 'card',
  image: def.image,
  title: def.title,
}));

/** The eighteen solids as image tiles, three to a row; a tile opens its screen by route name. */
export function VolumeViewBuilder() {
  return <TypeGrid tiles={tiles} shape={MENU_TILES} testId="volume-grid" />;
}

/** The route "volume": the bare grid. */
export default function VolumePage() {
  return (
    <PageContent>
      <VolumeViewBuilder />
    </PageContent>
  );
}
