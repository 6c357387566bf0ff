import { TYPE_TILES, TypeGrid, type GridTile } from '../../components/type_grid';
import { beamTypes } from './beam_definitions';
import { beamScreens } from './beam_screen';

const tiles: GridTile[] = beamTypes.map((def, k) => ({
  kind: 'screen',
  image: def.tile,
  screen: beamScreens[k],
}));

/** The ten beam types as picture tiles, two per row; a tile opens its screen directly. */
export default function BeamViewBuilder() {
  return <TypeGrid tiles={tiles} shape={TYPE_TILES} page={{ appBar: null }} />;
}
