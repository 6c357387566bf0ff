/*
 * Runs the density lookup in both unit systems and the picker's search against the shared material
 * table itself, so adding, renaming or reordering materials can change the expected figures.
 */
import { describe, expect, it } from 'vitest';
import { densityOf, filterMaterials } from './density';

describe('density from the material table', () => {
  it.each([
    ['Water', '1000.00', '62.43'],
    ['Natural gas (gas)', '0.80', '0.05'],
    ['A.C.sheet corrugated', '16.00', '1.00'],
    ['River sand ', '1840.00', '114.87'],
    ['coal', '600.00', '37.46'],
  ])('%j fills %s and %s', (name, metric, imperial) => {
    expect(densityOf(name, false)).toBe(metric);
    expect(densityOf(name, true)).toBe(imperial);
  });

  // Names match exactly: 'River sand ' is stored with a trailing space and 'Water' with a capital,
  // so these near misses find nothing.
  it.each(['River sand', 'water', ''])('%j is not a material of the table', (name) => {
    expect(densityOf(name, false)).toBeUndefined();
  });
});

describe('filterMaterials', () => {
  it.each([
    ['', 68, 'Water'],
    ['STEEL', 3, 'Reinforced steel'],
    ['  wood ', 11, 'plywood'],
    ['zzz', 0, undefined],
  ])('%j keeps %i names, first %s', (query, n, first) => {
    const names = filterMaterials(query);
    expect(names).toHaveLength(n);
    expect(names[0]).toBe(first);
  });
});
