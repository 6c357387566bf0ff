import type { GridShape, GridTile } from '../type_grid';
import { TypeGridPage } from '../type_grid_page';
import type { StructuralDefinition } from './structural_definition';
import { screenOf } from './structural_screen';

/**
 * The picture tiles of a family of structural types as a page without app bar: each shows its
 * definition's picture and opens the definition's screen afresh.
 */
export function StructuralTypeGrid({
  defs,
  shape,
}: {
  defs: readonly StructuralDefinition[];
  shape: GridShape;
}) {
  const tiles: GridTile[] = defs.map((def) => ({ kind: 'screen', image: def.tile, screen: screenOf(def) }));
  return <TypeGridPage tiles={tiles} shape={shape} appBar={null} />;
}
