/*
 * Binds the shared formula list page to the `excavation` list, as the default export its route
 * imports on demand.
 */
import { FormulaListView } from './formula_list_view';
import { formulaLists } from './formula_lists';

export default function ExcavationViewBuilder() {
  return <FormulaListView {...formulaLists.excavation} />;
}
