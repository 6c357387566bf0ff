import type { ComponentType } from 'react';
import { TypeGrid, type GridShape, type GridTile } from '../type_grid';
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
  return <TypeGrid tiles={tiles} shape={shape} page={{ appBar: null }} />;
}
