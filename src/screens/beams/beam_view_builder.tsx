import { StructuralTypeGrid } from '../../components/structural/structural_type_grid';
import { TYPE_TILES } from '../../components/type_grid';
import { beamTypes } from './beam_definitions';
import { beamScreens } from './beam_screen';

/** The ten beam types as picture tiles, two per row; a tile opens its screen directly. */
export default function BeamViewBuilder() {
  return <StructuralTypeGrid defs={beamTypes} screens={beamScreens} shape={TYPE_TILES} />;
}
