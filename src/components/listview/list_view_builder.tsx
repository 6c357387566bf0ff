import { homeGrid } from '../home_grid';
import type { GridTile } from '../type_grid';
import { quantityTiles } from './home_grid_data';

export const quantityGridTiles: GridTile[] = quantityTiles.map(([title, icon]) => ({
  kind: 'icon',
  icon,
  title,
}));

/** The "Quantity" grid: icon tiles; the route "quantity" is the bare grid. */
export const [ListViewBuilder, QuantityPage] = homeGrid(quantityGridTiles, 'quantity-grid');
export default QuantityPage;
