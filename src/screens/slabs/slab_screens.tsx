import { screenOf } from '../../components/structural/structural_screen';
import { slabTypes } from './slab_definitions';

export const SlabType1 = screenOf(slabTypes[0]);
export const SlabType2 = screenOf(slabTypes[1]);
export const SlabType3 = screenOf(slabTypes[2]);

export const slabScreens = [SlabType1, SlabType2, SlabType3];
