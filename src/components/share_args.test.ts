/*
 * Checks that each place of a share map gives one argument at the same position, and that a
 * template's placeholder numbers come out unique and sorted.
 */
import { describe, expect, it } from 'vitest';
import { ABSENT, COST, placeholders, shareArgs, type ShareMap } from './share_args';

type K = 'X' | 'Y' | 'R3' | 'rate';
// places after the cost and places always absent, as the irregular column maps have them
const map: ShareMap<K> = ['X', ABSENT, 'Y', 'rate', 0, ABSENT, 1, COST, 'R3', 2];

describe('shareArgs', () => {
  it('takes inputs, results by position and the cost in the map order', () => {
    const args = shareArgs(map, {
      inputs: { X: '1', Y: '2', R3: '8', rate: '5' },
      results: { texts: ['0.100', '2.000', '3.000'], cost: '25.000' },
    });
    expect(args).toEqual(['1', undefined, '2', '5', '0.100', undefined, '2.000', '25.000', '8', '3.000']);
  });

  it('leaves out what was never typed or computed, keeps emptied fields as ""', () => {
    // X keeps its "" because the lookup does not test for emptiness; the other nine places give
    // undefined, also with null results.
    expect(shareArgs(map, { inputs: { X: '' }, results: null })).toEqual(['', ...Array(9).fill(undefined)]);
  });

  it('gives no result for a position the results do not have', () => {
    expect(shareArgs([3], { inputs: {}, results: { texts: ['1'] } })).toEqual([undefined]);
  });
});

it('placeholders lists each number a template uses once, in order', () => {
  // {x} holds no digits and is skipped; the numeric sort puts 10 after 2, where a text sort would
  // not.
  expect(placeholders('{2} x {0}, {2} {10} {x}')).toEqual([0, 2, 10]);
});
