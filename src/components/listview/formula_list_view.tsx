import { LIST_TILES, type GridTile } from '../type_grid';
import { TypeGridPage } from '../type_grid_page';

/** One tile: the image file under "images/" and the title, which is the route it opens. */
export type ListTile = readonly [imageName: string, title: string];

/** A two-column grid of image tiles under the translated title. */
export function FormulaListView({ titleKey, tiles }: { titleKey: string; tiles: readonly ListTile[] }) {
  const grid: GridTile[] = tiles.map(([image, title]) => ({ kind: 'route', image, title }));
  return <TypeGridPage tiles={grid} shape={LIST_TILES} appBar={titleKey} />;
}
