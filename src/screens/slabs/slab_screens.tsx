import { screenOf } from '../../components/structural/structural_screen';
import { slabTypes } from './slab_definitions';

/** One screen per slab type, in the definitions' order. */
export const slabScreens = slabTypes.map(screenOf);

export const [SlabType1, SlabType2, SlabType3] = slabScreens;
