import { homeGrid } from '../../components/home_grid';
import type { GridTile } from '../../components/type_grid';
import { converters } from './converters';

export const converterTiles: GridTile[] = converters.map(({ name, label, icon }) => ({
  kind: 'icon',
  icon,
  title: name,
  label,
}));

/** The "Converter" grid: an icon tile per converter; the route "converter" is the bare grid. */
export const [ConverterViewBuilder, ConverterPage] = homeGrid(converterTiles, 'converter-grid');
export default ConverterPage;
