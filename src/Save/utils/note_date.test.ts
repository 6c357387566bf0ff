/*
 * Pins the stamp format to fixed local dates, including midnight, which must read 24:30 under the
 * same day.
 */
import { expect, it } from 'vitest';
import { formatNoteDate } from './note_date';

it.each([
  [new Date(2021, 2, 4, 0, 30), '2021-03-04 – 24:30'],
  [new Date(2021, 2, 4, 1, 5), '2021-03-04 – 01:05'],
  [new Date(2021, 11, 31, 23, 59), '2021-12-31 – 23:59'],
  [new Date(2021, 0, 1, 12, 0), '2021-01-01 – 12:00'],
])('stamps %s as %s', (date, text) => {
  expect(formatNoteDate(date)).toBe(text);
});
