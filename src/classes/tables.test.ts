/*
 * Pins two lookup tables kept as parallel arrays: concrete grades with their mix parts, and
 * materials with their metric and imperial densities. A row is found by the index of its name, and
 * the other arrays are read at that same index. The length checks therefore matter as much as the
 * sample values, since an entry added to one array alone would misalign the rows after it.
 */
import { describe, expect, it } from 'vitest';
import { Concret } from './Concrete';
import { ListClass } from './ListClass';

const grade = (item: string): string[] => {
  // An unknown name gives -1, so the parts read as undefined and the comparison fails instead of
  // matching another row.
  const at = Concret.items.indexOf(item);
  return [Concret.cementGrade[at], Concret.fineAggregate[at], Concret.coarseAggregate[at]];
};

describe('concrete grades', () => {
  it.each([
    ['M20', ['1', '2.48', '3.55']],
    ['Select concrete grade', ['', '', '']],
    // put in as written, not padded
    ['M30', ['1', '2', '2.87']],
    ['M15', ['1', '3.25', '4.5']],
    ['M10', ['1', '3.92', '5.62']],
    ['M50', ['1', '1.44', '2.23']],
  ])('%s fills %j', (item, want) => expect(grade(item)).toEqual(want));

  it('lists the prompt, then M10 to M50, each with its parts', () => {
    expect(Concret.items).toEqual([
      'Select concrete grade',
      ...[10, 15, 20, 25, 30, 35, 40, 45, 50].map((m) => `M${m}`),
    ]);
    for (const list of [Concret.cementGrade, Concret.fineAggregate, Concret.coarseAggregate]) {
      expect(list).toHaveLength(Concret.items.length);
    }
  });
});

const density = (name: string): [string, string] => {
  const at = ListClass.list1.indexOf(name);
  return [ListClass.list2[at], ListClass.listImperial[at]];
};

describe('materials', () => {
  it.each([
    ['Water', '1000.00', '62.43'],
    ['Natural gas (gas)', '0.80', '0.05'],
    ['A.C.sheet corrugated', '16.00', '1.00'],
    ['River sand ', '1840.00', '114.87'],
    ['Reinforced steel', '7850.00', '490.06'],
    ['Lead', '11340.00', '707.93'],
    ['coal', '600.00', '37.46'],
  ])('%j weighs %s kg/m³ and %s lb/ft³', (name, metric, imperial) =>
    expect(density(name)).toEqual([metric, imperial]),
  );

  it('names are compared whole', () => {
    // The stored name ends in a space, so the trimmed spelling finds nothing.
    expect(ListClass.list1.indexOf('River sand')).toBe(-1);
    expect(ListClass.list1.indexOf('water')).toBe(-1);
  });

  it('holds 68 distinct names from Water to coal, each with two densities of two decimals', () => {
    expect(new Set(ListClass.list1).size).toBe(68);
    expect(ListClass.list1[0]).toBe('Water');
    expect(ListClass.list1[67]).toBe('coal');
    for (const list of [ListClass.list2, ListClass.listImperial]) {
      expect(list).toHaveLength(68);
      // Densities are texts with trailing zeros kept, such as 0.80.
      for (const text of list) expect(text).toMatch(/^\d+\.\d\d$/);
    }
  });

  it('builds the picker entries once', () => {
    // Copies the entries, so a second call that altered the same objects would show up. A list
    // that grew on each call would hold 136 entries by then.
    const first = ListClass.getList().map((e) => ({ ...e }));
    const second = ListClass.getList();
    expect(second).toHaveLength(68);
    expect(second).toEqual(first);
    expect(second).toEqual(ListClass.list1.map((name) => ({ value: name, text: name })));
  });
});
