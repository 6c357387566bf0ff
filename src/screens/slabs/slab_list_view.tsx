import { StructuralTypeGrid } from '../../components/structural/structural_type_grid';
import { slabTypes } from './slab_definitions';

/** The three slab types as square picture tiles, two to a row: type 3 alone at the left. */
export default function SlabViewBuilder() {
  return <StructuralTypeGrid defs={slabTypes} shape={{ columns: 2, gap: 10, padding: 5, cell: 'square' }} />;
}
