import { screenOf } from '../../components/structural/structural_screen';
import { columnTypes } from './column_definitions';

/** One screen per column type, in the definitions' order: the view its route names ("ColumnType1" …). */
export const columnScreens = columnTypes.map(screenOf);
