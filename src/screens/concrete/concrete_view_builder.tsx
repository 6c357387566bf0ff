import { FormulaListView } from '../../components/listview/formula_list_view';
import { concreteTiles } from './concrete_definitions';

/** The concrete calculators: a picture tile each, two to a row; each opens its screen by name. */
export default function ConcreteViewBuilder() {
  return <FormulaListView titleKey="Concrete Calculators" tiles={concreteTiles} />;
}
