/*
 * Turns the flow table into a screen through the shared converterScreen.
 */
import { converterScreen } from './converter_screen';
import { flow } from './tables/flow_pressure';

export const FlowConverter = converterScreen(flow);
