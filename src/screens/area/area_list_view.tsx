import { formulaDefinitions } from '../../classes/formula_catalogue';
import { homeGrid } from '../../components/home_grid';
import type { GridTile } from '../../components/type_grid';
import { areaCalculators } from './area_calculators';

const pictures = new Map(formulaDefinitions.map((def) => [def.name, def.image?.replace(/^images\//, '')]));

export const areaTiles: GridTile[] = areaCalculators.map(([title]) => ({
  kind: 'card',
  image: pictures.get(title)!,
  title,
}));

/** The "Area" grid: each calculator's picture over its label; the route "area" is the bare grid. */
export const [AreaViewBuilder, AreaPage] = homeGrid(areaTiles, 'area-grid');
export default AreaPage;
