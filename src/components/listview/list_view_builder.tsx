import { MENU_TILES, TypeGrid, type GridTile } from '../type_grid';
import { quantityTiles } from './home_grid_data';
import { PageContent } from '../page_frame';

const tiles: GridTile[] = quantityTiles.map(([title, icon]) => ({ kind: 'icon', icon, title }));

/** The "Quantity" grid: icon tiles, three to a row. */
export function ListViewBuilder() {
  return <TypeGrid tiles={tiles} shape={MENU_TILES} testId="quantity-grid" />;
}

/** The route "quantity": the bare grid. */
export default function QuantityPage() {
  return (
    <PageContent>
      <ListViewBuilder />
    </PageContent>
  );
}
