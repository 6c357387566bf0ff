/*
 * Turns the metal list into card tiles and lays them out as a grid under the app bar.
 */
import { AppBarWidget } from '../../../components/app_bar';
import { MENU_TILES, TypeGrid, type GridTile } from '../../../components/type_grid';
import { metalShapes } from './metal_list';
import { PageContent } from '../../../components/page_frame';

/**
 * encodeURI covers the spaces in the file names: Round Pipe.png becomes Round%20Pipe.png.
 */
export const metalTiles: GridTile[] = metalShapes.map(([title, image]) => ({
  kind: 'card',
  image: encodeURI(`metal/${image}`),
  title,
}));

/** "Metal Calculator": the shapes, three to a row, under a plain untranslated title. */
export function MetalViewBuilder() {
  return (
    <>
      <AppBarWidget title="Metal Calculator" />
      <PageContent>
        <TypeGrid tiles={metalTiles} shape={MENU_TILES} testId="metal-grid" />
      </PageContent>
    </>
  );
}
