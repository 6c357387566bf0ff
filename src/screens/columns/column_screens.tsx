import { screenOf } from '../../components/structural/structural_screen';
import { columnTypes } from './column_definitions';

/** One screen per column type, in the definitions' order. */
export const columnScreens = columnTypes.map(screenOf);

export const [
  ColumnType1,
  ColumnType2,
  ColumnType3,
  ColumnType4,
  ColumnType5,
  ColumnType6,
  ColumnType7,
  ColumnType8,
  ColumnType9,
  ColumnType10,
  ColumnType11,
  ColumnType12,
] = columnScreens;
