import { screenOf } from '../../components/structural/structural_screen';
import { footingTypes } from './footing_definitions';

/** One screen per footing type, in the definitions' order: the view its route names ("FootingType1" …). */
export const footingScreens = footingTypes.map(screenOf);
