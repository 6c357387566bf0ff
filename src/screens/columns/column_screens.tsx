import { screenOf } from '../../components/structural/structural_screen';
import { columnTypes } from './column_definitions';

export const ColumnType1 = screenOf(columnTypes[0]);
export const ColumnType2 = screenOf(columnTypes[1]);
export const ColumnType3 = screenOf(columnTypes[2]);
export const ColumnType4 = screenOf(columnTypes[3]);
export const ColumnType5 = screenOf(columnTypes[4]);
export const ColumnType6 = screenOf(columnTypes[5]);
export const ColumnType7 = screenOf(columnTypes[6]);
export const ColumnType8 = screenOf(columnTypes[7]);
export const ColumnType9 = screenOf(columnTypes[8]);
export const ColumnType10 = screenOf(columnTypes[9]);
export const ColumnType11 = screenOf(columnTypes[10]);
export const ColumnType12 = screenOf(columnTypes[11]);

export const columnScreens = [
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
];
