import { LIST_TILES, TypeGrid, type GridTile } from '../type_grid';

/** One tile: the image file under "images/" and the title, which is the route it opens. */
export type ListTile = readonly [imageName: string, title: string];

/** A two-column grid of image tiles under the translated title. */
export function FormulaListView({ titleKey, tiles }: { titleKey: string; tiles: readonly ListTile[] }) {
  const grid: GridTile[] = tiles.map(([image, title]) => ({ kind: 'route', image, title }));
  return <TypeGrid tiles={grid} shape={LIST_TILES} page={{ appBar: titleKey }} />;
}
