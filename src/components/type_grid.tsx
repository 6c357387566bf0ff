// The one tile grid of the type and menu screens: which tiles, how many to a row, the gaps and the
// cell shape are data. As a page of its own it is `TypeGridPage`, kept apart so the home tabs load no app bar.
import type { ComponentType, CSSProperties } from 'react';
import type { AppIcon } from './app_icon';
import { ConcreteContainer } from './concrete_container';
import { ConverterContainer } from './converter_container';
import { GenericTripleCard } from './GenericTripleCard';
import { GenericTripleIconGrid } from './generic_triple_icon_grid';
import './kit.css';

export type GridTile =
  /** A picture that opens its screen afresh as a page (structural types). */
  | { kind: 'screen'; image: string; screen: ComponentType }
  /** A picture over the translated title; opens the title as a route (formula lists). */
  | { kind: 'route'; image: string; title: string }
  /** A small picture over its label, with an interstitial (Area). */
  | { kind: 'card'; image: string; title: string }
  /** An icon over its label (the key `label`, else the title), with an interstitial (Quantity). */
  | { kind: 'icon'; icon: AppIcon; title: string; label?: string };

export interface GridShape {
  columns: number;
  /** Between cells, px. */
  gap: number;
  /** Around the grid, px. */
  padding: number;
  cell: 'square' | 'natural';
}

/** Picture tiles of the structural type grids: two to a row. */
export const TYPE_TILES: GridShape = { columns: 2, gap: 8, padding: 8, cell: 'natural' };
/** The formula lists: two square tiles to a row, edge to edge. */
export const LIST_TILES: GridShape = { columns: 2, gap: 0, padding: 0, cell: 'square' };
/** The home menus: three square tiles to a row, edge to edge. */
export const MENU_TILES: GridShape = { columns: 3, gap: 0, padding: 0, cell: 'square' };

const keyOf = (t: GridTile) => (t.kind === 'screen' ? t.image : t.title);

function Tile({ tile }: { tile: GridTile }) {
  switch (tile.kind) {
    case 'screen':
      return <ConverterContainer imageName={tile.image} screen={tile.screen} />;
    case 'route':
      return <ConcreteContainer imageName={tile.image} title={tile.title} />;
    case 'card':
      return <GenericTripleCard image={tile.image} title={tile.title} />;
    case 'icon':
      return <GenericTripleIconGrid icon={tile.icon} title={tile.title} label={tile.label} />;
  }
}

export interface TypeGridProps {
  tiles: readonly GridTile[];
  shape: GridShape;
  testId?: string;
}

export function TypeGrid({ tiles, shape, testId }: TypeGridProps) {
  const style: CSSProperties = {
    gridTemplateColumns: `repeat(${shape.columns}, minmax(0, 1fr))`,
    gap: shape.gap,
    padding: shape.padding,
  };
  return (
    <div className={`type-grid type-grid-${shape.cell}`} style={style} data-testid={testId}>
      {tiles.map((t) => (
        <Tile key={keyOf(t)} tile={t} />
      ))}
    </div>
  );
}
