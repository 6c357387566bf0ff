// The home grids (Quantity, Area, Volume, Converter): tiles three to a row, shown in a home tab or
// drawer page, and the bare page their route opens.
import type { ComponentType } from 'react';
import { MENU_TILES, TypeGrid, type GridTile } from './type_grid';
import { PageContent } from './page_frame';

/** The grid view and the route's page for these tiles. */
export function homeGrid(tiles: readonly GridTile[], testId: string): [ComponentType, ComponentType] {
  const View = () => <TypeGrid tiles={tiles} shape={MENU_TILES} testId={testId} />;
  const Page = () => (
    <PageContent>
      <View />
    </PageContent>
  );
  return [View, Page];
}
