import { StructuralTypeGrid } from '../../components/structural/structural_type_grid';
import { footingTypes } from './footing_definitions';

/** The footing types as square picture tiles, two to a row. */
export default function FootingViewBuilder() {
  return (
    <StructuralTypeGrid defs={footingTypes} shape={{ columns: 2, gap: 5, padding: 5, cell: 'square' }} />
  );
}
