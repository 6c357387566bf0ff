import { formulaCalculators, type FormulaList } from './formula_calculators';
import type { ListTile } from './formula_list_view';

const tilesOf = (key: FormulaList): ListTile[] =>
  formulaCalculators.flatMap(({ name, list }) => (list?.[0] === key ? [[list[1], name] as const] : []));

/** The four lists of formula calculators: title key and tiles, each list's calculators in order. */
export const formulaLists: Readonly<Record<FormulaList, { titleKey: string; tiles: readonly ListTile[] }>> = {
  shuttering: { titleKey: 'Shuttering Calculators', tiles: tilesOf('shuttering') },
  swimmingPool: { titleKey: 'Swimming Pool Calculators', tiles: tilesOf('swimmingPool') },
  excavation: { titleKey: 'Excavation', tiles: tilesOf('excavation') },
  waterTank: { titleKey: 'Water Tank Capacity', tiles: tilesOf('waterTank') },
};
