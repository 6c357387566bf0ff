import { screenOf } from '../../components/structural/structural_screen';
import { footingTypes } from './footing_definitions';

/** One screen per footing type, in the definitions' order. */
export const footingScreens = footingTypes.map(screenOf);

export const [FootingType1, FootingType2] = footingScreens;
