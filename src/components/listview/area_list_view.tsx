import { MENU_TILES, TypeGrid, type GridTile } from '../type_grid';
import { areaTiles } from './home_grid_data';
import { PageContent } from '../page_frame';

const tiles: GridTile[] = areaTiles.map(([title, image]) => ({ kind: 'card', image, title }));

/** The "Area" grid: image tiles, three to a row. */
export function AreaViewBuilder() {
  return <TypeGrid tiles={tiles} shape={MENU_TILES} testId="area-grid" />;
}

/** The route "area": the bare grid. */
export default function AreaPage() {
  return (
    <PageContent>
      <AreaViewBuilder />
    </PageContent>
  );
}
