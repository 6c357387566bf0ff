import { MENU_TILES, TypeGrid, type GridTile } from '../type_grid';
import { converterTiles } from './converter_tiles';
import { PageContent } from '../page_frame';

const tiles: GridTile[] = converterTiles.map(([title, icon]) => ({ kind: 'icon', icon, title }));

/** The "Converter" grid: 33 icon tiles, three to a row. */
export function ConverterViewBuilder() {
  return <TypeGrid tiles={tiles} shape={MENU_TILES} testId="converter-grid" />;
}

/** The route "converter": the bare grid. */
export default function ConverterPage() {
  return (
    <PageContent>
      <ConverterViewBuilder />
    </PageContent>
  );
}
