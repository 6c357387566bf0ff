/*
 * Holds four structural families against their own definition lists: each case loads the family's
 * routes and compares their number with the number of definitions. A definition that gets no route
 * changes the count and fails the case of that family.
 */
import { describe, expect, it } from 'vitest';
import { beamTypes } from '../screens/beams/beam_definitions';
import { family as beams } from '../screens/beams/index';
import { columnTypes } from '../screens/columns/column_definitions';
import { family as columns } from '../screens/columns/index';
import { footingTypes } from '../screens/footings/footing_definitions';
import { family as footings } from '../screens/footings/index';
import { slabTypes } from '../screens/slabs/slab_definitions';
import { family as slabs } from '../screens/slabs/index';
import type { Family } from './types';

describe('the structural type families', () => {
  it.each<[string, Family, readonly unknown[]]>([
    ['beams', beams, beamTypes],
    ['columns', columns, columnTypes],
    ['footings', footings, footingTypes],
    ['slabs', slabs, slabTypes],
  ])('%s: the grid and a route per definition', async (_, family, defs) => {
    // The extra one is the grid: 3 definitions must give 4 routes.
    expect(await family.routes()).toHaveLength(defs.length + 1);
  });
});
