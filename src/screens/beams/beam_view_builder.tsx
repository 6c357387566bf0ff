import { StructuralTypeGrid } from '../../components/structural/structural_type_grid';
import { TYPE_TILES } from '../../components/type_grid';
import { beamTypes } from './beam_definitions';

/** The beam types as picture tiles, two per row; a tile opens its screen directly. */
export default function BeamViewBuilder() {
  return <StructuralTypeGrid defs={beamTypes} shape={TYPE_TILES} />;
}
