import { screenOf } from '../../components/structural/structural_screen';
import { beamTypes } from './beam_definitions';

const screen = (n: number) => screenOf(beamTypes[n - 1]);

export const BeamType1 = screen(1);
export const BeamType2 = screen(2);
export const BeamType3 = screen(3);
export const BeamType4 = screen(4);
export const BeamType5 = screen(5);
export const BeamType6 = screen(6);
export const BeamType7 = screen(7);
export const BeamType8 = screen(8);
export const BeamType9 = screen(9);
export const BeamType10 = screen(10);

export const beamScreens = [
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
];
