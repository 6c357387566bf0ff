import { screenOf } from '../../components/structural/structural_screen';
import { beamTypes } from './beam_definitions';

/** One screen per beam type, in the definitions' order: the view its route names ("BeamType1" …). */
export const beamScreens = beamTypes.map(screenOf);
