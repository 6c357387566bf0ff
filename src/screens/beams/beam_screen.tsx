import { screenOf } from '../../components/structural/structural_screen';
import { beamTypes } from './beam_definitions';

/** One screen per beam type, in the definitions' order. */
export const beamScreens = beamTypes.map(screenOf);

export const [
  BeamType1,
  BeamType2,
  BeamType3,
  BeamType4,
  BeamType5,
  BeamType6,
  BeamType7,
  BeamType8,
  BeamType9,
  BeamType10,
] = beamScreens;
