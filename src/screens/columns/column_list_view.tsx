import { StructuralTypeGrid } from '../../components/structural/structural_type_grid';
import { columnTypes } from './column_definitions';

/** The column types as square picture tiles, two to a row. */
export default function ColumnViewBuilder() {
  return (
    <StructuralTypeGrid defs={columnTypes} shape={{ columns: 2, gap: 10, padding: 5, cell: 'square' }} />
  );
}
