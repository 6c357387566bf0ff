import { screenOf } from '../../components/structural/structural_screen';
import { slabTypes } from './slab_definitions';

/** One screen per slab type, in the definitions' order: the view its route names ("SlabType1" …). */
export const slabScreens = slabTypes.map(screenOf);
