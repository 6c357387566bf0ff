import type { ComponentType } from 'react';
import type { GridShape, GridTile } from '../type_grid';
import { TypeGridPage } from '../type_grid_page';
import type { StructuralDefinition } from './structural_definition';

/**
 * The picture tiles of a family of structural types as a page without app bar: tile k shows the
 * picture of `defs[k]` and opens `screens[k]` afresh.
 */
export function StructuralTypeGrid({
  defs,
  screens,
  shape,
}: {
  defs: readonly StructuralDefinition[];
  screens: readonly ComponentType[];
  shape: GridShape;
}) {
  const tiles: GridTile[] = defs.map((def, k) => ({ kind: 'screen', image: def.tile, screen: screens[k] }));
  return <TypeGridPage tiles={tiles} shape={shape} appBar={null} />;
}
