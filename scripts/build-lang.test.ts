/*
 * Checks the project's real translation fragments for gaps and conflicts, then the merging itself
 * on two small made-up ones.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS build script
import { mergeFragments, readFragments } from './build-lang.mjs';

describe('language fragments', () => {
  it('every key has a real text in all four languages and no fragment contradicts another', () => {
    const { errors } = mergeFragments(readFragments());
    expect(errors).toEqual([]);
  });

  it('reports a missing language and a conflicting text', () => {
    const { errors } = mergeFragments([
      ['a.json', { K: { en: 'x', fa: 'x', ar: 'x', hi: '' } }],
      ['b.json', { K: { en: 'y', fa: 'x', ar: 'x', hi: 'x' } }],
    ]);
    // The empty `hi` in a.json stores nothing, so b.json's `hi` raises no conflict.
    expect(errors).toEqual(['a.json: "K" has no hi text', 'b.json: "K" (en) differs from a.json']);
  });
});
