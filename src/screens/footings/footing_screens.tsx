import { screenOf } from '../../components/structural/structural_screen';
import { footingTypes } from './footing_definitions';

export const FootingType1 = screenOf(footingTypes[0]);
export const FootingType2 = screenOf(footingTypes[1]);

export const footingScreens = [FootingType1, FootingType2];
